import { config } from '@/platform/config';
import { getVersionNumber } from '@/core/api';
import type { AmplitudeUserProps } from './actions';

/** The build's environment as the analytics user property "ENV". */
export const analyticsEnv = (): string => config.ENV ?? 'Unknown';

/** The user properties a fresh install and a signed-out device start from. */
export const initialUserProps: AmplitudeUserProps = {
  ENV: analyticsEnv(),
  version: getVersionNumber(),
};
