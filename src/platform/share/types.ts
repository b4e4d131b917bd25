import type { RecordedService } from '@/platform/shared';

export interface ShareContent {
  url: string;
  message: string;
}

/** The system share sheet. `open` resolves once the sheet was dealt with, also when dismissed. */
export interface ShareService extends RecordedService<'open'> {
  open(content: ShareContent): Promise<void>;
}
