import { socialSignIn, type AppleFullName } from '@/platform/socialSignIn';

/** The social sign-in networks; only Google and Apple have a provider behind them. */
export const SocialNetworks = {
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  FACEBOOK: 'FACEBOOK',
} as const;

export type SocialNetworks = (typeof SocialNetworks)[keyof typeof SocialNetworks];

/** What a provider gives for the sign-in request. */
export type SocialCredentialsRecord = {
  /** Google's id token or Apple's identity token. */
  socialToken: string;
  /** Apple only: the full name exactly as Apple's answer carries it. */
  appleName?: AppleFullName | null;
};

export async function getGoogleCredentials(): Promise<SocialCredentialsRecord> {
  const available = await socialSignIn.google.hasPlayServices({
    showPlayServicesUpdateDialog: true,
  });
  if (!available) throw new Error('Play Services are unavailable');
  const result = await socialSignIn.google.signIn();
  if (!result.idToken) throw new Error('Google Sign-In failed - no id token returned');
  return { socialToken: result.idToken };
}

export async function getAppleCredentials(): Promise<SocialCredentialsRecord> {
  const result = await socialSignIn.apple.signIn({
    requestedOperation: 'LOGIN',
    requestedScopes: ['EMAIL', 'FULL_NAME'],
  });
  if (!result.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  return { socialToken: result.identityToken, appleName: result.fullName };
}

/** The provider's credentials; networks without a provider give nothing. */
export async function getSocialNetworkCredentials(
  network: SocialNetworks,
): Promise<SocialCredentialsRecord | undefined> {
  switch (network) {
    case SocialNetworks.GOOGLE:
      return getGoogleCredentials();
    case SocialNetworks.APPLE:
      return getAppleCredentials();
    default:
      return undefined;
  }
}
