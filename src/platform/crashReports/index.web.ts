import { reportError, type CrashReporter, type LogDetail } from '../log';
import { whenIdle } from '@/lib/whenIdle';
import type { CrashReports as CrashReportsType } from './types';

export type { CrashReportOptions } from './types';

type Waiting =
  | { kind: 'error'; error: Error; where: string }
  | { kind: 'breadcrumb'; message: string; detail?: LogDetail };

// What waits for the SDK is bounded: a loop of errors before it loads keeps the first ones.
const MOST_WAITING = 100;

/** After the page has loaded and gone idle: the SDK's chunk never competes with the first load. */
function afterLoadWhenIdle(work: () => void): void {
  const idle = () => void whenIdle(work, { timeoutMs: 5000 });
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Web: the SDK is a chunk of its own, loaded only when reports are on and after the first
 * paint, so the first load is the same without it. What happens before it arrives waits.
 */
export const CrashReports = {
  start(options) {
    const waiting: Waiting[] = [];
    let reporter: CrashReporter | undefined;
    const wait = (item: Waiting) => {
      if (waiting.length < MOST_WAITING) waiting.push(item);
    };
    const seam: CrashReporter = {
      error: (error, context) =>
        reporter
          ? reporter.error(error, context)
          : wait({ kind: 'error', error, where: context.where }),
      breadcrumb: (message, detail) =>
        reporter
          ? reporter.breadcrumb(message, detail)
          : wait({ kind: 'breadcrumb', message, detail }),
    };
    window.addEventListener('error', (event) =>
      reportError(event.error ?? event.message, 'unhandled error'),
    );
    window.addEventListener('unhandledrejection', (event) =>
      reportError(event.reason, 'unhandled rejection'),
    );
    afterLoadWhenIdle(() => {
      void import('./sentryClient')
        .then(({ startSentry }) => {
          reporter = startSentry(options);
          for (const item of waiting.splice(0)) {
            if (item.kind === 'error') reporter.error(item.error, { where: item.where });
            else reporter.breadcrumb(item.message, item.detail);
          }
        })
        .catch(() => {
          // No reporter (the chunk did not load): the app goes on without one.
          waiting.length = 0;
        });
    });
    return seam;
  },
} satisfies CrashReportsType;
