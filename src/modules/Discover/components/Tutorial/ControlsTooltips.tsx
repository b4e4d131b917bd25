/*
 * Draws up to two tooltips over the controls bar, each made of a ring at a button and a bubble
 * near it. The store says which of them may show, and the frames passed as props say where;
 * generateControlsTooltipStyle turns those frames into absolute positions. A press on a ring or a
 * bubble starts recording that tooltip's tutorial as completed, and a ring press also navigates.
 * Nothing is hidden locally after a press: a tooltip goes away when the store's flag or the frame
 * does.
 */
import { memo, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { CurrentUserContext } from '@/core/contexts';
import { screenNames } from '@/core/navigation';
import { TUTORIAL_TYPES, type TutorialType } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { colors, rem, vrem } from '@/theme';
import { CONTROLS_HEIGHT } from '../../constants';
import { selectTutorialTooltipsState } from '../../slice';
import type { MaybeLayoutFrame } from '../../types';
import { completeTutorialAndRefetch } from '../../utils/tutorials';
import { TooltipBack, TooltipChangeGenres, TooltipCircle } from '../icons';
import {
  CONTROL_BUTTON_TYPES,
  TOOLTIP_PARTS,
  generateControlsTooltipStyle,
} from './generateControlsTooltipStyle';

export interface ControlsTooltipsProps {
  backButtonLayout?: MaybeLayoutFrame;
  changeGenresButtonLayout?: MaybeLayoutFrame;
  controlsContainerLayout?: MaybeLayoutFrame;
}

/** The ring and bubble that point at the bar's back and settings buttons. */
function ControlsTooltipsComponent({
  backButtonLayout,
  changeGenresButtonLayout,
  controlsContainerLayout,
}: ControlsTooltipsProps) {
  const navigation = useNavigation();
  const tooltips = useAppSelector(selectTutorialTooltipsState);
  const { currentUser, refetchCurrentUser } = useContext(CurrentUserContext);
  // A user record without the list counts as nothing completed, so a ring press then sends its
  // tutorial.
  const completed = currentUser.tutorialsCompleted ?? [];

  // The promise is dropped on purpose with void: the press handlers return without waiting for the
  // request or the refetch.
  const complete = (type: TutorialType) => {
    void completeTutorialAndRefetch(type, refetchCurrentUser);
  };
  // Used by the rings only, to spare a request for a tutorial the user record already lists. The
  // bubbles call complete directly, without this check.
  const completeUnlessDone = (type: TutorialType) => {
    if (!completed.includes(type)) complete(type);
  };

  // Recording starts first and is not awaited, so going back happens within the same press.
  const onBackRingPress = () => {
    completeUnlessDone(TUTORIAL_TYPES.DISCOVERY_BACK);
    navigation.goBack();
  };
  const onGenresRingPress = () => {
    completeUnlessDone(TUTORIAL_TYPES.DISCOVERY_GENRES);
    // Navigation is put off to the next animation frame, so the press handler ends before the
    // Favorites screen starts to open.
    requestAnimationFrame(() =>
      navigation.navigate(screenNames.Favorites, { analyticsParams: { source: 'discovery' } }),
    );
  };

  // Both conditions are needed: the flag without a frame gives no place to draw at, and a frame
  // without the flag means it is not this tooltip's turn. The double negation also turns a missing
  // tooltips state into false.
  const showBack = !!tooltips?.isVisible.backButton && !!backButtonLayout;
  const showGenres = !!tooltips?.isVisible.changeGenres && !!changeGenresButtonLayout;
  // Selects the button's frame by type, while the bar's frame is shared by both tooltips. The keys
  // are typed from the constants, so a misspelt button or part fails to compile.
  const place = (type: keyof typeof CONTROL_BUTTON_TYPES, part: keyof typeof TOOLTIP_PARTS) =>
    generateControlsTooltipStyle(
      CONTROL_BUTTON_TYPES[type],
      TOOLTIP_PARTS[part],
      type === 'BACK' ? backButtonLayout : changeGenresButtonLayout,
      controlsContainerLayout,
    );

  // With box-none the layer itself takes no touches, so presses beside the rings and bubbles reach
  // whatever lies beneath it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {showBack ? (
        <>
          <CustomButton
            style={place('BACK', 'CIRCLE')}
            activeOpacity={1}
            activeScale={1}
            onPress={onBackRingPress}
            testID="discover.tooltip.back.ring"
          >
            <TooltipCircle size={rem(52)} />
          </CustomButton>
          <CustomButton
            style={[place('BACK', 'BODY'), styles.shadow, styles.backShadow]}
            activeOpacity={1}
            activeScale={1}
            onPress={() => complete(TUTORIAL_TYPES.DISCOVERY_BACK)}
            testID="discover.tooltip.back.body"
          >
            <TooltipBack />
          </CustomButton>
        </>
      ) : null}
      {showGenres ? (
        <>
          <CustomButton
            style={place('CHANGE_GENRES', 'CIRCLE')}
            activeOpacity={1}
            activeScale={1}
            onPress={onGenresRingPress}
            testID="discover.tooltip.genres.ring"
          >
            <TooltipCircle size={rem(52)} />
          </CustomButton>
          <CustomButton
            style={[place('CHANGE_GENRES', 'BODY'), styles.shadow]}
            activeOpacity={1}
            activeScale={1}
            onPress={() => complete(TUTORIAL_TYPES.DISCOVERY_GENRES)}
            testID="discover.tooltip.genres.body"
          >
            <TooltipChangeGenres />
          </CustomButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * Order matters in the back bubble's style array: backShadow comes after shadow, so its rem(25)
 * corners replace rem(20). The genres bubble keeps rem(20).
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: vrem(CONTROLS_HEIGHT),
    paddingHorizontal: rem(18),
    zIndex: 10,
  },
  // A soft glow around the bubble, without an offset.
  shadow: {
    shadowColor: colors.purple.primary,
    shadowOpacity: 0.6,
    shadowRadius: rem(30),
    shadowOffset: { width: 0, height: 0 },
    borderRadius: rem(20),
  },
  backShadow: { borderRadius: rem(25) },
});

/** Drawn again only when a frame or its own state changes, not on every draw of the screen. */
export const ControlsTooltips = memo(ControlsTooltipsComponent);
