import * as Sentry from '@sentry/react-native';

import type { CrashReporter, LogDetail } from '../log';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReportOptions } from './types';

// The log's own lines come as breadcrumbs through the seam; console lines stay behind.
const BREADCRUMBS = { console: false, dom: false };

/**
 * Sentry on the phone, set up so that nothing personal leaves: the scrubber sees every event
 * and breadcrumb. The SDK's own handlers catch unhandled errors and rejections, and send a
 * fatal one before the app ends.
 */
export function startSentry(options: CrashReportOptions): CrashReporter {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    dist: options.dist,
    environment: options.environment,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    // No traces sample rate, not even 0: performance tracing stays off.
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    initialScope: options.updateId ? { tags: { update: options.updateId } } : undefined,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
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
