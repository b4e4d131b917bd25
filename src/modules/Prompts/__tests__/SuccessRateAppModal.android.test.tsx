/*
 * Tests the rate thank-you card as an Android phone, with the native review sheet mocked. The
 * cross and the rate button take separate paths: the cross tracks a skip and calls onLaterPress
 * after a 350 ms fade, the rate button sends the store event, asks for a review and calls
 * onRatePress after 1500 ms. Promises and timers are moved separately, by settle and advance, so
 * each stage can be checked alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, clearSentRecords, trackedEvents } from '@/common/testing';
import type { SuccessRateAppModalHandle } from '@/core/contexts';
import { sentry } from '@/platform/crashReporting';
import { storeReview } from '@/platform/storeReview';
import { SuccessRateAppModal } from '../modals/SuccessRateAppModal';

// This file runs as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

// The platform's review sheet: available, and it answers at once.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const CARD = 'prompts.successRateApp';

beforeEach(async () => {
  // showCard leaves the fake clock installed, so the real one is put back before the storage call
  // is awaited.
  jest.useRealTimers();
  await AsyncStorage.clear();
  clearSentRecords();
  sentry.clearRecorded();
  storeReview.clearRecorded();
});

/**
 * Opens the card with both callbacks spied on. extra is spread last, so a test can add a rating or
 * events and could also replace a callback.
 */
function showCard(extra: Parameters<SuccessRateAppModalHandle['show']>[0] = {}) {
  const ref = createRef<SuccessRateAppModalHandle>();
  renderWithStore(<SuccessRateAppModal modalRef={ref} />, { insets: { top: 40 } });
  const onLaterPress = jest.fn();
  const onRatePress = jest.fn();
  // Switched after the render but before show, so the timers that the card starts run on the fake
  // clock.
  jest.useFakeTimers();
  act(() => ref.current?.show({ onLaterPress, onRatePress, ...extra }));
  return { ref, onLaterPress, onRatePress };
}

// Lets the analytics and review promises settle while the clock stands still.
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; five cover the chains started by a
    // press without moving the clock.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the rate thank-you card on Android', () => {
  it('thanks the user and names Google Play', () => {
    showCard({ rating: 5 });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(
      screen.getByText('We would highly appreciate if you rate us on Google Play'),
    ).toBeTruthy();
    expect(screen.getByText('Rate on Google Play')).toBeTruthy();
  });

  it('the cross reports the skip with the rating, fades for 350 ms, then lets the deck move on', async () => {
    const { onLaterPress, onRatePress } = showCard({ rating: 4 });
    fireEvent.press(screen.getByTestId(`${CARD}.close`));
    await settle();
    expect(trackedEvents()).toContainEqual(['CTARateUs_Completed', { rating: 4, action: 'skip' }]);
    // Unlike the event, which is sent straight away, the callback waits for the end of the fade.
    advance(349);
    expect(onLaterPress).not.toHaveBeenCalled();
    advance(1);
    expect(onLaterPress).toHaveBeenCalledTimes(1);
    expect(onRatePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(CARD)).toBeNull();
  });

  // The flag makes the review request fail; timing and callbacks must be the same in both rows.
  it.each([
    ['the review answers', false],
    ['the review fails', true],
  ])(
    'rate sends the store event, asks for the review and goes after 1500 ms when %s',
    async (_case, reviewFails) => {
      if (reviewFails) storeReview.failNext('requestReview');
      const { onRatePress, onLaterPress } = showCard({
        rating: 5,
        events: [
          { type: 'review', event: 'CTARateUs_Reviewed', params: [] },
          { type: 'store', event: 'CTARateUs_Stored', params: [{ param: 'rating', value: 5 }] },
        ],
      });
      fireEvent.press(screen.getByTestId(`${CARD}.rate`));
      await settle();
      // Both events were handed to the card, yet just the one of type 'store' is sent, its params
      // list turned into { rating: 5 }.
      expect(trackedEvents()).toEqual([['CTARateUs_Stored', { rating: 5 }]]);
      // The failed call is not recorded as made, so that row ends at isAvailable and shows up as
      // one captured exception instead.
      expect(storeReview.getRecorded().map((call) => call.method)).toEqual(
        reviewFails ? ['isAvailable'] : ['isAvailable', 'requestReview'],
      );
      expect(sentry.getRecorded('captureException')).toHaveLength(reviewFails ? 1 : 0);
      // The card is still visible during the wait but takes no more touches, so a second press
      // cannot start the flow again.
      expect(screen.getByTestId(CARD).props.pointerEvents).toBe('none');

      advance(1499);
      expect(onRatePress).not.toHaveBeenCalled();
      advance(1);
      expect(onRatePress).toHaveBeenCalledTimes(1);
      expect(onLaterPress).not.toHaveBeenCalled();
      expect(screen.queryByTestId(CARD)).toBeNull();
    },
  );
});
