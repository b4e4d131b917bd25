import { config } from '@/platform/config';

/** Builds other than production offer the test screens and show the feature flags. */
export const isTestBuild = () => config.SHORT_ENV !== 'PROD';
