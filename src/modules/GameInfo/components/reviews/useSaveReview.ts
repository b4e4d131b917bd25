import { useContext, useState } from 'react';
import { Keyboard } from 'react-native';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import type { ApiErrorBody } from '@/core/api';
import { OwnProfileContext } from '@/core/contexts';
import { useAppDispatch } from '@/core/store';
import { addToPlayed, createReview, editReview } from '../../api/actions';
import type { ReviewDetailRecord, ReviewRecord } from '../../types';

export interface ReviewFields {
  rating: number;
  body: string;
}

/**
 * Saving a rating and review, shared by the add-review screen and the review sheet: the user's
 * own review is edited, otherwise one is created; with neither a text nor a rating the game is
 * only marked played. A first rating is counted once it is saved; the server's field errors are
 * kept for the form to show.
 */
export function useSaveReview(
  record: ReviewDetailRecord,
  /** The signed-in user's own review of the game, when there is one. */
  review: ReviewRecord | undefined,
  onSaved: () => void,
) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { refetchPlayedGamesPreview } = useContext(OwnProfileContext);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);

  const save = async (reviewFields: ReviewFields) => {
    Keyboard.dismiss();
    setSaving(true);
    try {
      if (reviewFields.body || reviewFields.rating > 0) {
        if (review) await dispatch(editReview({ reviewId: review.id, reviewFields })).unwrap();
        else await dispatch(createReview({ gameId: record.id, reviewFields })).unwrap();
        await refetchPlayedGamesPreview();
      } else {
        await dispatch(addToPlayed(record.id)).unwrap();
        void trackEvent(amplitudeEvents.rating.complete, { type: 'played' }).catch(() => undefined);
      }
      if (!review) {
        void trackEvent(amplitudeEvents.rating.complete, {
          rating: reviewFields.rating,
          reviewType: reviewFields.body ? 'review' : 'rating',
        }).catch(() => undefined);
      }
      onSaved();
    } catch (error) {
      const fieldErrors = (error as ApiErrorBody | null)?.errors;
      if (fieldErrors && typeof fieldErrors === 'object') setErrors(fieldErrors);
    } finally {
      setSaving(false);
    }
  };

  return { save, saving, errors };
}
