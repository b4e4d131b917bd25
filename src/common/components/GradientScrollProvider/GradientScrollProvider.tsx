/*
 * Lays an optional header and footer, each on a fade, over an area of content and keeps the
 * content clear of them. Each overlay reports its measured height into state here, the state goes
 * out through a context, and the placeholders at the ends of the content read it to set their own
 * height. A header that grows therefore pushes the content down without the caller doing anything.
 * With `useScrollView` false the heights are still published, but no placeholders are added.
 */
import { useMemo, useState, type ComponentType, type ForwardedRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import BottomGradient from './BottomGradient';
import GradientPlaceholder from './GradientPlaceholder';
import TopGradient from './TopGradient';
import {
  BASE_BOTTOM_GRADIENT_HEIGHT,
  BASE_TOP_GRADIENT_HEIGHT,
  BottomGradientContext,
  TopGradientContext,
  type GradientColors,
  type GradientMargin,
} from './constants';

/**
 * The plain `style` is taken out because there are two boxes to style: `scrollStyle` goes to the
 * scroll element and `scrollContainerStyle` to the box around it.
 */
export interface GradientScrollProviderProps extends Omit<ScrollViewProps, 'style'> {
  /** From the transparent end to the solid end (the screen background at alpha 0 and 1). */
  gradientColors: GradientColors;
  children?: ReactNode;
  /**
   * Drawn inside the top overlay, which lets touches through, so nothing in the header can be
   * pressed. The same holds for the footer.
   */
  HeaderComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  FooterComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  headerProps?: Record<string, unknown>;
  footerProps?: Record<string, unknown>;
  handleTopInset?: boolean;
  handleBottomInset?: boolean;
  /**
   * Height of the solid band at the outer edge: a number of points, or a percentage of the
   * overlay's height such as "15%".
   */
  topGradientMargin?: GradientMargin;
  bottomGradientMargin?: GradientMargin;
  topGradientStyle?: StyleProp<ViewStyle>;
  /** With false the content sits in a plain view and the caller scrolls it (and places spacers). */
  useScrollView?: boolean;
  /**
   * Must accept a ref and the scroll view props, as both are handed to it. It is not used when
   * `useScrollView` is false.
   */
  ScrollViewComponent?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  scrollStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Removes only the spacer. The overlay still shows and its height is still published, so the
   * content can place a `GradientPlaceholder` of its own where it needs one.
   */
  disableTopPlaceHolder?: boolean;
  disableBottomPlaceHolder?: boolean;
}

// The smallest positive inset keeps the indicator off the fades without moving it visibly.
const INDICATOR_INSETS = { right: Number.MIN_VALUE };

/** A scroll area whose top and bottom edges fade into the screen background. */
function GradientScrollProvider(
  {
    gradientColors,
    children,
    HeaderComponent,
    FooterComponent,
    headerProps = {},
    footerProps = {},
    handleTopInset = true,
    handleBottomInset = true,
    topGradientMargin = 15,
    bottomGradientMargin = 15,
    topGradientStyle,
    useScrollView = true,
    ScrollViewComponent = GestureScrollView,
    scrollStyle,
    scrollContainerStyle,
    contentContainerStyle,
    showsVerticalScrollIndicator = false,
    disableTopPlaceHolder = false,
    disableBottomPlaceHolder = false,
    ...scrollProps
  }: GradientScrollProviderProps,
  ref: ForwardedRef<unknown>,
) {
  // The starting heights follow whether there is an overlay when the provider is created.
  const [topHeight, setTopHeight] = useState(HeaderComponent ? BASE_TOP_GRADIENT_HEIGHT : 0);
  // The base height stands in until the overlay's first layout event replaces it. A footer that
  // appears later starts from 0 and is spaced correctly once it has been measured.
  const [bottomHeight, setBottomHeight] = useState(
    FooterComponent ? BASE_BOTTOM_GRADIENT_HEIGHT : 0,
  );
  // The top overlay puts the solid colour at its upper edge.
  const reversedColors = useMemo(
    () => [...gradientColors].reverse() as unknown as GradientColors,
    [gradientColors],
  );

  // Goes on the outer box and, with `useScrollView` false, on the plain inner view as well.
  const containerStyle = [styles.container, scrollContainerStyle];
  // Shared by both branches below. The spacers sit inside the scrolled content, so they move with
  // it, and they need the context providers above them to get the measured heights.
  const content = (
    <>
      {HeaderComponent && useScrollView && !disableTopPlaceHolder ? (
        <GradientPlaceholder top testID="gradientScroll.topPlaceholder" />
      ) : null}
      {children}
      {FooterComponent && useScrollView && !disableBottomPlaceHolder ? (
        <GradientPlaceholder testID="gradientScroll.bottomPlaceholder" />
      ) : null}
    </>
  );

  // The overlays come after the content in the tree, which draws them on top of it. The remaining
  // props are spread last on the scroll element, so a caller's own `scrollIndicatorInsets` wins.
  // The ref is attached only to the scroll element and stays empty in the plain view branch.
  return (
    <TopGradientContext.Provider value={topHeight}>
      <BottomGradientContext.Provider value={bottomHeight}>
        <View style={containerStyle}>
          {useScrollView ? (
            <ScrollViewComponent
              ref={ref}
              style={scrollStyle}
              contentContainerStyle={contentContainerStyle}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              scrollIndicatorInsets={INDICATOR_INSETS}
              {...scrollProps}
            >
              {content}
            </ScrollViewComponent>
          ) : (
            <View style={containerStyle} {...(scrollProps as object)}>
              {content}
            </View>
          )}
          {HeaderComponent ? (
            <TopGradient
              gradientColors={reversedColors}
              handleInset={handleTopInset}
              gradientMargin={topGradientMargin}
              style={topGradientStyle}
              setHeight={setTopHeight}
            >
              <HeaderComponent {...headerProps} />
            </TopGradient>
          ) : null}
          {FooterComponent ? (
            <BottomGradient
              gradientColors={gradientColors}
              handleInset={handleBottomInset}
              gradientMargin={bottomGradientMargin}
              setHeight={setBottomHeight}
            >
              <FooterComponent {...footerProps} />
            </BottomGradient>
          ) : null}
        </View>
      </BottomGradientContext.Provider>
    </TopGradientContext.Provider>
  );
}

/**
 * The container must fill its parent, since the overlays are positioned against its top and bottom
 * edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * The component takes its ref as a second argument, so it has to be exported through this wrapper
 * for callers to pass `ref`.
 */
export default forwardComponentRef<unknown, GradientScrollProviderProps>(
  GradientScrollProvider,
  'GradientScrollProvider',
);
