/*
 * Checks the links handed to the share sheet, read back from the recorded open calls of the share
 * wrapper. shareLink builds a scheme link with an id query by default and a path on the web-app
 * domain when asked, and shareZurvoApp builds the invitation.
 */
import { Share } from 'react-native';
import { config } from '@/platform/config';
import { INVITE_MESSAGE, LINK_DOMAIN, LINK_TYPE, shareLink, shareZurvoApp } from '@/core/deeplinks';
import { isAndroid } from '@/platform/os';
import { share } from '@/platform/share';

// The system sheet is native; here it is dismissed at once.
beforeEach(() => {
  share.clearRecorded();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

const shared = () =>
  share.getRecorded('open').map((call) => call.args[0] as { url: string; message: string });

it('shares a user in the default form: scheme, path, "?id=" and the id', async () => {
  await shareLink(LINK_TYPE.USER_PROFILE, 17);
  const url = `${config.APPSFLYER_URI_SCHEME}${config.APPSFLYER_DEEPLINK_USER_RPOFILE}?id=17`;
  // On Android the message repeats the link; on other platforms it is empty and the link travels
  // in url alone.
  expect(shared()).toEqual([{ url, message: isAndroid ? url : '' }]);
});

it('shares a game on the web-app domain by its alias', async () => {
  await shareLink(LINK_TYPE.GAME_INFO, 'zelda-botw', LINK_DOMAIN.WEB_APP);
  expect(shared()[0]).toMatchObject({
    url: `${config.WEB_APP_DOMAIN}${config.UNIVERSAL_LINK_GAME_INFO}/zelda-botw`,
  });
});

// Unescaped, the ampersand would end the first id and start a second one. Escaped, 1&id=2 becomes
// 1%26id%3D2 and stays one value.
it('an id that would reshape the link is escaped', async () => {
  await shareLink(LINK_TYPE.PLAYLIST, '1&id=2');
  expect(shared()[0]?.url).toBe(
    `${config.APPSFLYER_URI_SCHEME}${config.APPSFLYER_DEEPLINK_PLAYLIST}?id=1%26id%3D2`,
  );
});

// An empty code drops the whole query, so the link does not end in a bare referral parameter.
it.each([
  ['with a referral code', 'a b&c', `${config.APPSFLYER_INVITE_LINK}?referral=a%20b%26c`],
  ['without one', '', `${config.APPSFLYER_INVITE_LINK}`],
])('invites %s', async (_case, code, url) => {
  await shareZurvoApp(code);
  expect(shared()).toEqual([
    { url, message: isAndroid ? `${INVITE_MESSAGE}${url}` : INVITE_MESSAGE },
  ]);
});

it('a failing share sheet reaches the caller', async () => {
  share.failNext('open', new Error('sheet failed'));
  await expect(shareZurvoApp('x')).rejects.toThrow('sheet failed');
});
