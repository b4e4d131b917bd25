/*
 * Shows the monetization and tag chips as a wizard step and keeps the picks in local state while
 * the user taps. The tag sections come from the onboarding slice, the monetization chips from a
 * fixed table. Pressing the button copies both picks to the slice and then calls onButtonPress
 * with a summary for analytics. Tags are stored by id but reported by name, so the component keeps
 * both for each picked tag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { amplitudeEvents } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { rem, vrem } from '@/theme';
import TaxonomyItem from '../../../components/TaxonomyItem';
import { selectOnboardingState, setMonetization, setTags } from '../../../slice';
import { MONETIZATIONS, TaxonomiesGames } from '../../../taxonomyTables';
import { getMonetizationType, toggleInList } from '../../../utils';
import { ChipsScrollArea } from './ChipsScrollArea';
import { StepNextButton } from './StepNextButton';
import { stepStyles } from './stepStyles';
import type { StepProps } from './types';

/**
 * Two parallel lists: names[i] belongs to the tag ids[i], so both must gain and lose entries
 * together.
 */
type TagPicks = { ids: number[]; names: string[] };

/** Monetization and tags; the picks reach the store only on "Next". */
export function Tags({ isFocused, onButtonPress }: StepProps) {
  const dispatch = useAppDispatch();
  const { tagSections } = useAppSelector(selectOnboardingState);
  const [tagPicks, setTagPicks] = useState<TagPicks>({ ids: [], names: [] });
  // Tracked by chip name because setMonetization takes names. It may stay empty, as the button's
  // disabled check looks only at the tags.
  const [monetizationNames, setMonetizationNames] = useState<string[]>([]);

  const onTagPress = (id: number | string, name: string) => {
    const tagId = Number(id);
    // The updater form lets quick taps build on the latest picks. Names are dropped by their
    // position in the old ids, not by text, so two tags with equal names stay apart. With ids [4,
    // 9] and names ['Puzzle', 'Racing'], a tap on 4 finds it at index 0 and leaves [9] and
    // ['Racing']; another tap on 4 appends, giving [9, 4] and ['Racing', 'Puzzle'].
    setTagPicks((picks) =>
      picks.ids.includes(tagId)
        ? {
            ids: picks.ids.filter((picked) => picked !== tagId),
            names: picks.names.filter((_, index) => picks.ids[index] !== tagId),
          }
        : { ids: [...picks.ids, tagId], names: [...picks.names, name] },
    );
  };

  const onMonetizationPress = (_id: number | string, name: string) =>
    setMonetizationNames((names) => toggleInList(names, name));

  const onNext = () => {
    // Both dispatches replace the earlier selection and come before onButtonPress, so the store is
    // up to date when the wizard moves on.
    dispatch(setMonetization(monetizationNames));
    dispatch(setTags(tagPicks.ids));
    onButtonPress(amplitudeEvents.onboarding.categories.complete, {
      categories: tagPicks.names,
      count: tagPicks.names.length,
      monetization: getMonetizationType(monetizationNames),
    });
  };

  return (
    <View style={stepStyles.step} testID="onboarding.tags">
      <Text style={stepStyles.title} accessibilityRole="header">
        What type of games do you prefer?
      </Text>
      <Text style={[stepStyles.subtitle, styles.subtitle]}>
        You can change it later is Settings
      </Text>
      <ChipsScrollArea contentContainerStyle={styles.list}>
        <View style={stepStyles.section}>
          <Text style={stepStyles.sectionTitle}>Monetization</Text>
          <View style={stepStyles.sectionChips}>
            {MONETIZATIONS.map((chip) => (
              <TaxonomyItem
                key={chip.id}
                testID={`onboarding.tags.monetization.${chip.name}`}
                taxonomy={chip}
                currentTaxonomies={TaxonomiesGames.monetizations}
                isSelected={monetizationNames.includes(chip.name)}
                onPress={onMonetizationPress}
              />
            ))}
          </View>
        </View>
        {tagSections.map((section) => (
          <View key={section.name} style={stepStyles.section}>
            <Text style={stepStyles.sectionTitle}>{section.name}</Text>
            <View style={stepStyles.sectionChips}>
              {(section.tags ?? []).map((tag) => (
                <TaxonomyItem
                  key={tag.id}
                  testID={`onboarding.tags.chip.${tag.id}`}
                  taxonomy={tag}
                  currentTaxonomies={TaxonomiesGames.tags}
                  isSelected={tagPicks.ids.includes(tag.id)}
                  onPress={onTagPress}
                />
              ))}
            </View>
          </View>
        ))}
      </ChipsScrollArea>
      <StepNextButton
        testID="onboarding.tags.next"
        disabled={tagPicks.ids.length === 0 || !isFocused}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: vrem(20) },
  list: { paddingLeft: rem(15) },
});
