/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * Tokens stay registered across the tests, so the first test counts on the demo user starting with
 * none.
 */
const { server, call } = makeServer();
after(() => server.close());

const TOKEN = 'demo-token';
/**
 * Reads the stored registrations through the control route, in the order the server keeps them.
 */
const tokensOfDemo = async () =>
  (await call('GET', '/__control/push-tokens?email=demo%40zurvo.dev')).json.data;

describe('push token registration', () => {
  it('keeps one token per device, the newest winning', async () => {
    const first = await call('POST', '/profile/push-token', {
      token: TOKEN,
      body: { deviceId: 'device-1', oneSignalId: 'os-1', pushToken: 'fcm-1' },
    });
    assert.equal(first.status, 200);
    await call('POST', '/profile/push-token', {
      token: TOKEN,
      body: { deviceId: 'device-2', pushToken: 'fcm-2' },
    });
    // The same device registers again with a new token. Its old entry is dropped and the new one
    // goes to the end, so device-2 comes first below and `fcm-1` is gone.
    await call('POST', '/profile/push-token', {
      token: TOKEN,
      body: { deviceId: 'device-1', oneSignalId: 'os-1', pushToken: 'fcm-3' },
    });
    assert.deepEqual(await tokensOfDemo(), [
      { deviceId: 'device-2', pushToken: 'fcm-2' },
      { deviceId: 'device-1', oneSignalId: 'os-1', pushToken: 'fcm-3' },
    ]);
  });

  it('refuses a body without a token, and a caller without a session', async () => {
    const missing = await call('POST', '/profile/push-token', {
      token: TOKEN,
      body: { deviceId: 'device-3' },
    });
    assert.equal(missing.status, 400);
    // This body is complete, so the refusal can only come from the lack of a session.
    const anonymous = await call('POST', '/profile/push-token', {
      body: { deviceId: 'device-3', pushToken: 'fcm-4' },
    });
    assert.equal(anonymous.status, 401);
  });
});
