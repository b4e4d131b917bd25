import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

const recorder = createRecorder<'open'>('share');

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers with a share sheet get it; the others keep the request and print it.
export const share = {
  async open(content) {
    recorder.record('open', content);
    const browserShare = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!browserShare) {
      console.info('[share]', content.url, content.message);
      return;
    }
    try {
      await browserShare({ url: content.url || undefined, text: content.message || undefined });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
  ...recordedAccessors(recorder),
} satisfies ShareService;
