/*
 * Holds the typed text locally and passes it to the shared search text only after a pause of 1500
 * ms. While the pause or the request runs, a spinner takes the place of the clear button. Clearing
 * and cancelling skip the pause and empty the shared text at once. The local text is never filled
 * from the store, so it starts empty each time the header mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import CustomTextInput from '@/common/components/CustomTextInput';
import CustomButton from '@/common/components/CustomButton';
import { SearchIconOutlined } from '@/common/components/SearchInput';
import { useAppDispatch } from '@/core/store';
import { clearQuerySearch, setSearchQuery } from '@/modules/Search';
import { colors, defaultPadding, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { CloseIcon } from '../../../components/icons';
import { useSearchGamelists } from '../../../api/queries';

/**
 * With "ze" typed at 0 ms and "zelda" at 1000 ms, the first timer is cancelled and only "zelda" is
 * dispatched, at 2500 ms.
 */
export const GAMELISTS_SEARCH_DELAY_MS = 1500;

export function GamelistsSearchInputReset({ onCloseIconPress }: { onCloseIconPress: () => void }) {
  return (
    <CustomButton
      accessibilityLabel="Clear search"
      onPress={onCloseIconPress}
      testID="gamelistsSearch.reset"
    >
      <CloseIcon size={rem(20)} />
    </CustomButton>
  );
}

/** The search field and "Cancel"; typed text reaches the shared search text after a pause. */
export function GamelistsSearchModalHeader({
  onCancelPressFallback,
}: {
  onCancelPressFallback: () => void;
}) {
  const dispatch = useAppDispatch();
  const insets = useCustomSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // True from a keystroke until its pause ends; it covers the time in which no request has started
  // yet and isFetching can't show that work is coming.
  const [pending, setPending] = useState(false);
  const { isFetching } = useSearchGamelists();
  // Every change restarts the pause, so the text a pause ends with is the latest; closing drops a
  // pause still running.
  useEffect(() => {
    // Also runs once after mounting, when it dispatches the empty text that the field starts with.
    const timer = setTimeout(() => {
      dispatch(setSearchQuery(text));
      setPending(false);
    }, GAMELISTS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, dispatch]);

  const onChangeText = (value: string) => {
    setPending(true);
    setText(value);
  };

  // Emptying the field restarts the timer, which later dispatches the same empty text again; the
  // direct dispatch makes the results go without that wait.
  const onReset = () => {
    setText('');
    setPending(false);
    dispatch(setSearchQuery(''));
  };

  // Blurs before closing so that the field gives up the keyboard while it is still mounted. The
  // local text is left alone, since the search modal unmounts this header once its fade ends.
  const onCancel = () => {
    inputRef.current?.blur();
    dispatch(setSearchQuery(''));
    dispatch(clearQuerySearch());
    onCancelPressFallback();
  };

  // An empty field shows neither control. Otherwise the spinner wins over the clear button, so the
  // text can be cleared with the button only when no pause or request is running.
  const rightComponent =
    text === '' ? undefined : pending || isFetching ? (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={colors.white.primary}
        size="small"
        testID="gamelistsSearch.spinner"
      />
    ) : (
      <GamelistsSearchInputReset onCloseIconPress={onReset} />
    );

  return (
    <View style={{ paddingTop: insets.top + vrem(4) }}>
      <View style={styles.row}>
        <CustomTextInput
          ref={inputRef}
          placeholder="Search gamelists"
          leftComponent={<SearchIconOutlined size={rem(20)} />}
          rightComponent={rightComponent}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          value={text}
          onChangeText={onChangeText}
          containerStyle={styles.field}
          testID="gamelistsSearch.input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          testID="gamelistsSearch.cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: defaultPadding,
    paddingBottom: vrem(10),
  },
  field: { flex: 1 },
  cancel: { marginLeft: rem(12) },
  cancelText: { ...typography.subtitle.Medium, color: colors.white.primary },
  divider: { height: vrem(1), backgroundColor: colors.white.transparentWhite },
});
