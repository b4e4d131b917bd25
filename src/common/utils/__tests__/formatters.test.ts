import { ellipsisGlyph } from '../ellipsisGlyph';
import { isValidUrl } from '../isValidUrl';
import { numFormatter } from '../numFormatter';
import { pluralNoun } from '../pluralNoun';

describe('numFormatter', () => {
  it.each([
    [999, '999'],
    [0, '0'],
    [-1500, '-1500'],
    [1_000, '1k'],
    [1_050, '1k'],
    [1_099, '1k'],
    [1_100, '1.1k'],
    // Floating-point division would read 2.2999... and cut it to 2.2k.
    [2_300, '2.3k'],
    [999_999, '999.9k'],
    [1_000_000, '1M'],
    [1_250_000, '1.2M'],
    [23_000_000, '23M'],
  ])('%p gives %p', (count, text) => {
    expect(numFormatter(count)).toBe(text);
  });

  it('gives no text for a missing count', () => {
    expect(numFormatter(undefined)).toBeUndefined();
    expect(numFormatter(null)).toBeUndefined();
  });
});

describe('ellipsisGlyph', () => {
  it.each([
    ['exactly 11c', 11, 'exactly 11c'],
    ['short', 11, 'short'],
    // The 11th character is a blank: it is trimmed away before the ellipsis.
    ['Clash Roya Legends', 11, 'Clash Roya…'],
    ['Subway Surfers', 11, 'Subway Surf…'],
    ['  padded name here', 8, 'padded…'],
  ])('%p cut at %p gives %p', (text, max, result) => {
    expect(ellipsisGlyph(text, max)).toBe(result);
  });

  it('counts UTF-16 units and keeps a missing text missing', () => {
    expect(ellipsisGlyph('🎮🎮', 3)).toBe('🎮\ud83c…');
    expect(ellipsisGlyph(undefined, 11)).toBeUndefined();
    expect(ellipsisGlyph(null, 11)).toBeNull();
  });
});

describe('pluralNoun', () => {
  it.each([
    [1, 'game'],
    [0, 'games'],
    [2, 'games'],
    [undefined, 'games'],
  ])('count %p gives %p', (count, word) => {
    expect(pluralNoun('game', count)).toBe(word);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://cdn.example.com/icons/game.png', true],
    ['//cdn.example.com/icons/game.png', true],
    ['cdn.example.com/icons/game.png', false],
    ['file:///data/user/0/icons/game.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});
