import { Share } from 'react-native';
import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

const recorder = createRecorder<'open'>('share');

export const share = {
  async open(content) {
    recorder.record('open', content);
    await Share.share({ url: content.url, message: content.message });
  },
  ...recordedAccessors(recorder),
} satisfies ShareService;
