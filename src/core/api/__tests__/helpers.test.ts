/*
 * Pins the small pure helpers that build paths, queries, version texts and request options. They
 * need no HTTP mock: each test compares a returned value, or the error thrown.
 */
import {
  encodePathSegment,
  formatVersionInfo,
  formatVersionLabel,
  generateRequestHeaders,
  objectAppend,
  withQuery,
} from '@/core/api';

describe('encodePathSegment', () => {
  it.each([
    [42, '42'],
    ['zelda-breath', 'zelda-breath'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['50% off & more', '50%25%20off%20%26%20more'],
    ['Ünïcode', '%C3%9Cn%C3%AFcode'],
  ])('encodes %p as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // Encoding leaves dots as they are, so these two would reach the URL unchanged and be resolved
  // as path steps. Throwing is the only way to stop them.
  it.each(['.', '..'])('refuses %p, which would climb out of its segment', (value) => {
    expect(() => encodePathSegment(value)).toThrow(TypeError);
  });
});

describe('withQuery', () => {
  // Form mode differs in more than the blank: the marks !'()~ are encoded too, which
  // encodeURIComponent leaves alone. In the default mode a blank becomes "%20".
  it.each([
    [
      'drops undefined and null, keeps 0 and the given order',
      { b: 0, a: undefined, c: null, d: 'x' },
      {},
      'p?b=0&d=x',
    ],
    [
      'encodes names and values',
      { 'a b': 'c&d=e', q: 'rpg & co' },
      {},
      'p?a%20b=c%26d%3De&q=rpg%20%26%20co',
    ],
    [
      'writes a blank as "+" in form mode',
      { query: "a b!'()~" },
      { form: true },
      'p?query=a+b%21%27%28%29%7E',
    ],
    ['leaves the path alone with nothing to add', { a: undefined }, {}, 'p'],
  ])('%s', (_name, params, options, expected) => {
    expect(withQuery('p', params, options)).toBe(expected);
  });

  it('appends to a query the path already has', () => {
    expect(withQuery('p?x=1', { y: 2 })).toBe('p?x=1&y=2');
  });
});

describe('version texts', () => {
  // DEV and STAGE cut the version to its three numbers and add the build, so "2.0.1.beta" shows as
  // "v2.0.1 (57)". PROD and an unset environment keep the version whole, and their label adds
  // nothing.
  it.each([
    ['DEV', '2.0.1b', 'v2.0.1 (57)', 'v2.0.1 (57) (dev)'],
    ['STAGE', '2.0.1.beta', 'v2.0.1 (57)', 'v2.0.1 (57) (staging)'],
    ['PROD', '2.0.1b', 'v2.0.1b', 'v2.0.1b'],
    [undefined, '3.1.0', 'v3.1.0', 'v3.1.0'],
  ])('on %s, version %s shows %p and is labelled %p', (shortEnv, version, info, label) => {
    const parts = { version, buildNumber: '57', shortEnv };
    expect(formatVersionInfo(parts)).toBe(info);
    expect(formatVersionLabel(parts)).toBe(label);
  });
});

describe('request options', () => {
  // The first check is on identity, so an empty key makes no copy. With a real key the given
  // record must stay unchanged, and a missing record counts as an empty one.
  it('objectAppend returns the very record for an empty key, a copy otherwise', () => {
    const record = { a: 1 };
    expect(objectAppend(record, '', 2)).toBe(record);
    const appended = objectAppend<Record<string, unknown>>(record, 'b', 2);
    expect(appended).toEqual({ a: 1, b: 2 });
    expect(record).toEqual({ a: 1 });
    expect(objectAppend(undefined, 'b', 2)).toEqual({ b: 2 });
  });

  // Empty texts, null and undefined are skipped. Giving undefined rather than an empty platform
  // leaves the client to stamp its own.
  it('generateRequestHeaders carries the first non-empty platform, or gives no options', () => {
    expect(generateRequestHeaders([undefined, 'IOS'])).toEqual({ headers: { platform: 'IOS' } });
    expect(generateRequestHeaders(['', null, undefined])).toBeUndefined();
    expect(generateRequestHeaders([])).toBeUndefined();
  });
});
