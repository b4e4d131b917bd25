/*
 * Lets the user edit favourite picks on two swipeable pages and save them from a button in the
 * navigation header. Two copies of the picks are held: the initial ones as a baseline, and the
 * selection that presses change. Saving is enabled by comparing the two, then sends the selection
 * and leaves the screen. The pager owns the page position: the tabs ask it to move through a ref,
 * and it reports back the page that was reached.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import { useAmplitude } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import type { RootStackParamList } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useMount } from '@/core/hooks';
import { Pager, type PagerHandle } from '@/modules/Onboarding';
import {
  getTaxonomies,
  selectCategories,
  selectOnboardingState,
  selectTags,
} from '@/modules/Onboarding';
import { TaxonomiesGames } from '@/modules/Onboarding';
import { monetizationFromNames } from '@/modules/Onboarding';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { FavoritesTabs } from './FavoritesTabs';
import { isSaveDisabled, toggleTaxonomy, toggleValue, type Selection } from './favoritesSelection';
import { SaveButton } from './SaveButton';
import { Taxonomies } from './Taxonomies';
import { useEditUserTaxonomies } from './useEditUserTaxonomies';

/**
 * Shown while the user is still unknown. It is not a baseline: initial stays null until real picks
 * exist.
 */
const NO_PICKS: Selection = { tags: [], categories: [], monetization: [] };

/** Where the user changes favourite genres, categories and monetization. */
export function Favorites() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Favorites'>>();
  const dispatch = useAppDispatch();
  const { currentUser, isCurrentUserLoading, userTagsIds, userCategoriesIds, userMonetization } =
    useContext(CurrentUserContext);
  const categories = useAppSelector(selectCategories);
  const tags = useAppSelector(selectTags);
  const { tagSections } = useAppSelector(selectOnboardingState);
  const { syncAmplitudeUserProperties } = useAmplitude();
  const { mutate } = useEditUserTaxonomies(params?.analyticsParams);

  // The starting picks are the user's when the screen opens; later changes of the user stay out.
  // Opened by its address (a reload), the screen comes before the user is loaded: its picks are
  // taken when they arrive, and until then there is nothing to change or save.
  const userKnown = currentUser.id !== undefined && !isCurrentUserLoading;
  // A function rather than a value, because it is needed at two moments: on the first render, or
  // on the later one in which the user becomes known.
  const userPicks = (): Selection => ({
    tags: userTagsIds ?? [],
    categories: userCategoriesIds ?? [],
    monetization: userMonetization,
  });
  // The initialiser runs on the first render only. Null means the baseline has not been taken yet,
  // which differs from a user who has no picks and gets empty lists.
  const [initial, setInitial] = useState<Selection | null>(() => (userKnown ? userPicks() : null));
  const [selection, setSelection] = useState<Selection>(() => initial ?? NO_PICKS);
  // Setting state during render makes React render again at once, before the children see the old
  // picks. The null check lets this happen a single time; without it the screen would loop, and
  // later changes of the user would overwrite unsaved presses.
  if (initial === null && userKnown) {
    const picks = userPicks();
    setInitial(picks);
    setSelection(picks);
  }
  const [page, setPage] = useState(0);
  // Tab presses go to the pager through this ref and do not set page themselves; page changes when
  // the pager calls onPageSelected, so taps and swipes end in the same state.
  const pagerRef = useRef<PagerHandle>(null);

  useMount(() => {
    void dispatch(getTaxonomies());
  });

  // The updater form works from the latest selection, so quick presses in a row all count and the
  // callback needs no dependencies.
  const onTaxonomyPress = useCallback(
    (id: Identifier, _name: string, kind: TaxonomiesGames) =>
      setSelection((was) => toggleTaxonomy(was, id, kind)),
    [],
  );
  // Monetization is toggled by name, not by id, and is converted with monetizationFromNames when
  // saved.
  const onMonetizationPress = useCallback(
    (_id: Identifier, name: string) =>
      setSelection((was) => ({ ...was, monetization: toggleValue(was.monetization, name) })),
    [],
  );

  // The null check comes first: it keeps the button disabled while the selection is still
  // NO_PICKS, so those empty lists are not sent in place of the user's real ones.
  const disabled = initial === null || isSaveDisabled(selection, initial);
  const save = useCallback(() => {
    mutate({
      tags: selection.tags,
      categories: selection.categories,
      monetization: monetizationFromNames(selection.monetization),
    });
    // Not awaited, so leaving the screen does not depend on it, and a failure is swallowed rather
    // than surfacing as an unhandled promise rejection.
    void syncAmplitudeUserProperties().catch(() => undefined);
    navigation.goBack();
  }, [mutate, selection, syncAmplitudeUserProperties, navigation]);

  // The header button lives outside this component's tree, so it has to be handed over again
  // whenever disabled or save changes. As save is rebuilt with each selection, dropping it from
  // the dependencies would leave the button saving older picks. A layout effect applies the change
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveButton disabled={disabled} onPress={save} /> });
  }, [navigation, disabled, save]);

  // The order must match FavoritesTabs: page 0 is "Genres" and page 1 is "Categories". Mind the
  // names: the "Genres" page lists the store's categories, while the "Categories" page lists its
  // tags. Both pages share the same monetization picks.
  const pages = [
    <Taxonomies
      key="genres"
      taxonomies={categories}
      selectedTaxonomies={selection.categories}
      selectedMonetization={selection.monetization}
      currentTaxonomiesGames={TaxonomiesGames.categories}
      onPress={onTaxonomyPress}
      onMonetizationPress={onMonetizationPress}
    />,
    <Taxonomies
      key="tags"
      taxonomies={tags}
      tagSections={tagSections}
      selectedTaxonomies={selection.tags}
      selectedMonetization={selection.monetization}
      currentTaxonomiesGames={TaxonomiesGames.tags}
      onPress={onTaxonomyPress}
      onMonetizationPress={onMonetizationPress}
    />,
  ];

  // Until the picks arrive only the pager area is marked as loading; the title and tabs are
  // already drawn, with both counters at 0.
  return (
    <AuthenticatedScreen>
      <View style={styles.screen} testID="favorites.screen">
        <View style={styles.panel}>
          <View style={styles.padded}>
            <Text style={styles.title}>Change favorite genres and categories</Text>
            <Text style={styles.subtitle}>Adjust your game recommendations</Text>
            <FavoritesTabs
              page={page}
              genresCount={selection.categories.length}
              tagsCount={selection.tags.length}
              onNext={() => pagerRef.current?.next()}
              onPrev={() => pagerRef.current?.prev()}
            />
          </View>
          <View style={[styles.pager, styles.padded]}>
            {loadingWrapper({
              isLoading: initial === null,
              children: <Pager pages={pages} pagerRef={pagerRef} onPageSelected={setPage} />,
            })}
          </View>
        </View>
      </View>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  panel: {
    flex: 1,
    backgroundColor: colors.black.secondary,
    borderTopLeftRadius: rem(40),
    borderTopRightRadius: rem(40),
    paddingTop: vrem(35),
  },
  padded: { paddingHorizontal: defaultPadding },
  title: {
    ...typography.subtitle.Large,
    fontSize: rem(25),
    color: colors.white.primary,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.subtitle.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(4),
    marginBottom: vrem(25),
  },
  pager: { flex: 1 },
});
