import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import StackHeader from '@/common/components/StackHeader';
import { entireScreenWidth } from '@/theme';

/**
 * In the browser the stack lays its active card out as a page that grows with its content, so a
 * long screen pushes the document instead of scrolling inside itself (and the document does not
 * scroll). The card is held to the screen's height there; phones are left as they are.
 */
export const boundedCardStyle =
  Platform.OS === 'web' ? ({ flex: 1, overflow: 'hidden' } as const) : {};

/** Screen options every stack navigator starts from. */
export const boundedCard: StackNavigationOptions = { cardStyle: boundedCardStyle };

/** Turns the navigator's own header off. */
export const withoutHeader = { headerShown: false } as const;

/** A dimmed card sliding in from the right that can be swiped back from anywhere on the screen. */
export const slideCard: StackNavigationOptions = {
  cardOverlayEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  gestureResponseDistance: entireScreenWidth,
};

/** A card sliding up from the bottom that cannot be swiped away. */
export const modalFromBelow: StackNavigationOptions = {
  gestureEnabled: false,
  cardOverlayEnabled: true,
  ...withoutHeader,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

type HeaderSettings = {
  backgroundColor: string;
  title?: string;
  headerHeight?: number;
  /** Shows the component that the screen puts in its own `headerRight` option. */
  withHeaderRight?: boolean;
};

/** The navigator header drawn by StackHeader, below the status bar. */
export function withStackHeader({
  backgroundColor,
  title,
  headerHeight,
  withHeaderRight,
}: HeaderSettings): StackNavigationOptions {
  function RouteHeader(props: StackHeaderProps) {
    const right = withHeaderRight
      ? (props.options.headerRight as ComponentType<object> | undefined)
      : undefined;
    return (
      <StackHeader
        {...props}
        withInsets
        backgroundColor={backgroundColor}
        title={title}
        headerHeight={headerHeight}
        HeaderRightButton={right}
      />
    );
  }
  return { headerShown: true, header: RouteHeader };
}
