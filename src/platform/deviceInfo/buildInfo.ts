import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Native builds report their own version; the browser build and Jest fall back to the manifest.
export function readVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}

export function readBuildNumber(): string {
  const manifest = Constants.expoConfig;
  return (
    Application.nativeBuildVersion ||
    manifest?.ios?.buildNumber ||
    (manifest?.android?.versionCode ? String(manifest.android.versionCode) : undefined) ||
    '1'
  );
}
