/*
 * Renders a spacer in a row for each combination of sides and compares the whole flattened style,
 * so a side that was not asked for would fail the case if it had a value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '..';

it.each([
  [{ height: 12 }, { height: 12 }],
  [{ width: 8 }, { width: 8 }],
  [
    { height: 4, width: 6 },
    { height: 4, width: 6 },
  ],
])('Spacer %p takes only the sides it is given', (props, expected) => {
  render(
    <View testID="row">
      <Spacer {...props} />
    </View>,
  );
  const row = screen.getByTestId('row');
  const [block] = row.findAll((node) => typeof node.type === 'string' && node !== row);
  expect(StyleSheet.flatten(block!.props.style)).toEqual(expected);
});
