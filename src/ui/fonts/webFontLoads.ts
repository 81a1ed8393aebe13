import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { debugLog } from '@/platform/log';

/** The two calls of expo-font the loads make. */
type FontApi = {
  loadAsync(fonts: Record<string, FontSource>): Promise<void>;
  unloadAsync(family: string): Promise<void>;
};

type Loads = {
  /** Starts loading every font not loaded or loading yet. */
  load(fonts: Record<string, FontSource>): void;
  /** Loads again every font that failed, after dropping its failed face. */
  reloadFailed(): void;
  failed(): string[];
};

/**
 * The browser gives up on a face whose file failed once (offline) and never asks again: a
 * failed font is dropped (`unloadAsync` removes its `@font-face`) and registered afresh when the
 * connection returns. A load that fails after the connection came back is tried again at once.
 */
export function webFontLoads(fontApi: FontApi = Font): Loads {
  const sources = new Map<string, FontSource>();
  const loading = new Set<string>();
  const failed = new Set<string>();
  let connectionReturns = 0;

  const start = (family: string) => {
    const source = sources.get(family)!;
    const returnsAtStart = connectionReturns;
    loading.add(family);
    failed.delete(family);
    fontApi.loadAsync({ [family]: source }).then(
      () => loading.delete(family),
      () => {
        loading.delete(family);
        failed.add(family);
        if (connectionReturns !== returnsAtStart) retry(family);
      },
    );
  };

  const retry = (family: string) => {
    failed.delete(family);
    loading.add(family);
    fontApi
      .unloadAsync(family)
      // A face that never loaded has nothing to unload: it is loaded anew all the same.
      .catch((error: unknown) =>
        debugLog('font not unloaded', error instanceof Error ? error.name : 'error'),
      )
      .then(() => start(family));
  };

  return {
    load(fonts) {
      for (const [family, source] of Object.entries(fonts)) {
        if (sources.has(family)) continue;
        sources.set(family, source);
        start(family);
      }
    },
    reloadFailed() {
      connectionReturns += 1;
      [...failed].forEach(retry);
    },
    failed: () => [...failed],
  };
}
