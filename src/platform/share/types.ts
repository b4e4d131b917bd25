import type { RecordedService } from '@/platform/shared';

export interface ShareContent {
  url: string;
  message: string;
}

/**
 * How a share ended: the system sheet was shown (and dealt with, also when dismissed), or, where
 * there is no sheet, the link was copied to the clipboard so the user can paste it.
 */
export type ShareOutcome = 'shown' | 'copied';

/** The system share sheet. `open` resolves once the share was dealt with. */
export interface ShareService extends RecordedService<'open'> {
  open(content: ShareContent): Promise<ShareOutcome>;
}
