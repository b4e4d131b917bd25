/*
 * Starts attribution against a test device, delivers install answers to it and checks what reaches
 * the event sender and crash reporting. Setup runs before each test in a fixed order: recorders
 * are cleared first, then the service starts, so the recorded calls belong to that start alone.
 */
import { attributionOptions, initAppsflyer } from '@/core/deeplinks';
import { attribution, attributionTestDevice } from '@/platform/attribution';
import { crashlytics, sentry } from '@/platform/crashReporting';

let track: jest.Mock;
let stop: () => void;

beforeEach(async () => {
  attributionTestDevice.reset();
  crashlytics.clearRecorded();
  sentry.clearRecorded();
  track = jest.fn();
  // The returned function ends the listening; afterEach calls it so that a listener from one test
  // does not receive the next test's answers.
  stop = initAppsflyer(track);
  await Promise.resolve();
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const deliver = (status: 'success' | 'failure', data: unknown) =>
  attributionTestDevice.deliverInstallConversion({ status, data });

it('starts the service once with its options, after listening for the install answer', () => {
  const calls = attribution.getRecorded().map((call) => call.method);
  // The order is the point: a listener added after the start could miss an answer that arrives
  // early.
  expect(calls).toEqual(['onInstallConversionData', 'initSdk']);
  expect(attribution.getRecorded('initSdk')[0]?.args[0]).toMatchObject({
    onDeepLinkListener: true,
    onInstallConversionDataListener: true,
    timeToWaitForATTUserAuthorization: 240,
    isDebug: attributionOptions.isDebug,
  });
});

// The first-launch flag may be the boolean true or the text 'true'; both rows must produce an
// event.
it.each([
  [
    'a campaign install',
    {
      af_status: 'Non-organic',
      is_first_launch: true,
      campaign: 'spring',
      media_source: 'ads',
      x: 1,
    },
    'NonOrganicInstall',
  ],
  [
    'an organic install, first launch as text',
    { af_status: 'Organic', is_first_launch: 'true' },
    'OrganicInstall',
  ],
])('%s on the first launch sends one install event with every field', (_case, data, event) => {
  deliver('success', data);
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith(event, data);
  if (event === 'NonOrganicInstall') {
    // Argument comparison ignores key order, so it is checked separately: campaign comes before
    // media_source in the delivered data, but the event must begin with media_source.
    expect(Object.keys(track.mock.calls[0][1]).slice(0, 2)).toEqual(['media_source', 'campaign']);
  }
});

it('a later launch sends nothing', () => {
  deliver('success', { af_status: 'Organic', is_first_launch: false });
  expect(track).not.toHaveBeenCalled();
});

it('a failed answer is recorded with Crashlytics and sends nothing', async () => {
  deliver('failure', { reason: 'timeout' });
  // Recording the failure is asynchronous, so the test yields once before reading the attributes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(crashlytics.getAttributes()).toMatchObject({
    handledByDev: 'true',
    data: '{"reason":"timeout"}',
  });
  expect(crashlytics.getRecorded('recordError')).toHaveLength(1);
  expect(track).not.toHaveBeenCalled();
});

it('a malformed answer goes to crash reporting as an error and sends nothing', () => {
  // 'maybe' is neither a boolean nor its text form, so the answer is reported as malformed instead
  // of being treated as a later launch.
  deliver('success', { af_status: 'Organic', is_first_launch: 'maybe' });
  expect(sentry.getRecorded('captureException')[0]?.args[1]).toMatchObject({
    level: 'error',
    tags: { handledByDev: 'true' },
  });
  expect(track).not.toHaveBeenCalled();
});
