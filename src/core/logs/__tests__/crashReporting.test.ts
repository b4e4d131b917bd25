import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  captureHandledError,
  captureHandledMessage,
  getCrashReportingEnvironment,
  recordCrashlyticsError,
  scrubError,
  setCrashReportingUser,
} from '@/core/logs';
import { crashlytics, sentry, sentryTestDevice } from '@/platform/crashReporting';

// Both recorders and the simulator flag outlive a single test. Without the reset, the simulator
// case would leave the flag on and later reports would be dropped.
beforeEach(() => {
  sentry.clearRecorded();
  crashlytics.clearRecorded();
  sentryTestDevice.setSimulator(false);
});

it('names the user to both crash reporters with the name in `name`, not the e-mail', () => {
  setCrashReportingUser({ id: 42, email: 'ann@zurvo.test', name: 'Ann Lee' });
  // The user is read from a sent event, so something has to be reported after the sign-in. The
  // numeric id 42 arrives as the text "42".
  captureHandledMessage('after sign-in');

  expect(sentry.getSentEvents()[0]?.user).toEqual({ id: '42' });
  expect(crashlytics.getUserId()).toBe('42');
  expect(crashlytics.getAttributes()).toEqual({ email: 'ann@zurvo.test', name: 'Ann Lee' });
});

describe('handled failures', () => {
  it('go out as warnings tagged handledByDev, with the tags that locate them', () => {
    captureHandledError(new Error('banner fetch failed'), { tags: { gameId: '7' } });

    const [event] = sentry.getSentEvents();
    expect(event?.level).toBe('warning');
    expect(event?.tags).toEqual({ handledByDev: 'true', gameId: '7' });
    expect(event?.exception?.values[0]?.value).toBe('banner fetch failed');
  });

  it('never throw at the caller, even when reporting itself fails', () => {
    // The failure is raised inside the `try` of `captureHandledError`, whose empty `catch`
    // swallows it.
    sentry.failNext('captureException');
    expect(() => captureHandledError(new Error('x'))).not.toThrow();
  });
});

describe('what reaches crash reporting', () => {
  // An unset ENV falls through to production, as would any other unlisted word.
  it.each([
    ['STAGING', 'staging'],
    ['DEVELOPMENT', 'development'],
    ['PRODUCTION', 'production'],
    [undefined, 'production'],
  ])('ENV %s reports to the environment %s', (env, environment) => {
    expect(getCrashReportingEnvironment(env)).toBe(environment);
  });

  it('is set up once the module loads, with this build environment', () => {
    // The options come from the setup that runs on import, which happens once, before the first
    // `beforeEach`.
    expect(sentryTestDevice.getOptions()?.environment).toBe('development');
  });

  // The second message only contains the ignored text "Status code failure 403", so entries match
  // as part of a message, not just as the whole.
  it.each(['Network Error', 'Request failed: Status code failure 403'])(
    'leaves out "%s"',
    (message) => {
      captureHandledError(new Error(message));
      expect(sentry.getSentEvents()).toHaveLength(0);
    },
  );

  it('leaves out reports from a simulator', () => {
    sentryTestDevice.setSimulator(true);
    captureHandledError(new Error('on a simulator'));
    expect(sentry.getSentEvents()).toHaveLength(0);
  });

  it('reports the error inside a thrown wrapper once, marked as such', () => {
    // Calls Sentry directly, because `captureHandledError` would scrub the wrapper first. The
    // filter drops the wrapper's event and captures the inner error again; that second event no
    // longer starts with the non-error prefix, so it passes and the filter does not loop.
    sentry.captureException({ error: new Error('inner failure'), context: 'wrapper' });

    const events = sentry.getSentEvents();
    expect(events).toHaveLength(1);
    expect(events[0]?.exception?.values[0]?.value).toBe('inner failure');
    expect(events[0]?.extra).toEqual({ nonErrorException: true });
  });
});

describe('scrubbing of captured errors', () => {
  // What a rejected sign-out hands on: the client's error with its config, headers and answer.
  function clientError(): AxiosError {
    const config = {
      method: 'post',
      url: '/profile/logout?session=abc',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token', deviceId: 'd-1' }),
    } as InternalAxiosRequestConfig;
    return new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config,
        data: { message: 'boom', accessToken: 'leaked' },
      },
    );
  }

  // An `Error` keeps its message out of `JSON.stringify`, so the recorded Crashlytics error is
  // also turned into text with `String`.
  const everythingSent = () =>
    JSON.stringify([
      sentry.getRecorded(),
      sentry.getSentEvents(),
      crashlytics.getRecorded(),
      String(crashlytics.getRecorded('recordError')[0]?.args[0]),
    ]);

  it('hands on no request config, header or token, only what locates the failure', () => {
    // The same kind of error goes in twice: as the error itself, which is rebuilt as a fresh
    // `Error`, and nested in `extra`, where it is copied as a plain object without its transport
    // members.
    captureHandledError(clientError(), { extra: { error: clientError() } });
    recordCrashlyticsError(clientError());

    const sent = everythingSent();
    expect(sent).not.toMatch(/secret-token|Authorization|leaked|session=abc|deviceId/);
    const [call] = sentry.getRecorded('captureException');
    // The path is the url cut at "?", so "/profile/logout?session=abc" leaves "/profile/logout".
    // The status 500 is taken from the response.
    expect(call?.args[0]).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      method: 'post',
      path: '/profile/logout',
    });
  });

  it.each([
    ['an error body', { status: 401, message: 'expired', config: { headers: { a: 1 } } }],
    ['a nested wrapper', { error: { request: {}, headers: { Authorization: 'Bearer x' } } }],
  ])('strips transport members and secrets from %s', (_name, value) => {
    // Neither value is an `Error`, so both are deep copied: the first keeps only its status and
    // message, the second ends up as an empty object under `error`.
    expect(JSON.stringify(scrubError(value))).not.toMatch(/config|headers|request|Bearer/);
  });
});
