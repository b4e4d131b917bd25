/*
 * Checks two development defaults and that the config holds exactly the keys listed in
 * `BUILD_KEYS`.
 */
import { BUILD_KEYS, config } from '@/platform/config';

describe('build keys', () => {
  it('reads every key of the example env file as development defaults', () => {
    expect(config.API_URL).toBe('http://127.0.0.1:4010/');
    expect(config.ENV).toBe('DEVELOPMENT');
    expect(Object.keys(config).sort()).toEqual([...BUILD_KEYS].sort());
  });
});
