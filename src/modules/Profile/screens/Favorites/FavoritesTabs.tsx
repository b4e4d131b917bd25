/*
 * Draws a two-part tab bar that holds no state of its own: the caller says which page is shown and
 * moves it through onNext and onPrev. Each tab carries the number of picks made on its page.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem, typography, vrem } from '@/theme';

type Tab = { label: string; count: number; testID: string };

export interface FavoritesTabsProps {
  /**
   * Zero-based and matched against the tab's position, so 0 marks "Genres" as shown and 1 marks
   * "Categories".
   */
  page: number;
  genresCount: number;
  tagsCount: number;
  onNext: () => void;
  onPrev: () => void;
}

/** "Genres" and "Categories" with their counters; only the tab not shown can be pressed. */
export function FavoritesTabs({
  page,
  genresCount,
  tagsCount,
  onNext,
  onPrev,
}: FavoritesTabsProps) {
  // The array order ties tabs to pages and must follow the order of the caller's pages.
  const tabs: Tab[] = [
    { label: 'Genres', count: genresCount, testID: 'favorites.tab.genres' },
    { label: 'Categories', count: tagsCount, testID: 'favorites.tab.categories' },
  ];
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, index) => {
        // The shown tab is disabled, which is why a relative move is enough: on page 0 only tab 1
        // can be pressed and calls onNext, on page 1 only tab 0 can and calls onPrev. A third tab
        // would break this, since one step might not reach it.
        const isShown = index === page;
        return (
          <CustomButton
            key={tab.label}
            testID={tab.testID}
            disabled={isShown}
            role="tab"
            aria-selected={isShown}
            style={[styles.tab, isShown ? styles.shown : styles.hidden]}
            onPress={index === 1 ? onNext : onPrev}
          >
            <Text style={styles.label}>{tab.label}</Text>
            <View style={styles.counter}>
              <Text style={styles.count} testID={`${tab.testID}.count`}>
                {tab.count}
              </Text>
            </View>
          </CustomButton>
        );
      })}
    </View>
  );
}

/**
 * One measure for width, height and radius keeps the counter a circle; mixing rem and vrem could
 * make it oval.
 */
const COUNTER_SIZE = vrem(24);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: vrem(60),
    width: '100%',
    borderRadius: rem(16),
    backgroundColor: 'rgba(31, 28, 33, 1)',
    padding: rem(4),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rem(14),
  },
  shown: { opacity: 1, backgroundColor: 'rgba(46, 43, 49, 1)' },
  hidden: { opacity: 0.5 },
  label: { ...typography.subtitle.Medium, color: colors.white.primary },
  counter: {
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    borderRadius: COUNTER_SIZE / 2,
    marginLeft: rem(6),
    backgroundColor: colors.gray.eighth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...typography.subtitle.Small, color: colors.white.primary },
});
