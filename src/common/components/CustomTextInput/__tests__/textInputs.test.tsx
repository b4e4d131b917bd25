/*
 * Renders the plain and the masked text field through `renderWithStore` and reads back borders,
 * texts, styles and handler calls. Each test mounts a field with the test id `field`, from which
 * the box and the eye button get `field.box` and `field.eye`. The lookup helpers search afresh on
 * each call, so they see the tree as it is after an event or a press. The border cases rest on the
 * frame's style order: base, focus, the caller's container style, error.
 */
import { createRef } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, TextInput } from 'react-native';
import MaskedTextInput from '@/common/components/MaskedTextInput';
import { renderWithStore } from '@/common/testing';
import { colors, defaultPadding } from '@/theme';
import CustomTextInput, { type CustomTextInputProps } from '..';

const input = () => screen.getByTestId('field');
const findBox = () => screen.getByTestId('field.box');
/**
 * Flattened because the field passes an array of styles; in the merged object the later entry has
 * won.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

function renderField(props: CustomTextInputProps = {}) {
  return renderWithStore(<CustomTextInput testID="field" value="" {...props} />);
}

describe('CustomTextInput', () => {
  // Each row holds a name, the props, whether to focus, and the expected border. Where several
  // colours apply the later style wins: gold beats the focus white, and red beats gold. An empty
  // error text counts as none, so the focus white stays.
  it.each([
    ['at rest', {}, false, colors.white.transparentWhiteMedium],
    ['focused', {}, true, colors.white.primary],
    ['focused with an error', { errorText: 'Too short' }, true, colors.red.primary],
    [
      'focused with its own border colour',
      { containerStyle: { borderColor: 'gold' } },
      true,
      'gold',
    ],
    [
      'with its own border colour and an error',
      { containerStyle: { borderColor: 'gold' }, errorText: 'Taken' },
      false,
      colors.red.primary,
    ],
    ['with an empty error', { errorText: '' }, true, colors.white.primary],
  ])('%s has the right border', (_case, props, focus, borderColor) => {
    renderField(props);
    if (focus) fireEvent(input(), 'focus');
    expect(findBox()).toHaveStyle({ borderColor });
    if ('errorText' in props && props.errorText)
      expect(screen.getByText(props.errorText)).toBeOnTheScreen();
  });

  it('shows label, right label and error only when they are non-empty', () => {
    renderField({
      label: 'Name',
      labelRight: '3/30',
      labelRightStyle: { color: 'red' },
      errorText: '',
    });
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('3/30')).toHaveStyle({ color: 'red', position: 'absolute' });
    // The pattern matches any non-empty text, so the label and the right label are the only two
    // drawn and the empty error adds no third.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });

  it("tells the caller's focus handlers and drops the focus look on blur", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(findBox()).toHaveStyle({ borderColor: colors.white.transparentWhiteMedium });
  });

  it('the eye button shows the text, turns fully opaque, and ignores later property changes', async () => {
    const view = renderField({ secureTextEntry: true });
    // Finding the icon by type needs exactly one `Image` in the tree; this field has no left icon.
    const eyeIcon = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeIcon().opacity).toBe(0.5);

    await userEvent.press(screen.getByTestId('field.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeIcon().opacity).toBe(1);

    view.rerender(<CustomTextInput testID="field" value="" secureTextEntry />);
    // `hidden` took its first value from the property at mount, so passing true again does not
    // undo the press.
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('has no eye button unless secureTextEntry is given', () => {
    renderField();
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });

  it('pads a single-line field by defaultPadding over its style; a multi-line one keeps its style', () => {
    const single = renderField({ style: { paddingVertical: 3, color: 'blue' } });
    // The single-line padding comes after the caller's style and replaces its 3; it sets no
    // colour, so the blue stays.
    expect(inputStyle()).toMatchObject({ paddingVertical: defaultPadding, color: 'blue' });
    single.unmount();
    renderField({ multiline: true, style: { paddingTop: 4 } });
    expect(inputStyle()).toMatchObject({ paddingVertical: 0, paddingTop: 4 });
    expect(inputStyle().lineHeight).not.toBe(24);
  });

  it("hands the caller's reference to the text input", () => {
    const ref = createRef<TextInput>();
    renderWithStore(<CustomTextInput ref={ref} testID="field" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('MaskedTextInput', () => {
  const userNameMask = (text = '') => [
    '@',
    ...text
      .replace(/^@/, '')
      .split('')
      .map(() => /./),
  ];

  it('shows typed letters behind the "@" and hands on the raw letters', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <MaskedTextInput testID="field" value="" mask={userNameMask} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), 'abc');
    // The handler gets the masked text first and the raw text second.
    expect(onChangeText).toHaveBeenLastCalledWith('@abc', 'abc', expect.any(String));
  });

  it('is single-line with the same focus and error borders', () => {
    renderWithStore(
      <MaskedTextInput testID="field" value="" errorText="Taken" label="User name" />,
    );
    fireEvent(input(), 'focus');
    expect(input().props.multiline).toBe(false);
    // Red must win although the field is focused, as in the plain field.
    expect(findBox()).toHaveStyle({ borderColor: colors.red.primary });
    expect(screen.getByText('Taken')).toBeOnTheScreen();
    expect(screen.getByText('User name')).toBeOnTheScreen();
  });
});
