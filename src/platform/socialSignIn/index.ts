import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';

export interface GoogleSignInConfig {
  webClientId: string | undefined;
  offlineAccess: boolean;
}

export interface GoogleSignInResult {
  idToken: string | null;
  user: { email: string; name: string | null };
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
  middleName?: string | null;
  nickname?: string | null;
}

export interface AppleSignInRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: ('EMAIL' | 'FULL_NAME')[];
}

export interface AppleSignInResult {
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

interface TestAccount {
  email: string;
  name: string;
}

type SocialSignInMethod =
  'google.configure' | 'google.hasPlayServices' | 'google.signIn' | 'apple.signIn';

export interface SocialSignInService extends RecordedService<SocialSignInMethod> {
  google: {
    configure(config: GoogleSignInConfig): void;
    /** Whether the phone's Play services are present; may show the system's update dialog. */
    hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
    signIn(): Promise<GoogleSignInResult>;
  };
  apple: {
    signIn(request: AppleSignInRequest): Promise<AppleSignInResult>;
  };
}

// The stand-in API accepts these identity tokens and reads the e-mail address from them.
export const googleDevIdToken = (email: string) => `dev-google-id-token:${email}`;
export const appleDevIdToken = (email: string) => `dev-apple-id-token:${email}`;

// In the browser build Google signs in the stand-in API's demo account and Apple a new person,
// so both ways through sign-in can be tried.
const DEFAULT_GOOGLE_ACCOUNT: TestAccount = { email: 'demo@zurvo.dev', name: 'Alex Rivera' };
const DEFAULT_APPLE_ACCOUNT: TestAccount = {
  email: 'apple.player@zurvo.test',
  name: 'Apple Player',
};

const recorder = createRecorder<SocialSignInMethod>('socialSignIn');
let playServicesAvailable = true;
let googleAccount = DEFAULT_GOOGLE_ACCOUNT;
let appleAccount = DEFAULT_APPLE_ACCOUNT;

/** Stand-in of Google sign-in and Sign in with Apple. */
export const socialSignIn: SocialSignInService = {
  google: {
    configure(config) {
      recorder.record('google.configure', config);
    },
    async hasPlayServices(options) {
      recorder.record('google.hasPlayServices', options);
      return playServicesAvailable;
    },
    async signIn() {
      recorder.record('google.signIn');
      return {
        idToken: googleDevIdToken(googleAccount.email),
        user: { email: googleAccount.email, name: googleAccount.name },
      };
    },
  },
  apple: {
    async signIn(request) {
      recorder.record('apple.signIn', request);
      const [givenName = null, ...rest] = appleAccount.name.split(' ');
      return {
        identityToken: appleDevIdToken(appleAccount.email),
        email: appleAccount.email,
        fullName: { givenName, familyName: rest.join(' ') || null },
      };
    },
  },
  ...recordedAccessors(recorder),
};

/**
 * Lets tests pick who signs in and make the providers fail as the real ones do: a cancelled
 * sign-in is `socialSignIn.failNext('google.signIn', error)`, missing Play services is
 * `setPlayServicesAvailable(false)`.
 */
export const socialSignInTestDevice = {
  setPlayServicesAvailable(available: boolean) {
    playServicesAvailable = available;
  },
  setGoogleAccount(account: TestAccount) {
    googleAccount = account;
  },
  setAppleAccount(account: TestAccount) {
    appleAccount = account;
  },
  reset() {
    playServicesAvailable = true;
    googleAccount = DEFAULT_GOOGLE_ACCOUNT;
    appleAccount = DEFAULT_APPLE_ACCOUNT;
    recorder.clearRecorded();
  },
};
