/*
 * Checks what a gamelist card draws for its variants: which game icons, which subtitle, whether
 * the author is named, and nothing at all for a variant it does not know. The games come from a
 * factory with numbered icon addresses, so the icons found in the rendered tree can be compared by
 * content and order.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import { GameListPreview, GameListPreviewSkeleton } from '../components/GameListPreview';

const games = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    icon: `http://x/${i}.png`,
    iconColor: '#111',
  }));

/**
 * Several nested nodes can carry the same `source`, so repeated addresses are dropped, keeping the
 * first of each in tree order.
 */
const iconUris = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.source?.uri === 'string' && node.props.source.uri.startsWith('http://x/'),
  )
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe('gamelist card', () => {
  // The icon count does not follow the game count: 3 games show one icon and 6 show four, taken
  // from the front of the list.
  it.each([
    [0, []],
    [3, ['http://x/0.png']],
    [6, ['http://x/0.png', 'http://x/1.png', 'http://x/2.png', 'http://x/3.png']],
  ])('with %i games draws the icons %j', (count, uris) => {
    renderWithStore(<GameListPreview variant="stacked" name="L" games={games(count)} />);
    expect(iconUris()).toEqual(uris);
  });

  // Only a count of 1 takes the singular. The last row has a count as well, yet expects the
  // author's name.
  it.each([
    [{ gamesCount: 1 }, '1 game'],
    [{ gamesCount: 0 }, '0 games'],
    [{ gamesCount: 12 }, '12 games'],
    [{ gamesCount: 12, showAuthor: true, userName: 'Ann' }, 'Ann'],
  ])('"lite" with %j reads %s under the title', (props, subtitle) => {
    renderWithStore(<GameListPreview variant="lite" name="L" games={[]} {...props} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the author on "stacked-medium" but never on "stacked-small"', () => {
    const { rerender } = renderWithStore(
      <GameListPreview variant="stacked-medium" name="L" games={[]} userName="Ann" />,
    );
    expect(screen.getByText('Ann')).toBeTruthy();
    // Only the variant changes between the two renders, so the missing name can come from nothing
    // else.
    rerender(<GameListPreview variant="stacked-small" name="L" games={[]} userName="Ann" />);
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('draws nothing for an unknown variant, card or placeholder', () => {
    renderWithStore(
      <>
        <GameListPreview variant="grid" name="L" games={games(2)} />
        <GameListPreviewSkeleton variant="grid" />
      </>,
    );
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByTestId('gamelistCard.skeleton')).toBeNull();
  });
});
