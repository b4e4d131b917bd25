/*
 * Records the call, then opens the phone's share sheet with the link and the message. The sheet's
 * own result is not looked at, so a dismissal that resolves also counts as 'shown', while a
 * rejection reaches the caller.
 */
import { Share } from 'react-native';
import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

const recorder = createRecorder<'open'>('share');

export const share = {
  async open(content): Promise<ShareOutcome> {
    recorder.record('open', content);
    await Share.share({ url: content.url, message: content.message });
    return 'shown';
  },
  ...recordedAccessors(recorder),
} satisfies ShareService;
