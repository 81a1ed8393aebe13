import { settingsResult, type AppSettings } from '@/config';
import type { SettingsResult } from '@/config/settings';
import { appVersion } from '@/config/manifest';
import { AppInfo, type AppInfoType } from '@/platform/appInfo';
import { CrashReports, type CrashReportOptions } from '@/platform/crashReports';
import { setCrashReporter } from '@/platform/log';

/** How reports are named, or none when no DSN is set (reports are off). */
export function crashReportOptions(
  from: AppSettings,
  info: AppInfoType,
  development: boolean,
): CrashReportOptions | null {
  if (!from.sentryDsn) return null;
  return {
    dsn: from.sentryDsn,
    release: `tovi@${appVersion}${info.buildNumber ? `+${info.buildNumber}` : ''}`,
    dist: info.buildNumber ?? undefined,
    environment:
      from.sentryEnvironment ?? info.channel ?? (development ? 'development' : 'production'),
    updateId: info.updateId,
  };
}

/** Crash and error reports, on only when the build names where they go. */
export function startCrashReports(result: SettingsResult = settingsResult): void {
  // Wrong settings show their problems instead of the app; nothing is reported then.
  if (!result.ok) return;
  const options = crashReportOptions(result.settings, AppInfo, __DEV__);
  if (options) setCrashReporter(CrashReports.start(options));
}
