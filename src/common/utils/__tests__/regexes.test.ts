import { EMOJI_REGEX, SPACES_REGEX, URL_REGEX } from '../regexes';

describe('SPACES_REGEX', () => {
  it.each([
    ['Ada  Lovelace   King', 'Ada Lovelace King'],
    ['tab\tand\nline\r\nbreaks', 'tab and line breaks'],
    ['  padded  ', ' padded '],
    ['single', 'single'],
  ])('collapses every run in %j', (text, expected) => {
    expect(text.replace(SPACES_REGEX, ' ')).toBe(expected);
  });
});

describe('EMOJI_REGEX', () => {
  it.each([
    ['Best 🎮 games', true],
    ['Plain Latin text', false],
    ['Café – naïve “quotes”', false],
    ['Rated ⭐', true],
    ['© 2024', true],
    ['🤖', true],
    ['lone surrogate \ud83c', false],
  ])('%j contains an emoji: %p', (text, expected) => {
    expect(EMOJI_REGEX.test(text)).toBe(expected);
  });

  it('gives the same answer on repeated tests of one text', () => {
    const answers = [1, 2, 3].map(() => EMOJI_REGEX.test('Hi 🎮'));
    expect(answers).toEqual([true, true, true]);
  });
});

describe('URL_REGEX', () => {
  it.each([
    ['https://www.example.com/games?id=1#top', true],
    ['//www.example.com/games', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://user:secret@files.example.org', true],
    ['http://8.8.8.8:8080', true],
    ['https://sub-domain.example.co.uk', true],
    ['http://例子.测试', true],
    ['www.example.com', false],
    ['http://localhost', false],
    ['http://example.c0m', false],
    ['http://example.c', false],
    ['http://-example.com', false],
    ['http://example-.com', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1:4010/', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.10/admin', false],
    ['http://172.16.0.1', false],
    ['http://172.31.255.254', false],
    ['http://172.32.0.1', true],
    ['http://224.0.0.1', false],
    ['http://1.2.3.255', false],
    ['http://example.com:1', false],
    ['http://example.com/has space', false],
    ['mailto:someone@example.com', false],
  ])('%j is a web address: %p', (text, expected) => {
    expect(URL_REGEX.test(text)).toBe(expected);
  });
});
