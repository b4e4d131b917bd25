import type { AxiosResponse } from 'axios';

/** The platform values the backend knows. */
export type ApiPlatform = 'ANDROID' | 'IOS';

/** The headers every request carries. */
export interface ApiRequestHeaders {
  Accept: 'application/json';
  /** Spelled with a lower-case t. */
  'Content-type': 'application/json';
  /** The caller's value when it set one, otherwise the device's platform. */
  platform: string;
  /** "Bearer " and the stored token; absent when none is stored. */
  Authorization?: string;
  deviceId: string;
  version: string;
}

/** Options a caller may give: only `platform` is ever set among the headers. */
export interface ApiRequestOptions {
  headers?: { platform?: string };
}

/**
 * What a failed call with a server answer rejects with: the server's body with the HTTP `status`
 * added (absent when the failure came with a 2xx). Any member may be missing.
 */
export interface ApiErrorBody {
  errors?: Record<string, string>;
  message?: string;
  statusCode?: number;
  success?: boolean;
  status?: number;
  [member: string]: unknown;
}

/** A successful call: the HTTP `status`, the headers and the server's body as `data`. */
export type ApiResponseEnvelope<T = unknown> = AxiosResponse<T>;
