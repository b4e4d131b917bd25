import type { CtaPayloadRecord } from '../../types';

export interface CTACardProps {
  payload: CtaPayloadRecord;
  /** Takes the card out of the deck. */
  skipCard: () => void;
}
