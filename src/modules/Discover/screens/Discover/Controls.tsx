/*
 * Renders the bar over the deck and reports where its parts lie. Layout events pass frames up
 * through the three setters, which the parent uses to place the tutorial tooltips. A press on
 * either button first records the matching tutorial as completed, unless the current user already
 * has it, and then navigates.
 */
import { memo, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import CustomButton, { hitSlopFor } from '@/common/components/CustomButton';
import { ArrowLeftIcon } from '@/common/components/Icons';
import { CurrentUserContext } from '@/core/contexts';
import { screenNames } from '@/core/navigation';
import { TUTORIAL_TYPES, type TutorialType } from '@/core/records';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { SettingsIcon } from '../../components/icons';
import { CONTROLS_HEIGHT } from '../../constants';
import type { LayoutFrame } from '../../types';
import { completeTutorialAndRefetch } from '../../utils/tutorials';

type FrameSetter = (frame: LayoutFrame) => void;

export interface ControlsProps {
  setBackButtonLayout: FrameSetter;
  setChangeGenresButtonLayout: FrameSetter;
  setControlsContainerLayout: FrameSetter;
}

/**
 * Copies just the four numbers out of the event. A layout event gives x and y relative to the
 * direct parent, not to the screen, so frames taken at different depths do not share an origin.
 */
const frameOf = (event: LayoutChangeEvent): LayoutFrame => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

/** The bar above the deck: back, the title and the favourites settings. */
function ControlsComponent({
  setBackButtonLayout,
  setChangeGenresButtonLayout,
  setControlsContainerLayout,
}: ControlsProps) {
  const navigation = useNavigation();
  const { currentUser, refetchCurrentUser } = useContext(CurrentUserContext);
  // A user without the list counts as having completed nothing, so the first press records the
  // tutorial.
  const completed = currentUser.tutorialsCompleted ?? [];

  // Pressing a control also records its tooltip; nobody waits for that.
  const recordUnlessDone = (type: TutorialType) => {
    // The refetch function goes along with the request, and the promise is dropped so that
    // navigation does not wait for it.
    if (!completed.includes(type)) void completeTutorialAndRefetch(type, refetchCurrentUser);
  };

  const onBackPress = () => {
    recordUnlessDone(TUTORIAL_TYPES.DISCOVERY_BACK);
    navigation.goBack();
  };

  const onSettingsPress = () => {
    recordUnlessDone(TUTORIAL_TYPES.DISCOVERY_GENRES);
    // Navigation starts on the next animation frame, after the press handler has returned.
    requestAnimationFrame(() =>
      navigation.navigate(screenNames.Favorites, { analyticsParams: { source: 'discovery' } }),
    );
  };

  return (
    <View style={styles.bar} onLayout={(event) => setControlsContainerLayout(frameOf(event))}>
      <CustomButton
        accessibilityLabel="Back"
        onPress={onBackPress}
        testID="discover.back"
        hitSlop={BACK_SLOP}
      >
        <View onLayout={(event) => setBackButtonLayout(frameOf(event))}>
          <ArrowLeftIcon size={rem(24)} />
        </View>
      </CustomButton>
      <Text style={styles.title} testID="discover.title" accessibilityRole="header">
        Games for you
      </Text>
      <CustomButton
        accessibilityLabel="Settings"
        onPress={onSettingsPress}
        style={styles.settings}
        hitSlop={SETTINGS_SLOP}
        onLayout={(event) => setChangeGenresButtonLayout(frameOf(event))}
        testID="discover.settings"
      >
        <SettingsIcon size={rem(24)} color={colors.white.primary} />
      </CustomButton>
    </View>
  );
}

/**
 * Memoised because the screen above draws again for its own state; the skip works as long as the
 * setters passed in keep their identity, as state setters do.
 */
export const Controls = memo(ControlsComponent);

// Both controls keep their drawn size (the tutorial's tooltips are placed on it) and reach past it.
const BACK_SLOP = hitSlopFor(rem(24));
/**
 * Built from 36, the side of the settings button's box, not from the 24 of the icon inside it;
 * keep it in step with styles.settings.
 */
const SETTINGS_SLOP = hitSlopFor(rem(36));

const styles = StyleSheet.create({
  bar: {
    height: vrem(CONTROLS_HEIGHT),
    paddingHorizontal: rem(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: fontStyle(colors.white.primary, 16, 24, 600),
  settings: { width: rem(36), height: rem(36), alignItems: 'center', justifyContent: 'center' },
});
