/*
 * Shows games grouped in rows and collects the ones the user has played. The rows are requested on
 * mount and read from the store, while the picks stay in local state until Next writes them to the
 * store and reports them to the wizard. One toggle function runs down through each row to its
 * tiles, and the changed list of ids comes back down as props.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import { amplitudeEvents } from '@/core/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import { getOnboardingCategories } from '../../../../api/actions';
import { selectOnboardingGameCategories, setGames } from '../../../../slice';
import type { OnboardingGameCategoryRecord } from '../../../../types';
import { toggleInList } from '../../../../utils';
import { Spacer30, Spacer50 } from '../spacers';
import { StepNextButton } from '../StepNextButton';
import { STEP_GRADIENT_COLORS, stepStyles } from '../stepStyles';
import type { StepProps } from '../types';
import OnboardingCategory from './OnboardingCategory';

const Separator = () => <View style={styles.separator} />;
/**
 * The name is the row's identity in the list, so it has to be unique among the rows.
 */
const keyOfRow = (row: OnboardingGameCategoryRecord) => row.name;

/** Games already played, in rows that follow the picked genres. */
export function Games({ isFocused, onButtonPress }: StepProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectOnboardingGameCategories);
  // Starts empty on each mount. With the pager's default limit of one page, this step mounts when
  // the tags step is shown and unmounts when the user goes back to genres, which discards the
  // picks.
  const [pickedGames, setPickedGames] = useState<number[]>([]);

  // Because of that early mount, the request goes out when the tags step appears, not when this
  // one does. A rejection is swallowed, so the list keeps showing whatever rows the store holds.
  useEffect(() => {
    dispatch(getOnboardingCategories()).catch(() => undefined);
  }, [dispatch]);

  // The updater form reads the latest ids without listing them as a dependency, so the function
  // keeps its identity and the memoized tiles can skip renders.
  const onToggle = useCallback((id: number) => setPickedGames((ids) => toggleInList(ids, id)), []);

  // The picks are stored before the wizard is told, since that call can replace the whole screen.
  const onNext = () => {
    dispatch(setGames(pickedGames));
    onButtonPress(amplitudeEvents.onboarding.playedGames.complete, {
      games: pickedGames,
      count: pickedGames.length,
    });
  };

  // A pick changes pickedGames but not rows, so extraData is what makes the list draw its visible
  // rows again. The list scrolls by itself, hence useScrollView is off in the wrapper.
  return (
    <View style={stepStyles.step} testID="onboarding.games">
      <Text style={[stepStyles.title, styles.title]} accessibilityRole="header">
        Choose games you already played
      </Text>
      <GradientScrollProvider
        gradientColors={STEP_GRADIENT_COLORS}
        useScrollView={false}
        HeaderComponent={Spacer30}
        FooterComponent={Spacer50}
        bottomGradientMargin={10}
        handleTopInset={false}
        handleBottomInset={false}
      >
        <FlashList
          data={rows}
          keyExtractor={keyOfRow}
          extraData={pickedGames}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={Spacer30}
          ListFooterComponent={Spacer50}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <OnboardingCategory category={item} selectedGames={pickedGames} onToggle={onToggle} />
          )}
        />
      </GradientScrollProvider>
      <StepNextButton
        testID="onboarding.games.next"
        disabled={pickedGames.length === 0 || !isFocused}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: vrem(12) },
  separator: { height: vrem(1), backgroundColor: '#29262C', marginVertical: vrem(16) },
  list: { paddingHorizontal: 15 },
});
