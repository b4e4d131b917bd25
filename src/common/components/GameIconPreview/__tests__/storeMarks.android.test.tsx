// Store marks depend on the phone: run this file as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);

import { generateStoreIcons } from '../GameIconPreviewPlatforms';

it.each([
  [{ android: true, ios: true }, ['googlePlay', 'appStore']],
  [{ android: false, ios: true }, ['appStore']],
  [{ android: true, ios: false }, ['googlePlay']],
  [{ android: false, ios: false }, []],
])('on Android %j gives %j', (flags, marks) => {
  expect(generateStoreIcons(flags)).toEqual(marks);
});
