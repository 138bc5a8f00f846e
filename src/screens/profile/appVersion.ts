import { isStagingMode } from '../../api';
import { deviceInfo } from '../../platform';

/** The version line's text, fixed for the run: "1.0.0 (1)", with "-stg" on the staging gateway. */
export function formatAppVersion(version: string, build: string, staging: boolean): string {
  return `${version} (${build})${staging ? '-stg' : ''}`;
}

export const APP_VERSION_TEXT = formatAppVersion(
  deviceInfo.appVersion,
  deviceInfo.buildNumber,
  isStagingMode,
);
