/*
 * Maps the sign-in and sign-up steps to POST requests on the shared API client and describes the
 * shape of their answers. Most calls return just the response body through bodyOf, while the
 * social one returns the whole response. Nothing here stores a token or touches the state; the
 * thunks do that.
 */
import { apiClient } from '@/core/api';

/** The answer of the sign-in requests; a null `accessToken` means there is no account yet. */
export interface AuthResultRecord {
  accessToken: string | null;
  suggestedName?: string;
  suggestedUserName?: string;
  /**
   * Other fields of the answer are allowed but typed unknown, so they must be narrowed before use.
   */
  [member: string]: unknown;
}

export interface EmailAuthResult {
  uuid: string;
  code?: string;
  [member: string]: unknown;
}

export interface UploadPhotoResult {
  uuid: string;
  [member: string]: unknown;
}

/** What the onboarding wizard picked, sent with the new account. */
export interface SignUpPicks {
  selectedTags: number[];
  selectedCategories: number[];
  selectedGames: number[];
  selectedMonetization?: string | null;
}

/**
 * Takes the pending request rather than its result, so a failed request rejects through it with
 * the client's error unchanged.
 */
const bodyOf = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const postEmailAuth = (body: { email: string }) =>
  bodyOf(apiClient.post<EmailAuthResult>('/auth/start', body));

export const postEmailAuthCode = (session: string, code: string) =>
  bodyOf(apiClient.post<AuthResultRecord>('/auth/code', { session, code }));

/** The whole answer: its status goes to the logs. */
export const postSocialAuth = (body: Record<string, unknown>) =>
  apiClient.post<AuthResultRecord>('/auth/social', body);

export const postPhoto = (body: { photo: string }) =>
  bodyOf(apiClient.post<UploadPhotoResult>('/auth/photo', body));

export const postValidateName = (body: Record<string, string>) =>
  bodyOf(apiClient.post<unknown>('/auth/validate-name', body));

/**
 * The body is loosely typed because its identity and optional fields vary; signUp decides which
 * are present.
 */
export const postSignUp = (body: Record<string, unknown>) =>
  bodyOf(apiClient.post<AuthResultRecord>('/auth/signup', body));

export const postSignUpStart = (body: { email: string; password: string }) =>
  bodyOf(apiClient.post<unknown>('/auth/signup-start', body));

export const postLogin = (body: { email: string; password: string }) =>
  bodyOf(apiClient.post<AuthResultRecord>('/auth/login', body));
