import { useContext, useState } from 'react';
import { Keyboard } from 'react-native';
import type { UseFormClearErrors, UseFormSetError } from 'react-hook-form';
import { applyServerErrors } from '@/common/utils';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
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
 * only marked played. A first rating is counted once it is saved; a refusal puts the server's
 * field messages on the form (one without them clears the form's errors).
 */
export function useSaveReview(
  record: ReviewDetailRecord,
  /** The signed-in user's own review of the game, when there is one. */
  review: ReviewRecord | undefined,
  onSaved: () => void,
  form: { setError: UseFormSetError<ReviewFields>; clearErrors: UseFormClearErrors<ReviewFields> },
) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { refetchPlayedGamesPreview } = useContext(OwnProfileContext);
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
      applyServerErrors(error, form.setError, form.clearErrors);
    } finally {
      setSaving(false);
    }
  };

  return { save, saving };
}
