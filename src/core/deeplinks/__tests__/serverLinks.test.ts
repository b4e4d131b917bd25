/*
 * Checks which server-sent links openServerLink passes to the platform. An accepted link resolves
 * to true and is opened unchanged; a refused one resolves to false, opens nothing and leaves a
 * report with the link's purpose and scheme. Both recorders are emptied before each test, so the
 * first report belongs to the current case.
 */
import { openServerLink } from '@/core/deeplinks';
import { sentry } from '@/platform/crashReporting';
import { linkingTestDevice } from '@/platform/linking';

beforeEach(() => {
  linkingTestDevice.reset();
  sentry.clearRecorded();
});

describe('links that came from the server', () => {
  it.each([
    'https://play.example/store/apps/details?id=com.game',
    'http://games.example/download',
    'market://details?id=com.game',
    'itms-apps://apps.apple.com/app/id123',
  ])('opens %s', async (url) => {
    await expect(openServerLink(url, 'gameStore')).resolves.toBe(true);
    expect(linkingTestDevice.getOpenedURLs()).toEqual([url]);
  });

  // A value that is no string is reported by its type, and a text without a scheme as none. The
  // leading blank is enough to refuse an otherwise ordinary https link.
  it.each([
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'intent'],
    ['otherapp://pay?amount=100', 'otherapp'],
    ['javascript:alert(1)', 'javascript'],
    ['file:///data/data/app/secrets', 'file'],
    ['https://', 'https'],
    [' https://games.example', 'https'],
    ['/relative/path', 'none'],
    [{ href: 'https://games.example' }, 'object'],
  ])('refuses %p and reports its scheme only', async (url, scheme) => {
    await expect(openServerLink(url, 'video')).resolves.toBe(false);
    expect(linkingTestDevice.getOpenedURLs()).toEqual([]);
    const [report] = sentry.getRecorded('captureMessage');
    expect(report?.args[1]).toMatchObject({ tags: { link: 'video', scheme } });
    // Only the intent row contains this word, in its package name, so that row proves the rest of
    // the link stays out of the report.
    expect(JSON.stringify(report)).not.toContain('evil');
  });
});
