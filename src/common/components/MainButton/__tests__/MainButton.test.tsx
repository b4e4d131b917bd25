/*
 * Checks the main button through its rendered tree: what it shows while loading, when presses are
 * ignored, which background wins, and where icons and side components sit. Most tests go through
 * one helper that mounts the button under the id "main", and the ids of its inner parts build on
 * that. Styles are flattened before comparison, because the button passes them as lists in which
 * later entries override earlier ones.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { colors, CTA_GRADIENT_COLORS, rem } from '@/theme';
import MainButton, { type MainButtonProps } from '../MainButton';

const ICON = { uri: 'icon.png' };

/**
 * The id comes before the spread, so a test that passed its own `testID` would make the lookup
 * below fail.
 */
function renderMainButton(props: MainButtonProps) {
  renderWithStore(<MainButton testID="main" {...props} />);
  return screen.getByTestId('main');
}

/**
 * Reads from the most recent render, so a style needed for comparison must be taken before
 * rendering again.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('main').props.style);

describe('MainButton', () => {
  it('while loading shows only the spinner, keeps its fill and gradient, and ignores presses', async () => {
    const onPress = jest.fn();
    const button = renderMainButton({
      text: 'Next',
      middleIcon: ICON,
      gradientColors: [...CTA_GRADIENT_COLORS],
      loading: true,
      activityIndicatorColor: 'red',
      onPress,
    });

    // The label and the middle icon belong to the centred row, which the spinner replaces as a
    // whole.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
    expect(screen.UNSAFE_queryByType(LinearGradient)).not.toBeNull();
    expect(pillStyle().backgroundColor).toBe(colors.purple.primary);

    // The press is simulated as a user's touch, so it respects the disabled state that loading
    // brings, and the handler stays untouched.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled ignores presses without changing its look', async () => {
    // The enabled button's style is kept as the reference, then the button is unmounted so that
    // only the disabled one is on screen.
    const enabled = renderWithStore(<MainButton testID="main" text="Save" />);
    const enabledStyle = pillStyle();
    enabled.unmount();
    const onPress = jest.fn();
    const button = renderMainButton({ text: 'Save', disabled: true, onPress });
    expect(pillStyle()).toEqual(enabledStyle);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the background property beats a background in containerStyle; an empty gradient shows it', () => {
    // The pink background loses because the button's own colour is applied after `containerStyle`,
    // while `marginTop` has no rival and survives.
    renderMainButton({
      text: 'Go',
      gradientColors: [],
      containerStyle: { backgroundColor: 'pink', marginTop: 4 },
    });
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(pillStyle()).toMatchObject({ backgroundColor: colors.purple.primary, marginTop: 4 });
  });

  it('lays the gradient left to right under a raised label', () => {
    // The colours are copied into a new array, since the comparison below looks at contents and
    // not identity.
    renderMainButton({ text: 'Pre-register', gradientColors: [...CTA_GRADIENT_COLORS] });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: CTA_GRADIENT_COLORS,
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(screen.getByTestId('main.content')).toHaveTextContent('Pre-register');
    // The gradient comes later in the tree, so without this raised order it would paint over the
    // label.
    expect(screen.getByTestId('main.content')).toHaveStyle({ zIndex: 1 });
  });

  it.each([
    ['with a label', 'Add', { marginRight: rem(5) }],
    ['with an empty label', '', {}],
  ])('puts a gap after the middle icon only %s', (_case, text, gap) => {
    renderMainButton({ text, middleIcon: ICON, middleIconColor: 'gold' });
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(icon).toMatchObject({ width: rem(20), height: rem(20), tintColor: 'gold', ...gap });
    // Matching against an empty gap object proves nothing about a missing margin, so its absence
    // is checked on its own.
    if (!text) expect(icon.marginRight).toBeUndefined();
    // The label's text element is there in both cases, even when it has nothing to show.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  // Combines a component on the left with an icon on the right, so both kinds of side content are
  // covered in one render.
  it('places side components and icons rem(21) from the edges', () => {
    const Left = () => <Text>L</Text>;
    renderMainButton({
      text: 'Google',
      LeftComponent: Left,
      rightIcon: ICON,
      rightIconColor: 'white',
    });
    expect(screen.getByTestId('main.left')).toHaveStyle({ position: 'absolute', left: rem(21) });
    expect(screen.getByTestId('main.left')).toHaveTextContent('L');
    expect(screen.getByTestId('main.rightIcon')).toHaveStyle({
      position: 'absolute',
      right: rem(21),
    });
    // The left component holds only text, so the right icon is the single `Image` in the tree and
    // the query is unambiguous.
    const right = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({
      width: rem(24),
      tintColor: 'white',
    });
  });
});
