/*
 * Draws a row of evenly spread labels and a bar under the active one. It does not hold the active
 * index: a press reports the label's position, and the parent answers with a new index. The bar
 * takes its place from measured label layouts, so it appears only after layout has run.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { selectByPlatform } from '@/platform/os';
import { colors, fontStyle, rem, vrem } from '@/theme';
import type { SearchTab } from '../constants';

export interface SearchTabRoute {
  key: SearchTab;
  title: string;
}

interface SearchTabBarProps {
  routes: readonly SearchTabRoute[];
  index: number;
  onTabPress: (index: number) => void;
}

/** The tab labels with a white bar under the one in front. */
export function SearchTabBar({ routes, index, onTabPress }: SearchTabBarProps) {
  // Keyed by position in routes, the same number that index and onTabPress use.
  const [labelLayouts, setLabelLayouts] = useState<Record<number, LayoutRectangle>>({});
  const [barMeasured, setBarMeasured] = useState(false);
  // Undefined until the label at this index has been measured, which keeps the bar hidden. A label
  // measured at x 120 and 60 wide gives a bar with left 120 and width 60.
  const active = labelLayouts[index];

  return (
    <View
      style={styles.bar}
      onLayout={({ nativeEvent }) =>
        setBarMeasured(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0)
      }
      testID="search.tabs"
    >
      <View style={styles.labels}>
        {routes.map((route, i) => (
          <CustomButton
            key={route.key}
            style={styles.label}
            onPress={() => onTabPress(i)}
            onLayout={({ nativeEvent }) => {
              const { layout } = nativeEvent;
              // Each label reports on its own, so the update builds on the held record; spreading
              // a captured one could drop a neighbour's layout.
              setLabelLayouts((held) => ({ ...held, [i]: layout }));
            }}
            testID={`search.tab.${route.key}`}
          >
            <Text style={[styles.labelText, i !== index && styles.inactive]}>{route.title}</Text>
          </CustomButton>
        ))}
      </View>
      {barMeasured && active ? (
        <View style={[styles.indicator, { left: active.x, width: active.width }]} />
      ) : null}
    </View>
  );
}

const SIDE_INSET = selectByPlatform({ android: rem(18), ios: rem(10) });

const styles = StyleSheet.create({
  bar: {
    height: rem(55),
    backgroundColor: colors.black.secondary,
    marginHorizontal: SIDE_INSET,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.third,
  },
  labels: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  label: { justifyContent: 'center', height: '100%' },
  labelText: fontStyle(colors.white.primary, 15, 20, 500),
  inactive: { opacity: 0.5 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: vrem(3),
    backgroundColor: colors.white.primary,
    borderTopLeftRadius: rem(2),
    borderTopRightRadius: rem(2),
  },
});
