const {
  splitEntryScript,
  decodeMappings,
  encodeValue: vlq,
  EAGER_COMPILE_HINT,
} = require('../entryScriptParts');

// A bundle as the serializer writes it: a prelude, one line per module, the start calls and
// the trailer naming the map; a module with a licence comment spans several lines.
const moduleLine = (id) => `__d(function(g,r,i,a,m,e,d){e.value${id}=${'x'.repeat(40)}},${id},[]);`;
const bundleLines = [
  'var __BUNDLE_START_TIME__=Date.now();',
  ...Array.from({ length: 6 }, (_, id) => moduleLine(id)),
  '/** @license',
  ' * kept with its module',
  ' */',
  `__d(function(g,r,i,a,m,e,d){e.licensed=1},6,[]);`,
  ...Array.from({ length: 5 }, (_, id) => moduleLine(id + 7)),
  '__r(0);',
];
const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const LAZY = '_expo/static/js/web/lazy-fedcba9876543210fedcba9876543210.js';

// Two segments per line: columns 0 and 10 of line n map to source n % 2, line n, columns 3 and 7.
const mapOf = (lineCount) => {
  const lines = [];
  let previous = [0, 0, 0];
  for (let n = 0; n < lineCount; n += 1) {
    const absolute = [n % 2, n, 3];
    const deltas = absolute.map((value, i) => value - previous[i]);
    previous = absolute;
    lines.push(`${[0, ...deltas].map(vlq).join('')},${[10, 0, 0, 4].map(vlq).join('')}`);
  }
  return {
    version: 3,
    sources: ['/a.ts', '/b.ts'],
    sourcesContent: ['a', 'b'],
    names: [],
    mappings: lines.join(';'),
  };
};

const assetsOf = ({ withMap }) => [
  {
    type: 'js',
    filename: ENTRY,
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [], paths: { 9: { 9: `/${LAZY}` } } },
    source: [...bundleLines, `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=abc'].join('\n'),
  },
  ...(withMap
    ? [
        {
          type: 'map',
          filename: `${ENTRY}.map`,
          metadata: {},
          source: JSON.stringify(mapOf(bundleLines.length)),
        },
      ]
    : []),
  { type: 'js', filename: LAZY, metadata: { isAsync: true, requires: [ENTRY] }, source: '__d(0);' },
];

describe('splitEntryScript', () => {
  it('cuts the entry into ordered parts between modules, each asking to be compiled up front', () => {
    const out = splitEntryScript(assetsOf({ withMap: false }), 3);
    const parts = out.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

    expect(parts).toHaveLength(3);
    expect(out.some((asset) => asset.filename === ENTRY)).toBe(false);
    const bodies = parts.map((part) => part.source.split('\n'));
    bodies.forEach((lines) => expect(lines[0]).toBe(EAGER_COMPILE_HINT));
    // Together the parts hold the bundle's lines in order, without its trailer.
    expect(bodies.flatMap((lines) => lines.slice(1))).toEqual(bundleLines);
    // No part starts inside a module: after the first, each begins with a module definition.
    bodies.slice(1).forEach((lines) => expect(lines[1]).toMatch(/^__d\(/));
    // Each part runs after the one before it; the last one keeps what named the entry.
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [],
      [parts[0].filename],
      [parts[1].filename],
    ]);
    expect(parts[2].metadata.paths).toEqual(assetsOf({ withMap: false })[0].metadata.paths);
    expect(out.find((asset) => asset.filename === LAZY).metadata.requires).toEqual([
      parts[2].filename,
    ]);
    // A part's name follows its own content, so a cached part is never stale.
    parts.forEach((part) =>
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/),
    );
    expect(new Set(parts.map((part) => part.filename)).size).toBe(3);
  });

  it('gives each part a map whose lines point where the whole map pointed', () => {
    const out = splitEntryScript(assetsOf({ withMap: true }), 3);
    const whole = decodeMappings(mapOf(bundleLines.length).mappings).map((segments) =>
      segments.map(([column, source, line, col]) => [
        column,
        ['/a.ts', '/b.ts'][source],
        line,
        col,
      ]),
    );
    const scripts = out.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

    const fromParts = scripts.flatMap((script) => {
      const map = JSON.parse(
        out.find((asset) => asset.filename === `${script.filename}.map`).source,
      );
      expect(script.source).toMatch(new RegExp(`//# sourceMappingURL=/${script.filename}\\.map$`));
      const lines = decodeMappings(map.mappings).map((segments) =>
        segments.map(([column, source, line, col]) => [column, map.sources[source], line, col]),
      );
      // The hint line maps nowhere; the part's own sources only.
      expect(lines[0]).toEqual([]);
      expect(map.sourcesContent).toEqual(map.sources.map((name) => name.slice(1, 2)));
      return lines.slice(1);
    });
    expect(fromParts).toEqual(whole);
  });
});
