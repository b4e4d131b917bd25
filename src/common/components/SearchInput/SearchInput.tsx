/*
 * Renders a search field that narrows to make room for a cancel button. The text and the searching
 * value belong to the caller; this component writes to both and keeps only its highlight and the
 * Android keyboard cycle. On other platforms a focus starts searching directly. On Android the
 * first focus only allows the keyboard, which causes a render, and an effect then blurs and
 * focuses the field again and starts searching.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import CustomButton from '@/common/components/CustomButton';
import CustomTextInput from '@/common/components/CustomTextInput';
import { isAndroid } from '@/platform/os';
import { colors, rem, typography } from '@/theme';
import { SearchCloseIcon, SearchIconOutlined } from './SearchIcons';

export interface SearchInputProps {
  /** Owned by the caller: 0 idle, 1 searching. Drives the width of the field. */
  searching: SharedValue<number>;
  searchValue: string;
  setSearchValue: (value: string) => void;
  placeholder?: string;
  /**
   * Matters only while there is text: the spinner then takes the place of the clear button.
   */
  isLoading?: boolean;
  setFocused?: (focused: boolean) => void;
  /**
   * When set, a blur returns the field to full width but keeps the text and the highlight.
   */
  resetSearchOnBlur?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the field's test ids (`<testID>.input`, `.clear`, `.cancel`). */
  testID?: string;
}

const SEARCHING_WIDTH_PERCENT = 77.68;
const WIDTH_ANIMATION_DURATION = 500;
const ANDROID_INPUT_BOTTOM_PADDING = Dimensions.get('window').height * 0.0025;

/** The pill search bar with its clear button and the "Cancel" that slides in while searching. */
function SearchInput({
  searching,
  searchValue,
  setSearchValue,
  placeholder = 'Search in all games',
  isLoading = false,
  setFocused,
  resetSearchOnBlur = false,
  style,
  testID = 'search',
}: SearchInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Raised by focus and lowered only by "Cancel", so the highlight survives a plain blur.
  const [active, setActive] = useState(false);
  // Android first takes focus without the keyboard, then focuses again with it.
  const [keyboardOnFocus, setKeyboardOnFocusState] = useState(!isAndroid);
  // Same value as the state above, but readable at once: a focus handler from an earlier render
  // would still see the old state.
  const keyboardOnFocusRef = useRef(!isAndroid);
  // True from just before our own focus() call until its focus event arrives, which tells that
  // event apart from a user's tap.
  const refocusing = useRef(false);

  // The one place that writes the flag, so the ref and the state stay equal.
  const setKeyboardOnFocus = (value: boolean) => {
    keyboardOnFocusRef.current = value;
    setKeyboardOnFocusState(value);
  };

  // At 0 the field takes 100% of the row and at 1 it takes 77.68%; halfway, 0.5 gives 88.84%. The
  // handlers switch the value in one jump, and withTiming turns that into a 500 ms movement.
  const widthStyle = useAnimatedStyle(() => {
    const percent = interpolate(
      searching.value,
      [0, 1],
      [100, SEARCHING_WIDTH_PERCENT],
      Extrapolation.CLAMP,
    );
    return { width: withTiming(`${percent}%`, { duration: WIDTH_ANIMATION_DURATION }) };
  });

  useEffect(() => {
    if (!isAndroid || !keyboardOnFocus || !inputRef.current) return;
    // Next turn of the event loop, after the render that allowed the keyboard.
    const timer = setTimeout(() => {
      const input = inputRef.current;
      if (!input) return;
      // An input that already has focus would ignore another focus(), so it is blurred first.
      input.blur();
      // Has to be set before focus(), since the event may arrive inside that call and would
      // otherwise be taken for a new tap.
      refocusing.current = true;
      input.focus();
      searching.value = 1;
      // Lowered again so that the next tap can start a new cycle. This reruns the effect, which
      // then returns early.
      setKeyboardOnFocus(false);
    }, 0);
    return () => clearTimeout(timer);
  }, [keyboardOnFocus, searching]);

  // On Android this runs twice for a tap, once for the tap and once for the refocus, so the
  // caller's setFocused(true) is also called twice.
  const handleFocus = () => {
    setActive(true);
    setFocused?.(true);
    if (!isAndroid) {
      searching.value = 1;
      return;
    }
    // The focus event of our own refocus only ends the cycle. A browser delivers it at once,
    // inside focus(), before the keyboard flag is lowered; a phone delivers it later.
    if (refocusing.current) {
      refocusing.current = false;
      return;
    }
    // While the flag is still up a cycle is already pending, and a further focus does not start
    // another.
    if (!keyboardOnFocusRef.current) setKeyboardOnFocus(true);
  };

  const handleBlur = () => {
    if (resetSearchOnBlur) searching.value = 0;
  };

  // Ends the search completely. Blur alone is not enough, as it leaves the text, the highlight
  // and, by default, the width.
  const handleCancel = () => {
    inputRef.current?.blur();
    searching.value = 0;
    setActive(false);
    setFocused?.(false);
    setSearchValue('');
  };

  let rightComponent = null;
  if (searchValue) {
    rightComponent = isLoading ? (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={colors.white.primary}
        style={styles.spinner}
        testID={`${testID}.loading`}
      />
    ) : (
      <CustomButton
        accessibilityLabel="Clear search"
        onPress={() => setSearchValue('')}
        testID={`${testID}.clear`}
      >
        <SearchCloseIcon size={rem(20)} />
      </CustomButton>
    );
  }

  // A tap on the row outside the buttons also focuses the field. The wrapper is not accessible
  // itself, so a screen reader still finds the input and the buttons one by one.
  return (
    <Pressable onPress={() => inputRef.current?.focus()} accessible={false}>
      <View style={[styles.row, style]}>
        <Animated.View style={widthStyle} testID={`${testID}.field`}>
          <CustomTextInput
            ref={inputRef}
            testID={`${testID}.input`}
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder={placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            showSoftInputOnFocus={keyboardOnFocus}
            onFocus={handleFocus}
            onBlur={handleBlur}
            leftComponent={<SearchIconOutlined size={rem(20)} style={styles.searchIcon} />}
            rightComponent={rightComponent}
            containerStyle={[styles.box, active && styles.boxActive]}
            style={isAndroid ? styles.androidInput : undefined}
          />
        </Animated.View>
        <CustomButton onPress={handleCancel} style={styles.cancel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>Cancel</Text>
        </CustomButton>
      </View>
    </Pressable>
  );
}

SearchInput.displayName = 'SearchInput';

/**
 * The cancel button does not shrink, so while the field is 100% wide it lies past the right end of
 * the row and comes in as the field narrows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginRight: rem(8) },
  box: {
    borderWidth: 0,
    borderRadius: rem(40),
    backgroundColor: colors.white.transparentWhite007,
  },
  boxActive: { backgroundColor: colors.white.transparentWhite },
  androidInput: { paddingBottom: ANDROID_INPUT_BOTTOM_PADDING, paddingTop: 0 },
  spinner: { opacity: 0.5 },
  cancel: { justifyContent: 'center', alignItems: 'center', marginLeft: rem(15), flexShrink: 0 },
  cancelText: { ...typography.subtitle.XMedium, color: colors.white.opaqueWhite },
});

export default SearchInput;
