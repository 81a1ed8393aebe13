import type { AppInfoType } from '@/platform/appInfo';

/**
 * The drawer's version text: the version, the store build number and the update the app runs,
 * "1.4.0 (52) · update 3f2a1c" (the update by the first six digits of its id); without an
 * update just "1.4.0 (52)", and on the web the version alone.
 */
export function versionText(version: string, info: AppInfoType): string {
  const build = info.buildNumber ? ` (${info.buildNumber})` : '';
  const update = info.updateId ? ` · update ${info.updateId.replace(/-/g, '').slice(0, 6)}` : '';
  return `${version}${build}${update}`;
}
