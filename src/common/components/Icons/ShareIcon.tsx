import { isAndroid } from '@/platform/os';
import { AndroidShareBoldIcon } from './AndroidShareBoldIcon';
import { IosShareBoldIcon } from './IosShareBoldIcon';

/** The platform's own share glyph, fixed when the app loads. */
export const ShareIcon = isAndroid ? AndroidShareBoldIcon : IosShareBoldIcon;
