/*
 * Tests the log handler against a monitoring service that records its calls: what is removed from
 * a line before it goes out, that a failed call resolves quietly, and that calls wait for the
 * service's start. DdHandler is built once, when its module loads, so the records are cleared
 * before each test. The tests about starting build a handler of their own, since the constructor
 * is what calls init.
 */
import { trackEvent } from '@/core/analytics/trackEvent';
import { DataDogHandler, DdHandler } from '@/core/logs';
import { analytics } from '@/platform/analytics';
import { monitoring, type MonitoringService } from '@/platform/monitoring';

const infoLines = () =>
  monitoring.getRecorded('logs.info').map(({ args }) => ({ message: args[0], context: args[1] }));

beforeEach(() => {
  monitoring.clearRecorded();
  analytics.clearRecorded();
});

describe('DdHandler.trackInfo keeps secrets out of the logs', () => {
  it('strips passwords, sign-in codes and tokens from the context, at any depth', async () => {
    // Secret keys are dropped whole rather than masked, while the objects around them stay:
    // headers ends up empty.
    await DdHandler.trackInfo('Auth_Email API request: ', {
      email: 'ann@zurvo.test',
      password: 'hunter2',
      code: '1234',
      statusCode: 400,
      answer: { accessToken: 'at-1', user: { id: 7, socialToken: 'st-1' } },
      devices: [{ pushToken: 'pt-1', platform: 'ANDROID' }],
      headers: { Authorization: 'Bearer at-1' },
    });

    expect(infoLines()).toEqual([
      {
        message: 'Auth_Email API request: ',
        context: {
          email: 'ann@zurvo.test',
          statusCode: 400,
          answer: { user: { id: 7 } },
          devices: [{ platform: 'ANDROID' }],
          headers: {},
        },
      },
    ]);
  });

  it('masks secret members and bearer credentials written into the message itself', async () => {
    // Here the secrets sit inside one string, where there are no object keys to drop;
    // redactLogMessage has to find them in the text.
    await DdHandler.trackInfo(
      'Auth_SocialNetwork API response: {"status":200,"data":{"accessToken":"at-9","code":5678,"name":"Ann"}} Bearer at-9',
    );

    const [line] = infoLines();
    expect(line?.message).not.toMatch(/at-9|5678/);
    expect(line?.message).toContain('"name":"Ann"');
    expect(line?.message).toContain('"status":200');
  });
});

describe('a failing log call resolves quietly', () => {
  it('resolves when the service refuses a line, and the next line still goes out', async () => {
    monitoring.failNext('logs.info', new Error('intake unreachable'));

    await expect(DdHandler.trackInfo('first')).resolves.toBeUndefined();
    await DdHandler.trackInfo('second');

    // The refused line is lost, not sent again.
    expect(infoLines().map((line) => line.message)).toEqual(['second']);
  });

  it('resolves every call when the service never started', async () => {
    // The failure has to be armed before the handler is built, because the constructor calls init.
    monitoring.failNext('init', new Error('bad client token'));
    const handler = new DataDogHandler();

    await expect(handler.trackInfo('lost')).resolves.toBeUndefined();
    await expect(handler.setUser({ id: '1', name: 'Ann' })).resolves.toBeUndefined();
    expect(monitoring.getRecorded('logs.info')).toHaveLength(0);
  });

  it('never costs an analytics event', async () => {
    monitoring.failNext('logs.info');

    await trackEvent('AppOpened', { source: 'test' });

    expect(analytics.getRecorded('track').map(({ args }) => args[0])).toEqual(['AppOpened']);
  });
});

it('delivers lines written before the service has started, after the start and in order', async () => {
  let finishStart: () => void = () => undefined;
  const slowStart: MonitoringService = {
    ...monitoring,
    // Holds the start open until the test calls finishStart; the rest is taken from monitoring, so
    // lines still land in its record.
    init: () => new Promise<void>((resolve) => (finishStart = resolve)),
  };
  const handler = new DataDogHandler(slowStart);

  const written = Promise.all([handler.trackInfo('one'), handler.trackInfo('two')]);
  await Promise.resolve();
  expect(monitoring.getRecorded('logs.info')).toHaveLength(0);

  finishStart();
  // Both calls wait on the same promise and resume in the order they were made, so 'one' goes out
  // first.
  await written;
  expect(infoLines().map((line) => line.message)).toEqual(['one', 'two']);
});
