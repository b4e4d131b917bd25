/*
 * Covers the taxonomy chip together with the tables and helpers around it: the emoji lookup by
 * kind, the monetization value for analytics and the user name mask. Chips are rendered and
 * pressed, while the rest is checked as plain data and function results.
 */
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { assets } from '@/assets';
import { renderWithStore } from '@/common/testing';
import TaxonomyItem from '../components/TaxonomyItem';
import { categoryEmoji, Emoji, MONETIZATIONS, TaxonomiesGames } from '../taxonomyTables';
import { getMonetizationType, usernameMask } from '../utils';

describe('taxonomy chips', () => {
  it('shows the emoji of its own kind, "?" for an unknown key, and reports presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <TaxonomyItem
          testID="genre"
          taxonomy={{ id: 4, name: 'Adventure', icon: 'adventure' }}
          currentTaxonomies={TaxonomiesGames.categories}
          onPress={onPress}
        />
        <TaxonomyItem
          taxonomy={{ id: 5, name: 'Mystery', icon: 'no_such_key' }}
          currentTaxonomies={TaxonomiesGames.tags}
          isSelected
        />
      </>,
    );
    expect(screen.getByText('\u{1F5FA}\u{FE0F}')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genre'));
    // The press hands over the id, the name and the kind, so one handler can serve chips of
    // several kinds.
    expect(onPress).toHaveBeenCalledWith(4, 'Adventure', 'categories');

    // Images come in render order: the unselected chip's add icon first, then the selected chip's
    // icon.
    const icons = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(icons).toEqual([assets.addTagIcon, assets.selectedTagIcon]);
  });

  it('drops the select icon when asked', () => {
    renderWithStore(
      <TaxonomyItem
        taxonomy={MONETIZATIONS[0]!}
        currentTaxonomies={TaxonomiesGames.monetizations}
        showSelectIcon={false}
      />,
    );
    expect(screen.getByText('\u{1F31F}')).toBeTruthy();
    // The `getAll` variant throws when it finds nothing, so the query variant is needed to assert
    // absence.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('looks keys up within a kind only', () => {
    expect(categoryEmoji.categories.moba).toBe(categoryEmoji.tags.battle_royale);
    // The two balls differ by the trailing variation selector U+FE0F, so they are not equal as
    // strings.
    expect(categoryEmoji.categories.sport).toBe('\u{26BD}');
    expect(Emoji.sports).toBe('\u{26BD}\u{FE0F}');
    // 'adventure' is a genre key only, and the lookup must not fall back to another kind.
    expect(categoryEmoji.tags.adventure).toBeUndefined();
    expect(Object.keys(categoryEmoji.tags)).toHaveLength(23);
    expect(Object.keys(categoryEmoji.categories)).toHaveLength(24);
  });

  // Nothing picked and both picked are each reported as 'all'. Lower-case 'free' counts as free
  // here, unlike in the slice's `setMonetization`.
  it.each([
    [[], 'all'],
    [['Free', 'Paid'], 'all'],
    [['Free'], 'free'],
    [['free'], 'free'],
    [['Paid'], 'paid'],
  ])('sends monetization %j to analytics as "%s"', (names, expected) => {
    expect(getMonetizationType(names)).toBe(expected);
  });

  it('puts a fixed "@" before one slot per typed character', () => {
    expect(usernameMask('')).toEqual(['@']);
    expect(usernameMask(undefined)).toEqual(['@']);
    // The mask grows with the value: three typed characters give the '@' and three slots that each
    // accept any character.
    expect(usernameMask('abc')).toEqual(['@', /./, /./, /./]);
  });
});
