/** Every run of white space (blanks, tabs, line breaks); replace each with one blank. */
export const SPACES_REGEX = /\s+/g;

// Code points treated as emoji: single values and inclusive ranges.
const EMOJI_CODE_POINTS: readonly (number | readonly [number, number])[] = [
  0xa9,
  0xae,
  0x203c,
  0x2049,
  0x2122,
  0x2139,
  [0x2194, 0x2199],
  0x21a9,
  0x21aa,
  0x231a,
  0x231b,
  0x2328,
  0x2388,
  0x23cf,
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  0x24c2,
  0x25aa,
  0x25ab,
  0x25b6,
  0x25c0,
  [0x25fb, 0x25fe],
  [0x2600, 0x2605],
  [0x2607, 0x2612],
  [0x2614, 0x2685],
  [0x2690, 0x2705],
  [0x2708, 0x2712],
  0x2714,
  0x2716,
  0x271d,
  0x2721,
  0x2728,
  0x2733,
  0x2734,
  0x2744,
  0x2747,
  0x274c,
  0x274e,
  [0x2753, 0x2755],
  0x2757,
  [0x2763, 0x2767],
  [0x2795, 0x2797],
  0x27a1,
  0x27b0,
  0x27bf,
  0x2934,
  0x2935,
  [0x2b05, 0x2b07],
  0x2b1b,
  0x2b1c,
  0x2b50,
  0x2b55,
  0x3030,
  0x303d,
  0x3297,
  0x3299,
  [0x1f000, 0x1f0ff],
  [0x1f10d, 0x1f10f],
  0x1f12f,
  [0x1f16c, 0x1f171],
  0x1f17e,
  0x1f17f,
  0x1f18e,
  [0x1f191, 0x1f19a],
  [0x1f1ad, 0x1f1e5],
  [0x1f201, 0x1f20f],
  0x1f21a,
  0x1f22f,
  [0x1f232, 0x1f23a],
  [0x1f23c, 0x1f23f],
  [0x1f249, 0x1f3fa],
  [0x1f400, 0x1f53d],
  [0x1f546, 0x1f64f],
  [0x1f680, 0x1f6ff],
  [0x1f774, 0x1f77f],
  [0x1f7d5, 0x1f7ff],
  [0x1f80c, 0x1f80f],
  [0x1f848, 0x1f84f],
  [0x1f85a, 0x1f85f],
  [0x1f888, 0x1f88f],
  [0x1f8ae, 0x1f8ff],
  [0x1f90c, 0x1f93a],
  [0x1f93c, 0x1f945],
  [0x1f947, 0x1faff],
  [0x1fc00, 0x1fffd],
];

const codePointClass = (cp: number) => `\\u{${cp.toString(16)}}`;

/**
 * One emoji anywhere in a text. Not global, so `test` keeps no state between calls. Matching is
 * by code point, so a character beyond U+FFFF counts only as its full surrogate pair.
 */
export const EMOJI_REGEX = new RegExp(
  `[${EMOJI_CODE_POINTS.map((entry) =>
    typeof entry === 'number'
      ? codePointClass(entry)
      : `${codePointClass(entry[0])}-${codePointClass(entry[1])}`,
  ).join('')}]`,
  'u',
);

const LABEL_CHAR = 'a-z0-9\\u00a1-\\uffff';
const HOST_LABEL = `[${LABEL_CHAR}](?:[${LABEL_CHAR}-]*[${LABEL_CHAR}])?`;
const TOP_LEVEL_LABEL = '[a-z\\u00a1-\\uffff]{2,}';
const PUBLIC_IPV4 =
  // Private and local networks are refused outright.
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';

/** A whole text that is a web address: optional scheme, "//", optional user, host, port, path. */
export const URL_REGEX = new RegExp(
  '^' +
    '(?:(?:https?|ftp):)?\\/\\/' +
    '(?:\\S+(?::\\S*)?@)?' +
    `(?:${PUBLIC_IPV4}|${HOST_LABEL}(?:\\.${HOST_LABEL})*\\.${TOP_LEVEL_LABEL})` +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?' +
    '$',
  'i',
);
