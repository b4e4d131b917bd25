import { config } from '@/platform/config';

/** Test builds (staging and development) may show the e-mail code a test server returns. */
export const isTestingEnv = config.ENV === 'STAGING' || config.ENV === 'DEVELOPMENT';

/** Seconds before a new e-mail code may be asked for. */
export const RESEND_CODE_SECONDS = 30;

export const CODE_LENGTH = 4;
