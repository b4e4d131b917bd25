/*
 * Shows and hides the search layer with a 150 ms fade, driven from outside through a show and
 * close handle. Opening mounts the header and results; closing fades first and unmounts only when
 * the fade is done. The shared search text is emptied at both ends, so one search does not leak
 * into the next.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useBackHandler } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { setSearchQuery } from '@/modules/Search';
import { colors } from '@/theme';
import type { GamelistsSearchModalHandle } from '../GamelistsContext';
import { GamelistsSearchModalHeader } from './GamelistsSearchModalHeader';
import { GamelistsSearchResults } from './GamelistsSearchResults';

const FADE_MS = 150;

/** The full-screen gamelist search above the Gamelists screen. */
export const GamelistsSearchModal = forwardRef<GamelistsSearchModalHandle>(
  function GamelistsSearchModal(_props, ref) {
    const dispatch = useAppDispatch();
    const [visible, setVisible] = useState(false);
    const opacity = useSharedValue(0);

    // Clears the text again after the fade, which also covers a typing pause that ended while the
    // layer was fading out.
    const hide = useCallback(() => {
      setVisible(false);
      dispatch(setSearchQuery(''));
    }, [dispatch]);

    const show = useCallback(() => {
      setVisible(true);
      dispatch(setSearchQuery(''));
      // Starts from 0 even if an earlier fade-out was cut short, so opening is a full fade-in.
      opacity.value = 0;
      opacity.value = withTiming(1, { duration: FADE_MS, easing: Easing.linear });
    }, [dispatch, opacity]);

    const close = useCallback(() => {
      opacity.value = withTiming(0, { duration: FADE_MS, easing: Easing.linear }, (finished) => {
        // A show during the fade-out replaces this animation, finished is then false, and the
        // reopened layer is not hidden. The callback runs on the UI thread, so the state change
        // has to be scheduled back.
        if (finished) scheduleOnRN(hide);
      });
      // In React Native, true from a back handler means the press was handled, so the screen below
      // stays open.
      return true;
    }, [opacity, hide]);

    useImperativeHandle(ref, () => ({ show, close }), [show, close]);
    useBackHandler(close, !visible);

    const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

    if (!visible) return null;
    return (
      <Animated.View style={[styles.layer, fade]} testID="gamelistsSearch">
        <StatusBar barStyle="light-content" />
        <GamelistsSearchModalHeader onCancelPressFallback={close} />
        <GamelistsSearchResults />
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: colors.black.secondary,
  },
});
