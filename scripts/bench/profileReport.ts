/** A V8 CPU profile's samples inside a window of the page's clock, named through source maps. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
export type CpuProfile = {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

/** The source position of a built file's position, or undefined where the file has no map. */
export type SourceMaps = (
  url: string,
  line: number,
  column: number,
) => { source: string; line: number; name?: string | null } | undefined;

export function sourceMapsOf(webDir: string): SourceMaps {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string) => {
    if (!consumers.has(url)) {
      const file = path.join(webDir, `${new URL(url).pathname}.map`);
      consumers.set(
        url,
        existsSync(file)
          ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap)
          : null,
      );
    }
    return consumers.get(url);
  };
  return (url, line, column) => {
    if (!url.startsWith('http')) return undefined;
    const found = consumerOf(url)?.originalPositionFor({ line: line + 1, column });
    return found?.source ? { source: found.source, line: found.line, name: found.name } : undefined;
  };
}

/** A source path shortened to the repo's folder or the package it comes from. */
const shortSource = (source: string) => {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  const inSrc = source.indexOf('src/');
  return inSrc >= 0 ? source.slice(inSrc) : source;
};

const packageOf = (source: string) => {
  const short = shortSource(source);
  if (short.startsWith('src/')) return short;
  const parts = short.split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
};

/**
 * Self time by file and by function, and for the app's own functions the time with what they
 * call, of the samples between `from` and `to` (page milliseconds).
 */
export function profileWindow(
  profile: CpuProfile,
  maps: SourceMaps,
  window: { profileStartedAt: number; from: number; to: number },
) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parentOf.set(child, node.id);
  const named = new Map<number, { fn: string; file: string; app: boolean }>();
  const nameOf = (id: number) => {
    let name = named.get(id);
    if (!name) {
      const frame = byId.get(id)!.callFrame;
      const at = maps(frame.url, frame.lineNumber, frame.columnNumber);
      name = at
        ? {
            fn: `${shortSource(at.source)}:${at.line} ${at.name ?? frame.functionName}`,
            file: packageOf(at.source),
            app: shortSource(at.source).startsWith('src/'),
          }
        : {
            fn: frame.functionName || '(anonymous)',
            file: frame.url || frame.functionName,
            app: false,
          };
      named.set(id, name);
    }
    return name;
  };
  const selfByFile = new Map<string, number>();
  const selfByFunction = new Map<string, number>();
  const totalByAppFunction = new Map<string, number>();
  const add = (map: Map<string, number>, key: string, ms: number) =>
    map.set(key, (map.get(key) ?? 0) + ms);
  // Each sample stands for the time until the next one.
  let at = window.profileStartedAt;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i]! / 1000;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (at < window.from || at > window.to) return;
    const self = nameOf(id);
    add(selfByFile, self.file, ms);
    add(selfByFunction, self.fn, ms);
    const onStack = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parentOf.get(node)) {
      const name = nameOf(node);
      if (name.app) onStack.add(name.fn);
    }
    for (const fn of onStack) add(totalByAppFunction, fn, ms);
  });
  return { selfByFile, selfByFunction, totalByAppFunction };
}
