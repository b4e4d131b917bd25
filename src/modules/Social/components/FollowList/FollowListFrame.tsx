/*
 * Puts a follow list in a frame whose top and bottom fade out, and builds the list to match. Give
 * the same fadeHeight to both parts: the frame sizes its fades with it, and the list adds empty
 * space of that height at each end, so the first and last rows can scroll clear of the fades.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import { Spacer } from '@/common/components/Spacer';
import { colors, vrem } from '@/theme';

const FADE = [colors.black.secondaryFullOpacity, colors.black.secondary] as const;

function Fade({ height }: { height: number }) {
  return <Spacer height={height} />;
}

const Separator = () => <View style={styles.separator} />;

/** The frame of a follow list: its top and bottom edges fade into the screen, `fadeHeight` high. */
export function FollowListFrame({
  fadeHeight,
  children,
}: {
  fadeHeight: number;
  children: ReactNode;
}) {
  const fadeProps = { height: fadeHeight };
  return (
    <GradientScrollProvider
      gradientColors={FADE}
      HeaderComponent={Fade}
      FooterComponent={Fade}
      headerProps={fadeProps}
      footerProps={fadeProps}
      topGradientMargin={20}
      bottomGradientMargin={20}
      handleTopInset={false}
      handleBottomInset={false}
      useScrollView={false}
    >
      {children}
    </GradientScrollProvider>
  );
}

/**
 * These three slots are left out because the list fills them itself; a caller's header or footer
 * would take the place of the room for the fades.
 */
export type FollowFlashListProps<T> = Omit<
  FlashListProps<T>,
  'ItemSeparatorComponent' | 'ListHeaderComponent' | 'ListFooterComponent'
> & { fadeHeight: number };

/** A spaced vertical list of follow rows, with room under the frame's fades at both ends. */
export function FollowFlashList<T>({ fadeHeight, ...listProps }: FollowFlashListProps<T>) {
  // The order of the props below matters: a caller can switch the scroll indicator back on, but
  // cannot replace the separator or the two end spaces.
  const fade = <Spacer height={fadeHeight} />;
  return (
    <FlashList<T>
      showsVerticalScrollIndicator={false}
      {...listProps}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={fade}
      ListFooterComponent={fade}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: vrem(10) },
});
