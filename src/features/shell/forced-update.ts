import { t } from '../../i18n';
import { parseVersionCode } from '../../lib/version-code';

/** Where every update package goes; a new download replaces the last one. */
export const PACKAGE_FILE = 'app_file.apk';

export type UpdateCheck = { kind: 'due' } | { kind: 'current' } | { kind: 'skip'; reason: string };

/**
 * Compares the back office's newest build ("versionCode", text holding a decimal integer) with the installed one.
 * A value that is no such text cannot be compared: the check is skipped rather than leaving the seller stuck.
 */
export function compareBuilds(versionCode: unknown, installedBuild: string): UpdateCheck {
  const newest = typeof versionCode === 'string' ? parseVersionCode(versionCode) : null;
  if (newest === null)
    return {
      kind: 'skip',
      reason: `versionCode ${JSON.stringify(versionCode) ?? 'undefined'} is not a whole number in text`,
    };
  const installed = parseVersionCode(installedBuild);
  if (installed === null)
    return { kind: 'skip', reason: `installed build number "${installedBuild}" is not a whole number` };
  return installed < newest ? { kind: 'due' } : { kind: 'current' };
}

/** 0.37 -> "37% Downloaded": whole per cent, never above 100 (a compressed reply can outgrow its length). */
export function progressText(fraction: number): string {
  const percent = Math.min(100, Math.max(0, Math.round(fraction * 100)));
  return t('shell.downloaded', { percent });
}

/**
 * The address a package may be downloaded from: https only, or the app's own origin where it has one (a web
 * build served over plain http). A package fetched in the clear could be swapped on the way.
 */
export function packageAddress(versionUrl: unknown, appOrigin: string | null): string {
  if (typeof versionUrl !== 'string' || versionUrl.trim() === '') throw new Error('No package address');
  let url: URL;
  try {
    url = appOrigin === null ? new URL(versionUrl) : new URL(versionUrl, appOrigin);
  } catch {
    throw new Error(`Not a package address: ${versionUrl}`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === appOrigin)) return url.href;
  throw new Error(`Refused a package address that is not https: ${url.href}`);
}
