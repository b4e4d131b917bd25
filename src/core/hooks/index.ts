// The common hooks in one place; each is also importable from its own module.
export { useCustomSafeAreaInsets } from '@/theme/useCustomSafeAreaInsets';
export { useBackHandler } from './useBackHandler';
export { useInterval } from './useInterval';
export { useMount } from './useMount';
export { useAppState } from './useAppState';
export type { AppStateHandlers } from './useAppState';
export { AppStates } from './AppStates';
export { useIsComponentRendered } from './useIsComponentRendered';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { isNearListEnd, useNextPageAtEnd } from './useNextPageAtEnd';
export type { NextPageAtEndOptions, ScrollMetrics } from './useNextPageAtEnd';
