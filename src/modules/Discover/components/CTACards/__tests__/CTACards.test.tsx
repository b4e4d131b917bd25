/*
 * Exercises the call-to-action cards inside a rendered app with a mocked HTTP layer. Each test
 * renders one card with a hand-made payload, presses its buttons by test id, and checks four
 * outcomes: requests posted, events tracked, the current route, and calls to `skipCard`. The
 * harness, view and `skipCard` mock are shared variables renewed for each test, so `renderCard`
 * must run before `view` is read. Most checks wait, since requests and events finish after the
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import { Share } from 'react-native';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import {
  createDiscoverHarness,
  renderDiscoverApp,
  type DiscoverHarness,
} from '../../../testing/discoverHarness';
import type { CtaEventRecord, CtaPayloadRecord } from '../../../types';
import { InviteCTACard } from '../InviteCTACard';
import { PollCTACard } from '../PollCTACard';
import { PreferencesCTACard } from '../PreferencesCTACard';
import { RateCTACard } from '../RateCTACard';
import { WishlistCTACard } from '../WishlistCTACard';
import type { CTACardProps } from '../types';

/**
 * Builds a store event whose single parameter is the lower-cased type: `event('OK', 'Poll_Done')`
 * is expected to be tracked as `Poll_Done` with `{ action: 'ok' }`.
 */
const event = (type: string, name: string): CtaEventRecord => ({
  type,
  event: name,
  params: [{ param: 'action', value: type.toLowerCase() }],
});

let harness: DiscoverHarness;
let view: RenderResult;
let skipCard: jest.Mock;

// Storage and the recorded calls are cleared before the harness is made, so nothing from an
// earlier test reaches the assertions.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  share.clearRecorded();
  harness = createDiscoverHarness();
  // An empty but ready queue, so the deck's own request is answered without adding cards.
  harness.http.onGet('/queue/v2').reply(200, { status: 'READY', items: [] });
  // One pattern answers both the card actions and the rating form; tests tell them apart later by
  // URL.
  harness.http.onPost(/calls-to-action|rate-app/).reply(200, { success: true });
  skipCard = jest.fn();
});

// Restoring the mocks also removes the spies on `Share` and on the sheet's `present`, which
// individual tests install.
afterEach(() => {
  harness.http.restore();
  harness.client.clear();
  jest.restoreAllMocks();
});

/**
 * The card is the start screen of the app, so its navigation calls act on real navigators and the
 * route can be checked.
 */
function renderCard(Card: ComponentType<CTACardProps>, payload: CtaPayloadRecord) {
  const Start = () => <Card payload={payload} skipCard={skipCard} />;
  view = renderDiscoverApp(harness, { initialRouteName: 'Start', startScreen: Start });
}

/**
 * Bodies are recorded as JSON text and parsed back here, in the order they were posted. With no
 * post yet the result is an empty list.
 */
const postedBodies = (pattern: RegExp) =>
  (harness.http.history.post ?? [])
    .filter((request) => pattern.test(request.url ?? ''))
    .map((request) => JSON.parse(String(request.data)));
/**
 * Reduces each tracked call to a pair of event name and parameters.
 */
const sentEvents = () => analytics.getRecorded('track').map((call) => [call.args[0], call.args[1]]);
const currentRoute = () => harness.navigationRef.getCurrentRoute();

describe('call-to-action cards', () => {
  // Both cards get the same payload, so the rows differ only in component, test id, texts and
  // target route.
  it.each([
    [
      'poll',
      PollCTACard,
      'CTA_POLL',
      ['Help us to make\nZurvo better', 'Start a survey'],
      'Survey',
    ],
    [
      'preferences',
      PreferencesCTACard,
      'CTA_PREFERENCES',
      ['Want to adjust your game selection?', 'Change favourite genres'],
      'Favorites',
    ],
  ] as const)(
    'the %s card opens its screen, leaves the deck, posts OK and sends its OK event',
    async (_name, Card, type, texts, route) => {
      renderCard(Card, {
        id: 12,
        events: [event('skip', 'Poll_Skipped'), event('OK', 'Poll_Done')],
      });
      for (const text of texts) expect(view.getByText(text)).toBeTruthy();

      fireEvent.press(view.getByTestId(`discover.cta.${type}.main`));
      await waitFor(() =>
        expect(postedBodies(/calls-to-action\/12\/action/)).toEqual([{ type: 'OK' }]),
      );
      // The exact count matters: a second call could remove the next card of the deck as well.
      expect(skipCard).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toMatchObject({
        name: route,
        params: { analyticsParams: { source: 'discovery' } },
      });
      await waitFor(() => expect(sentEvents()).toContainEqual(['Poll_Done', { action: 'ok' }]));
    },
  );

  it('"Maybe later" posts SKIP and sends the SKIP event found whatever its letter case', async () => {
    renderCard(PollCTACard, { id: 12, events: [event('skip', 'Poll_Skipped')] });
    fireEvent.press(view.getByTestId('discover.cta.CTA_POLL.later'));
    expect(skipCard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sentEvents()).toContainEqual(['Poll_Skipped', { action: 'skip' }]));
    // The posted type is the app's own `SKIP`, although the payload spells the event `skip`; only
    // the event lookup ignores case.
    expect(postedBodies(/calls-to-action\/12\/action/)).toEqual([{ type: 'SKIP' }]);
  });

  it('the wishlist card opens the own Wishlist without posting an action', async () => {
    renderCard(WishlistCTACard, { id: 5, events: [event('OK', 'Wishlist_Done')] });
    expect(view.getByText('new games in your Wishlist')).toBeTruthy();
    fireEvent.press(view.getByTestId('discover.cta.CTA_WISHLIST.main'));
    // Waiting for the event first gives the press time to take effect, so the empty list of posts
    // below means something.
    await waitFor(() => expect(sentEvents()).toContainEqual(['Wishlist_Done', { action: 'ok' }]));
    expect(postedBodies(/calls-to-action/)).toEqual([]);
    // The reset lands on the Profile tab with its second inner tab selected, counting from 0.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'Profile',
        params: { initialTab: 1, analyticsParams: { source: 'discover' } },
      }),
    );
    expect(skipCard).toHaveBeenCalledTimes(1);
  });

  it('"Maybe later" of a card without a SKIP event still posts SKIP, and sends nothing', async () => {
    renderCard(WishlistCTACard, { id: 5, events: [event('OK', 'Wishlist_Done')] });
    fireEvent.press(view.getByTestId('discover.cta.CTA_WISHLIST.later'));
    await waitFor(() => expect(postedBodies(/calls-to-action/)).toEqual([{ type: 'SKIP' }]));
    expect(skipCard).toHaveBeenCalledTimes(1);
    // With only an OK event in the payload there is nothing to match SKIP, so posting and tracking
    // are shown to be independent.
    expect(sentEvents()).toEqual([]);
  });

  it('the invite card shares the referral link first, then sends its events and posts OK', async () => {
    // Stands in for the system sheet and reports a completed share, so the steps after sharing
    // run.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderCard(InviteCTACard, {
      id: 3,
      events: [event('OK', 'Invite_Ok'), event('SUBMIT', 'Invite_Submitted')],
    });
    // The referral code comes from the current user, so the profile has to be requested before the
    // button is pressed.
    await waitFor(() =>
      expect(harness.http.history.get?.some((r) => r.url === '/profile')).toBe(true),
    );
    // A short real delay lets the profile answer reach the context; the request being recorded
    // doesn't mean its data has arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(view.getByTestId('discover.cta.CTA_INVITE.main'));

    await waitFor(() =>
      expect(postedBodies(/calls-to-action\/3\/action/)).toEqual([{ type: 'OK' }]),
    );
    expect(JSON.stringify(share.getRecorded('open')[0]?.args)).toContain('referral=REF-41');
    expect(skipCard).toHaveBeenCalledTimes(1);
    // An exact list: the banner event comes before the store event, and `Invite_Ok` is not sent
    // although the payload has it.
    await waitFor(() =>
      expect(sentEvents()).toEqual([
        ['InviteBanner_Pressed', { source: 'discover' }],
        ['Invite_Submitted', { action: 'submit' }],
      ]),
    );
  });

  it('the invite card stays and posts nothing when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderCard(InviteCTACard, { id: 3, events: [] });
    fireEvent.press(view.getByTestId('discover.cta.CTA_INVITE.main'));
    // Nothing observable is expected, so a fixed delay takes the place of a condition to wait for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(skipCard).not.toHaveBeenCalled();
    expect(postedBodies(/calls-to-action/)).toEqual([]);
  });
});

describe('the rate card', () => {
  // Events for ratings 2 and 5 only, plus a lower-case `review` with no parameters to check that
  // the spelling is kept.
  const rateEvents = [
    event('RATE_2', 'Rate_2'),
    event('RATE_5', 'Rate_5'),
    { type: 'review', event: 'Rate_Review', params: [] },
  ];

  let present: jest.SpyInstance;
  beforeEach(() => {
    // Set on the prototype before rendering, so it sees the call whichever sheet instance the card
    // creates.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
  });

  it('submits only the last chosen star, and hands a high rating to the thank-you modal', async () => {
    renderCard(RateCTACard, { id: 7, events: rateEvents });
    expect(view.getByText('How do you like Zurvo?')).toBeTruthy();
    // Before a star is chosen Submit does nothing.
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.main'));
    expect(postedBodies(/calls-to-action/)).toEqual([]);

    // Two stars are pressed in a row; only the second may reach the server.
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.star.2'));
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.star.5'));
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.main'));

    await waitFor(() => expect(postedBodies(/calls-to-action\/7/)).toEqual([{ type: 'RATE_5' }]));
    await waitFor(() => expect(postedBodies(/rate-app/)).toEqual([{ rating: 5, comment: null }]));
    // The harness supplies the modal as a mock, so the hand-over is checked by its arguments and
    // no modal has to be shown.
    const show = harness.modals.successRateAppModalRef?.current?.show as jest.Mock;
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 5, onLaterPress: skipCard, onRatePress: skipCard }),
    );
    await waitFor(() => expect(sentEvents()).toContainEqual(['Rate_5', { action: 'rate_5' }]));
    expect(present).not.toHaveBeenCalled();
  });

  it('asks a low rating for feedback, sends it, then posts the review action as the server spelled it', async () => {
    renderCard(RateCTACard, { id: 7, events: rateEvents });
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.star.2'));
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.main'));
    await waitFor(() => expect(postedBodies(/rate-app/)).toEqual([{ rating: 2, comment: null }]));
    // The low rating is already posted with a null comment by the time the sheet is opened.
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.changeText(
      view.getByTestId('discover.rateSheet.message'),
      'Needs more puzzle games ',
    );
    fireEvent.press(view.getByTestId('discover.rateSheet.send'));

    // The second request repeats the rating with the text, and the trailing space shows that the
    // message isn't trimmed.
    await waitFor(() =>
      expect(postedBodies(/rate-app/)).toEqual([
        { rating: 2, comment: null },
        { rating: 2, comment: 'Needs more puzzle games ' },
      ]),
    );
    // Order and spelling both count: the rating action comes first, then `review` in the payload's
    // own lower case.
    await waitFor(() =>
      expect(postedBodies(/calls-to-action\/7/)).toEqual([{ type: 'RATE_2' }, { type: 'review' }]),
    );
    // One call in total, made by sending the feedback; Submit alone leaves the card in place.
    expect(skipCard).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toContainEqual(['Rate_Review', {}]);
  });

  it('keeps the feedback sheet open with its text when sending fails', async () => {
    // Drops the handlers from the setup, including the always-successful rating answer, so the
    // ones this test needs are registered again below.
    harness.http.resetHandlers();
    harness.http.onGet('/queue/v2').reply(200, { status: 'READY', items: [] });
    harness.http.onPost(/calls-to-action/).reply(200, { success: true });
    // The first rating request, made by Submit, succeeds; the next, made by Send, gets a 400 with
    // an error for the `message` field.
    harness.http
      .onPost(/rate-app/)
      .replyOnce(200, { success: true })
      .onPost(/rate-app/)
      .reply(400, { message: 'Invalid', errors: { message: 'Too long' }, statusCode: 400 });
    renderCard(RateCTACard, { id: 7, events: rateEvents });
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.star.1'));
    fireEvent.press(view.getByTestId('discover.cta.CTA_RATE.main'));
    fireEvent.changeText(view.getByTestId('discover.rateSheet.message'), 'x');
    fireEvent.press(view.getByTestId('discover.rateSheet.send'));

    // Two requests prove that Send was really tried; the delay after it lets the failure be
    // handled before the sheet is checked.
    await waitFor(() => expect(postedBodies(/rate-app/)).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(skipCard).not.toHaveBeenCalled();
    expect(view.getByTestId('discover.rateSheet.message').props.value).toBe('x');
    // The server's error on the field keeps "Send" off.
    expect(view.getByTestId('discover.rateSheet.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
