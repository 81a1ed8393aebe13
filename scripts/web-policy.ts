/**
 * Writes the Content-Security-Policy into an exported web build's index.html, built from the
 * same EXPO_PUBLIC_* settings the export was made with:
 *   npx tsx scripts/web-policy.ts <export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { contentPolicy } from '../src/config/contentPolicy';
import { resolveSettings } from '../src/config/settings';

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/gi;

/** The settings of a release build made with these variables. */
export function settingsOf(env: Record<string, string | undefined>) {
  const result = resolveSettings(
    {
      apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
      geocodingBaseUrl: env.EXPO_PUBLIC_GEOCODING_BASE_URL,
      geocodingApiKey: env.EXPO_PUBLIC_GEOCODING_API_KEY,
      mapTileUrl: env.EXPO_PUBLIC_MAP_TILE_URL,
      requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
      pushStreamUrl: env.EXPO_PUBLIC_PUSH_STREAM_URL,
      sentryDsn: env.EXPO_PUBLIC_SENTRY_DSN,
      sentryEnvironment: env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
    },
    true,
  );
  if (!result.ok) throw new Error(`the settings are wrong:\n  ${result.problems.join('\n  ')}`);
  return result.settings;
}

/** Puts the policy first in the page's head, replacing one written before. */
export function addContentPolicy(
  webDir: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const policy = contentPolicy(settingsOf(env), 'meta');
  const file = path.join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  const at = charset ? charset.index + charset[0].length : html.indexOf('<head>') + 6;
  if (at < 6) throw new Error(`${file} has no <head>`);
  writeFileSync(file, `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`);
  return policy;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web-policy.ts <export folder>');
    process.exit(2);
  }
  try {
    console.log(`Content-Security-Policy: ${addContentPolicy(dir)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
