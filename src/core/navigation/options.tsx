import type { ComponentType } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import StackHeader from '@/common/components/StackHeader';
import { entireScreenWidth } from '@/theme';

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
