/*
 * Lets the user pick genres as chips, with both the list and the selection held in the onboarding
 * slice. A press dispatches a select or unselect action, and the new selection comes back through
 * the selector to redraw the chips. Next dispatches setCategories with the chosen ids, then
 * reports the genre names to the wizard, which logs them and moves on.
 */
import { View, Text } from 'react-native';
import { amplitudeEvents } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import TaxonomyItem from '../../../components/TaxonomyItem';
import {
  selectCategory,
  selectOnboardingState,
  setCategories,
  unselectCategory,
} from '../../../slice';
import { TaxonomiesGames } from '../../../taxonomyTables';
import { ChipsScrollArea } from './ChipsScrollArea';
import { StepNextButton } from './StepNextButton';
import { stepStyles } from './stepStyles';
import type { StepProps } from './types';

/** Favourite genres; every press changes the store at once. */
export function Categories({ isFocused, onButtonPress }: StepProps) {
  const dispatch = useAppDispatch();
  const { categories, selectedCategories } = useAppSelector(selectOnboardingState);

  // The chip's id type allows strings, while the selection is searched for numbers. includes
  // compares without converting, so "7" would never match a stored 7 and a second press could not
  // unselect the chip.
  const onChipPress = (id: number | string) => {
    const genreId = Number(id);
    dispatch(
      selectedCategories.includes(genreId) ? unselectCategory(genreId) : selectCategory(genreId),
    );
  };

  const onNext = () => {
    dispatch(setCategories(selectedCategories));
    // Names follow the order of the selected ids. An id with no genre in the list is dropped, so
    // count is the number of names found: three ids with one unknown give a count of 2.
    const genres = selectedCategories
      .map((id) => categories.find((genre) => genre.id === id)?.name)
      .filter((name): name is string => name !== undefined);
    onButtonPress(amplitudeEvents.onboarding.genres.complete, { genres, count: genres.length });
  };

  // Next needs at least one genre and a focused step, since the pager keeps this page mounted
  // while a neighbouring one is shown.
  return (
    <View style={stepStyles.step} testID="onboarding.genres">
      <Text style={stepStyles.title} accessibilityRole="header">
        Choose your favourite genres
      </Text>
      <Text style={[stepStyles.subtitle, { marginTop: vrem(15) }]}>
        You can change it later is Settings
      </Text>
      <ChipsScrollArea>
        <View style={stepStyles.chips}>
          {categories.map((genre) => (
            <TaxonomyItem
              key={genre.id}
              testID={`onboarding.genres.chip.${genre.id}`}
              taxonomy={genre}
              currentTaxonomies={TaxonomiesGames.categories}
              isSelected={selectedCategories.includes(genre.id)}
              onPress={onChipPress}
            />
          ))}
        </View>
      </ChipsScrollArea>
      <StepNextButton
        testID="onboarding.genres.next"
        disabled={selectedCategories.length === 0 || !isFocused}
        onPress={onNext}
      />
    </View>
  );
}
