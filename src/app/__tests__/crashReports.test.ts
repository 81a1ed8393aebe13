/*
 * Checks crash reporting in two stages: first the pure function that turns settings and build info
 * into report options, then the start that registers a reporter with the log module. The second
 * stage reads what reached the fake, so it covers the whole path from a log call to the reporter.
 */
import { crashReportOptions, startCrashReports } from '../crashReports';
import { crashReportsFake } from '@/platform/crashReports/fake';
import { debugLog, reportError, setCrashReporter } from '@/platform/log';
import { resolveSettings } from '@/config/settings';

const DSN = 'https://0a1b2c@o17.ingest.example.io/42';
/**
 * Throws with the list of problems when the settings do not resolve, so a bad fixture fails with
 * its cause; the throw also narrows the result to one that has settings.
 */
const settingsWith = (raw: { sentryDsn?: string; sentryEnvironment?: string }) => {
  const result = resolveSettings({ geocodingApiKey: 'k', ...raw }, false);
  if (!result.ok) throw new Error(result.problems.join());
  return result.settings;
};
const storeBuild = { buildNumber: '52', updateId: '3f2a1c9e-77aa', channel: 'preview' };
/**
 * With no channel, the environment falls through to the development flag, which the last two
 * naming cases flip.
 */
const web = { buildNumber: null, updateId: null, channel: null };

describe('crash reports', () => {
  test('are off without a DSN', () => {
    expect(crashReportOptions(settingsWith({}), storeBuild, false)).toBeNull();
  });

  // The environment is the first one present of setting, channel and development flag: "staging"
  // wins over "preview". Build number 52 gives both the "+52" suffix and the dist; a null one
  // gives no suffix and an undefined dist.
  test.each([
    [
      'a store build: the channel names the environment',
      {},
      storeBuild,
      false,
      { release: 'tovi@1.0.8+52', dist: '52', environment: 'preview', updateId: '3f2a1c9e-77aa' },
    ],
    [
      'the setting names it over the channel',
      { sentryEnvironment: 'staging' },
      storeBuild,
      false,
      { release: 'tovi@1.0.8+52', dist: '52', environment: 'staging', updateId: '3f2a1c9e-77aa' },
    ],
    [
      'a web release',
      {},
      web,
      false,
      { release: 'tovi@1.0.8', dist: undefined, environment: 'production', updateId: null },
    ],
    [
      'a development bundle',
      {},
      web,
      true,
      { release: 'tovi@1.0.8', dist: undefined, environment: 'development', updateId: null },
    ],
  ])('are named: %s', (_case, raw, info, development, named) => {
    expect(crashReportOptions(settingsWith({ sentryDsn: DSN, ...raw }), info, development)).toEqual(
      { dsn: DSN, ...named },
    );
  });

  describe('at start', () => {
    afterEach(() => {
      // The reporter is state of the log module and outlives a test. Left set, it would still
      // receive errors in the cases below that expect none.
      setCrashReporter(undefined);
      crashReportsFake.reset();
    });
    const startWith = (sentryDsn: string | undefined) =>
      startCrashReports(resolveSettings({ geocodingApiKey: 'k', sentryDsn }, false));

    test('with a DSN, caught errors and the log lines reach the reporter', () => {
      startWith(DSN);
      expect(crashReportsFake.started).toEqual([
        expect.objectContaining({ dsn: DSN, release: 'tovi@1.0.8+52', environment: 'production' }),
      ]);
      debugLog('geocoding answered', 200);
      reportError(new Error('cannot draw'), 'Map View');
      // The error leaves a breadcrumb as well as an error record, so two calls give two
      // breadcrumbs but one error.
      expect(crashReportsFake.breadcrumbs).toEqual([
        'geocoding answered: 200',
        'Map View failed: Error: cannot draw',
      ]);
      expect(crashReportsFake.errors.map(({ error, where }) => [error.message, where])).toEqual([
        ['cannot draw', 'Map View'],
      ]);
    });

    // The two cases stop at different places: without a DSN the options are null, while wrong
    // settings return before any options are built.
    test.each([
      ['without a DSN', undefined],
      ['with settings that are wrong', 'not a DSN'],
    ])('%s, nothing is started and nothing is handed on', (_case, dsn) => {
      startWith(dsn);
      reportError(new Error('cannot draw'), 'Map View');
      expect(crashReportsFake.started).toEqual([]);
      expect(crashReportsFake.errors).toEqual([]);
    });
  });
});
