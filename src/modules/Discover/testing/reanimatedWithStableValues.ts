// Test support only. The library's mock makes a new shared value on every render; on a phone a
// shared value keeps its value (and its identity) for the life of the component.
export function reanimatedWithStableValues() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => useState(() => ({ value: initial }))[0],
  };
}
