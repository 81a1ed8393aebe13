// Sentry's browser SDK, on which @sentry/react-native's own web support is built: the React
// Native one would bring react-native-web's Animated, PanResponder and touchables, which the
// bundler would then move into the first load as code shared with the later screens.
import * as Sentry from '@sentry/browser';

import type { CrashReporter, LogDetail } from '../log';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReportOptions } from './types';

// The log's own lines come as breadcrumbs through the seam; console lines and clicks and key
// presses (whose targets carry what the user typed and saw) stay behind. Unhandled errors
// reach the seam, which also saw those thrown before this module loaded.
const LEFT_OUT = new Set(['GlobalHandlers', 'Breadcrumbs']);

/** Sentry in the browser, set up so that nothing personal leaves (one scrubber for all). */
export function startSentry(options: CrashReportOptions): CrashReporter {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    dist: options.dist,
    environment: options.environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    initialScope: options.updateId ? { tags: { update: options.updateId } } : undefined,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      Sentry.breadcrumbsIntegration({ console: false, dom: false }),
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
