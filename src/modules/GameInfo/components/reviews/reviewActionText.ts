import { SPACES_REGEX } from '@/common/utils';

/** The in-sheet editor's text as sent: every run of white space one blank, the ends trimmed. */
export const collapseReviewText = (text: string) => text.replace(SPACES_REGEX, ' ').trim();
