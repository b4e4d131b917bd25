export {
  STICKY_HEADER_FADE_MS,
  StickyHeaderTitle,
  StickyScrollHeader,
  useScrolledPast,
  type StickyScrollHeaderProps,
} from './StickyScrollHeader';
