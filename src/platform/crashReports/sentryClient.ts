import * as Sentry from '@sentry/react-native';

import type { CrashReporter, LogDetail } from '../log';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReportOptions } from './types';

// The log's own lines come as breadcrumbs through the seam; console lines and the web's clicks
// and key presses (whose targets carry what the user typed and saw) stay behind.
const BREADCRUMBS = { console: false, dom: false };
// The web reports its unhandled errors through the seam, which also sees those thrown before
// this module loaded; native keeps the SDK's own handlers, which send a fatal one before the
// app ends.
const leftOut = (web: boolean) =>
  new Set(web ? ['GlobalHandlers', 'Breadcrumbs'] : ['Breadcrumbs']);

/** Sentry, set up so that nothing personal leaves: the scrubber sees every event and breadcrumb. */
export function startSentry(options: CrashReportOptions, web: boolean): CrashReporter {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    dist: options.dist,
    environment: options.environment,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    // No traces sample rate, not even 0: tracing stays off, and with it the spans whose scopes
    // would keep the requests' breadcrumbs from the errors reported.
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    initialScope: options.updateId ? { tags: { update: options.updateId } } : undefined,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !leftOut(web).has(integration.name)),
      Sentry.breadcrumbsIntegration(BREADCRUMBS),
    ],
  });
  return {
    error: (error, { where }) => void Sentry.captureException(error, { tags: { where } }),
    breadcrumb: (message: string, detail?: LogDetail) =>
      Sentry.addBreadcrumb({
        category: 'log',
        level: 'info',
        message: detail === undefined ? message : `${message}: ${String(detail)}`,
      }),
  };
}
