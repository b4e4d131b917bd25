/*
 * Checks that exchange logging strips credentials from request and answer bodies, keeps the rest,
 * and never fails its caller. The monitoring stub records each log call, and the tests search
 * those records as text.
 */
import { monitoring } from '@/platform/monitoring';
import { trackRequestLog, trackResponseLog } from '@/core/api';

/**
 * The token "x" in the list below is not included, because an x also occurs in the e-mail address
 * that must stay.
 */
const SECRETS = ['hunter2', '4711', 'acc-tok', 'id-tok', 'soc-tok', 'Bearer xyz'];

beforeEach(() => monitoring.clearRecorded());

const loggedLines = () =>
  monitoring.getRecorded('logs.info').map((call) => JSON.stringify(call.args));

it('logs request and answer bodies without passwords, codes or tokens, at any depth', async () => {
  await trackRequestLog('Auth_Email API request: ', {
    email: 'ann@example.com',
    password: 'hunter2',
    code: '4711',
    nested: { socialToken: 'soc-tok', headers: { Authorization: 'Bearer xyz' } },
  });
  await trackResponseLog('Auth_Email API response: ', {
    status: 200,
    data: { accessToken: 'acc-tok', user: { id: 3, idToken: 'id-tok' }, list: [{ token: 'x' }] },
  });

  const lines = loggedLines();
  expect(lines).toHaveLength(2);
  for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  expect(lines[0]).toContain('ann@example.com');
  // The body is already JSON text inside the logged argument, so turning the arguments into JSON
  // again escapes its quotes.
  expect(lines[1]).toContain('\\"status\\":200');
  expect(lines[1]).toContain('\\"id\\":3');
});

it('resolves quietly when the log service fails', async () => {
  monitoring.failNext('logs.info');
  await expect(trackRequestLog('x: ', { password: 'hunter2' })).resolves.toBeUndefined();
});
