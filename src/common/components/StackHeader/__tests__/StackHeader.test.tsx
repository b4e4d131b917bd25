/*
 * Renders the header under a fixed top inset and checks which title wins, how the bar is sized,
 * and which caller styles get through. `renderHeader` supplies the shared navigation mock and lets
 * each test override just the props it is about. Expected sizes use the same `rem` and `vrem`
 * helpers as the component, so they hold for whatever screen size the tests run with.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { colors, rem, vrem } from '@/theme';
import StackHeader, { DEFAULT_HEADER_HEIGHT, type StackHeaderProps } from '..';

/**
 * Shared by the whole file; only the first test presses back, so its count of one call refers to
 * that press.
 */
const navigation = { goBack: jest.fn() };
const bar = () => screen.getByTestId('stackHeader');

function renderHeader(props: Partial<StackHeaderProps> = {}, insets = { top: 44 }) {
  return renderWithStore(<StackHeader navigation={navigation} {...props} />, { insets });
}

describe('StackHeader', () => {
  it('with neither title nor options title shows the back button alone, which goes back', async () => {
    renderHeader({ options: {} });
    // `/./` matches any text with at least one character, so the length counts the visible texts:
    // none here, exactly one when a title is shown.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    await userEvent.press(screen.getByTestId('stackHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the route title over the options title',
      { title: 'Favorites', options: { title: 'Genres' } },
      'Favorites',
    ],
    [
      'the options title when the route gives none',
      { title: '', options: { title: 'Action' } },
      'Action',
    ],
  ])('shows %s', (_case, props, shown) => {
    renderHeader(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('without withInsets is exactly headerHeight high from the very top, transparent', () => {
    renderHeader({ headerHeight: vrem(60) });
    // The default inset of 44 is still supplied here, so the zero padding shows that it is ignored
    // rather than absent.
    expect(bar()).toHaveStyle({ height: vrem(60), paddingTop: 0, backgroundColor: 'transparent' });
  });

  it('with withInsets adds the top inset; a caller style cannot change height, padding or colour', () => {
    // Height, padding and colour each get a conflicting value in `style`; the border does not
    // conflict and must come through.
    renderHeader({
      withInsets: true,
      backgroundColor: colors.black.primary,
      style: { height: 10, paddingTop: 3, backgroundColor: 'red', borderBottomWidth: 1 },
    });
    expect(bar()).toHaveStyle({
      height: DEFAULT_HEADER_HEIGHT + 44,
      paddingTop: 44,
      backgroundColor: colors.black.primary,
      borderBottomWidth: 1,
    });
  });

  it('keeps a long title on one line, rem(50) clear of each side, and draws the right control', () => {
    const Save = () => <Text>Save</Text>;
    renderHeader({ title: 'A very long category name that cannot fit', HeaderRightButton: Save });
    const title = screen.getByText('A very long category name that cannot fit');
    // One line and a tail ellipsis do the cutting, while the margins checked below keep the text
    // off both controls.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({ marginHorizontal: rem(50), fontSize: rem(20) });
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
