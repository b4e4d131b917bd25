import Constants from 'expo-constants';

/** Every build key the app reads. Values are fixed when the app is built. */
export const BUILD_KEYS = [
  'API_URL',
  'API_DEV_URL',
  'API_URL_SUPPORTED_VERSION_JSON',
  'API_TIMEOUT_MS',
  'ENV',
  'SHORT_ENV',
  'WEB_PLATFORM',
  'GOOGLE_WEB_CLIENT_ID',
  'ONESIGNAL_APP_ID',
  'AMPLITUDE_EU_API_KEY',
  'DATADOG_API_KEY',
  'DATADOG_APP_ID',
  'SENTRY_DSN',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_ID',
  'APPSFLYER_URI_SCHEME',
  'APPSFLYER_DEEPLINK_PLAYLIST',
  'APPSFLYER_DEEPLINK_USER_RPOFILE',
  'APPSFLYER_DEEPLINK_DEVELOPER_PROFILE',
  'APPSFLYER_INVITE_LINK',
  'UNIVERSAL_LINK_GAME_INFO',
  'WEB_APP_DOMAIN',
  'YOUTUBE_IMAGE_HOST',
  'SUPPORT_EMAIL',
  'WEBSITE_URL',
  'YOUTUBE_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'GOOGLE_PLAY_GAMES',
  'SAMSUNG_GAMES',
  'OXO_LAUNCHER',
  'TAPTAP',
  'TAPTAP_LITE',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildKey, string | undefined>>;

function readBuildKeys(): BuildConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildKeys?: Record<string, unknown> };
  const source = extra.buildKeys ?? {};
  const out: Partial<Record<BuildKey, string | undefined>> = {};
  for (const key of BUILD_KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' && value.length > 0 ? value : undefined;
  }
  return Object.freeze(out) as BuildConfig;
}

/** The build keys of this build; a key without a value reads as undefined. */
export const config: BuildConfig = readBuildKeys();

/** How long a request may take before it fails, from `API_TIMEOUT_MS`; 30 s when unset or bad. */
export function requestTimeoutMs(value: string | undefined = config.API_TIMEOUT_MS): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
