import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makeServer } from './helpers';

test('draws an icon for any installed package and refuses other names', async () => {
  const { call } = makeServer();
  const known = await call('GET', '/static/device-icons/dev.zurvo.demo.nebuladrift.svg');
  assert.equal(known.status, 200);
  assert.match(String(known.response.headers['content-type']), /image\/svg\+xml/);
  const other = await call('GET', '/static/device-icons/com.example.notes.svg');
  assert.equal(other.status, 200);
  assert.match(other.response.body, /<svg/);
  for (const bad of ['..%2Fsecret.svg', 'com.example.notes.png', '%3Cscript%3E.svg']) {
    assert.equal((await call('GET', `/static/device-icons/${bad}`)).status, 404, bad);
  }
});
