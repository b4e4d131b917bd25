export { applyServerErrors } from './applyServerErrors';
export { ellipsisGlyph } from './ellipsisGlyph';
export { forwardComponentRef } from './forwardComponentRef';
export { isValidUrl } from './isValidUrl';
export { numFormatter } from './numFormatter';
export { pluralNoun } from './pluralNoun';
export { hapticOptions, triggerHapticFeedback } from './triggerHapticFeedback';
export { EMOJI_REGEX, SPACES_REGEX, URL_REGEX } from './regexes';
