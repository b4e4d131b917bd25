export {
  apiClient,
  ACCESS_TOKEN_KEY,
  API_BASE_URL,
  getDevicePlatform,
  setUnauthorizedHandler,
} from './client';
export { isUsableAccessToken, MAX_ACCESS_TOKEN_CHARS, readAccessToken } from './accessToken';
export type {
  ApiErrorBody,
  ApiPlatform,
  ApiRequestHeaders,
  ApiRequestOptions,
  ApiResponseEnvelope,
} from './types';
export {
  DEFAULT_FAILURE_MESSAGE,
  failureMessage,
  fieldErrorsOf,
  formFailureMessage,
  isApiErrorBody,
  isEnvelopeSuccess,
  isNoAnswerFailure,
} from './envelope';
export { generateRequestHeaders, objectAppend } from './headers';
export { encodePathSegment, withQuery } from './paths';
export type { QueryValue } from './paths';
export { trackRequestLog, trackResponseLog } from './exchangeLog';
export {
  getPostfix,
  getVersionInfo,
  getVersionLabel,
  getVersionNumber,
  formatVersionInfo,
  formatVersionLabel,
} from './version';
export {
  builtOnFirstUse,
  count,
  flag,
  id,
  isMalformedAnswer,
  list,
  optionalList,
  optionalRecord,
  readAnswer,
  readBody,
  record,
  text,
} from './answerSchemas';
export type { AnswerSchema, MalformedAnswer } from './answerSchemas';
