/*
 * Draws the reviews held in the store as a scrolling list on a rounded panel. It fetches nothing
 * itself: the rows come from the selector, and the game page writes its reviews to that slice
 * while it has focus.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store';
import { colors, defaultPadding, rem, vrem } from '@/theme';
import { ReviewItem } from '../../components/reviews/ReviewItem';
import { selectReviews } from '../../slice';

/** The reviews the store holds for the game page, as they are. */
export function AllReviews() {
  const reviews = useAppSelector(selectReviews);
  return (
    <View style={styles.panel} testID="allReviews.screen">
      <FlatList
        data={reviews}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        renderItem={({ item }) => <ReviewItem item={item} mainTextStyle={styles.body} />}
      />
    </View>
  );
}

/**
 * Declared outside the component so that its identity is stable; an inline component would be a
 * new type on every render and remount each separator.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.black.secondary,
    borderTopLeftRadius: rem(40),
    borderTopRightRadius: rem(40),
    paddingHorizontal: defaultPadding,
  },
  list: { paddingTop: vrem(35) },
  separator: { height: vrem(10) },
  footer: { height: vrem(35) },
  body: { marginTop: vrem(15) },
});
