/*
 * Records each share, then picks the share sheet or the clipboard by what the navigator offers at
 * that moment.
 */
import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

const recorder = createRecorder<'open'>('share');

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers with a share sheet get it; the others get the link on the clipboard.
export const share = {
  async open(content): Promise<ShareOutcome> {
    recorder.record('open', content);
    // The browser's share function needs the navigator as its `this`, so it is bound before being
    // called on its own.
    const browserShare = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!browserShare) {
      // The link wins when both are given; the message is copied only when the url is empty.
      await globalThis.navigator?.clipboard?.writeText(content.url || content.message);
      return 'copied';
    }
    try {
      // An empty text becomes undefined, so the sheet is not handed an empty field.
      await browserShare({ url: content.url || undefined, text: content.message || undefined });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shown';
  },
  ...recordedAccessors(recorder),
} satisfies ShareService;
