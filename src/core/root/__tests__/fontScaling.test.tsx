import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { setupFontScaling } from '../setupFontScaling';

// The real components: the test renderer's stand-ins are classes, which still honour defaultProps
// and so would hide a cap that never reaches the phone.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

it('caps the font scale of every text and text field at 1, unless a caller asks otherwise', () => {
  setupFontScaling();
  setupFontScaling();
  render(
    <>
      <Text testID="text">Games for you</Text>
      <TextInput testID="input" />
      <Text testID="own" maxFontSizeMultiplier={2}>
        Own factor
      </Text>
    </>,
  );
  expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1);
  expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1);
  expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
});
