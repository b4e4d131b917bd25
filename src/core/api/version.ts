import { config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';

interface VersionParts {
  version: string;
  buildNumber: string;
  shortEnv: string | undefined;
}

const isPreReleaseEnv = (shortEnv: string | undefined) =>
  shortEnv === 'DEV' || shortEnv === 'STAGE';

/** "(dev)" on DEV builds, "(staging)" on STAGE builds, otherwise empty. */
export function formatPostfix(shortEnv: string | undefined): string {
  if (shortEnv === 'DEV') return '(dev)';
  if (shortEnv === 'STAGE') return '(staging)';
  return '';
}

/**
 * Release builds show the version name as it is; DEV and STAGE builds drop its letters (with the
 * dots right before them) and add the build number: "2.0.1b" becomes "v2.0.1 (57)".
 */
export function formatVersionInfo({ version, buildNumber, shortEnv }: VersionParts): string {
  if (!isPreReleaseEnv(shortEnv)) return `v${version}`;
  return `v${version.replace(/\.*[a-z]/gi, '')} (${buildNumber})`;
}

export function formatVersionLabel(parts: VersionParts): string {
  const postfix = formatPostfix(parts.shortEnv);
  const info = formatVersionInfo(parts);
  return postfix ? `${info} ${postfix}` : info;
}

function currentParts(): VersionParts {
  return {
    version: getVersionNumber(),
    buildNumber: deviceInfo.getBuildNumber(),
    shortEnv: config.SHORT_ENV,
  };
}

/** The app's version name, as sent in the `version` header. */
export function getVersionNumber(): string {
  return deviceInfo.getVersion();
}

export function getPostfix(): string {
  return formatPostfix(config.SHORT_ENV);
}

export function getVersionInfo(): string {
  return formatVersionInfo(currentParts());
}

/** The version label of the settings footer. */
export function getVersionLabel(): string {
  return formatVersionLabel(currentParts());
}
