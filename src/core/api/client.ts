import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { config, requestTimeoutMs } from '@/platform/config';
import { isIOS } from '@/platform/os';
import { deviceInfo } from '@/platform/deviceInfo';
import { isEnvelopeSuccess, toApiFailure, toEnvelopeFailure } from './envelope';
import { getVersionNumber } from './version';
import { readAccessToken } from './accessToken';
import type { ApiPlatform } from './types';

export { ACCESS_TOKEN_KEY } from './accessToken';

export const API_BASE_URL = config.API_URL ?? config.API_DEV_URL;

export function getDevicePlatform(): ApiPlatform {
  return isIOS ? 'IOS' : 'ANDROID';
}

/** The token each request went out with, so a 401 can tell which session it ended. */
const sentTokens = new WeakMap<object, string>();

type UnauthorizedHandler = (token: string) => void;
let unauthorizedHandler: UnauthorizedHandler | undefined;

/**
 * Who hears of a 401 to a request that carried a token (the session, which signs out). The client
 * itself never changes the session.
 */
export function setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
  unauthorizedHandler = handler;
}

function reportUnauthorized(error: unknown): void {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return;
  const token = sentTokens.get(error.config);
  if (token) unauthorizedHandler?.(token);
}

async function stampRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Read on every request, so a token stored or removed just before is already in force.
  const [token, deviceId] = await Promise.all([readAccessToken(), deviceInfo.getUniqueId()]);
  const callerPlatform = request.headers.get('platform');
  request.headers.set(
    'platform',
    typeof callerPlatform === 'string' && callerPlatform ? callerPlatform : getDevicePlatform(),
  );
  // Without a token there is nothing to authorise with: no header at all, rather than one the
  // server must take apart to find it empty.
  if (token) {
    request.headers.set('Authorization', `Bearer ${token}`);
    sentTokens.set(request, token);
  } else {
    request.headers.delete('Authorization');
  }
  request.headers.set('deviceId', deviceId);
  request.headers.set('version', getVersionNumber());
  return request;
}

/**
 * The one HTTP client of the backend API. Paths are relative to the base URL, with or without a
 * leading slash; an absolute or protocol-relative path is still joined to the base URL, so the
 * stamped token never goes to another host. Every request fails once the build's time limit has
 * passed (`API_TIMEOUT_MS`), so no loader waits for ever. No retry, no token refresh.
 */
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  timeout: requestTimeoutMs(),
  allowAbsoluteUrls: false,
  headers: {
    Accept: 'application/json',
    'Content-type': 'application/json',
  },
});

// axios's own empty default would otherwise claim the name and send it as "Content-Type".
delete apiClient.defaults.headers.common['Content-Type'];

apiClient.interceptors.request.use(stampRequest);
apiClient.interceptors.response.use(
  (response) =>
    isEnvelopeSuccess(response.data, response.config.responseType)
      ? response
      : Promise.reject(toEnvelopeFailure(response.data, response.status)),
  (error: unknown) => {
    reportUnauthorized(error);
    return Promise.reject(toApiFailure(error));
  },
);
