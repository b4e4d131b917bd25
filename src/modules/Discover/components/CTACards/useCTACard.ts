import { useCallback } from 'react';
import { useTrackEvent } from '@/core/analytics';
import { useAppDispatch } from '@/core/store';
import { setCTACardAction } from '../../api/actions';
import { findCtaEvent, getCtaCardEventParams } from '../../utils/cards';
import { onSkipCTACardPress } from '../../utils/cardActions';
import type { CtaCardAction } from '../../types';
import type { CTACardProps } from './types';

/** What every call-to-action card does: post an action, send its event, and "Maybe later". */
export function useCTACard({ payload, skipCard }: CTACardProps) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();

  /** Posted without waiting; a failure changes nothing for the user. */
  const postAction = useCallback(
    (type: CtaCardAction | string) => {
      void dispatch(setCTACardAction({ id: payload.id, type }));
    },
    [dispatch, payload.id],
  );

  /** Sends the card's event of that action, when the server gave one. */
  const sendEvent = useCallback(
    async (type: CtaCardAction | string) => {
      const event = findCtaEvent(payload.events, type);
      if (event) await trackEvent(event.event, getCtaCardEventParams(event));
    },
    [payload.events, trackEvent],
  );

  const onLaterPress = useCallback(() => {
    void onSkipCTACardPress(skipCard, dispatch, payload, trackEvent);
  }, [skipCard, dispatch, payload, trackEvent]);

  return { dispatch, trackEvent, postAction, sendEvent, onLaterPress };
}
