// The browser build's entry script, cut into a few scripts that the page loads in order.
//
// A browser compiles each script it loads on a background thread of its own while the page is
// still loading, but a function inside a script is compiled only when it is first called, on the
// main thread. The entry script defines every module of the app and runs most of them at start,
// so one large script left the main thread compiling module after module. Cut into parts, the
// scripts are compiled side by side, and the hint at the top of each part asks the browser
// (Chromium reads it; others ignore it) to compile its functions up front with the script rather
// than one by one when called.
const crypto = require('crypto');
const path = require('path');

const PARTS = 4;
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Lines at which to cut `lines` into about `parts` parts of even size: only in front of a line
 * that starts a module definition, so no module is cut in two.
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [0];
  let seen = 0;
  for (let i = 0; i < lines.length - 1 && cuts.length < parts; i += 1) {
    seen += lines[i].length + 1;
    if (seen >= (total * cuts.length) / parts && lines[i + 1].startsWith('__d(')) cuts.push(i + 1);
  }
  cuts.push(lines.length);
  return cuts;
}

// Source map mappings: base64 VLQ, one `;`-separated group per generated line.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Every generated line's segments, with absolute source, line, column and name indexes. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        rest.forEach((delta, index) => {
          state[index] += delta;
        });
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The map of generated lines [from, to) of `map`, keeping only the sources they use. */
function sliceMap(map, decoded, from, to, leadingLines) {
  const sources = new Map();
  const sourceIndex = (index) => {
    if (!sources.has(index)) sources.set(index, sources.size);
    return sources.get(index);
  };
  const previous = [0, 0, 0, 0];
  const lines = decoded.slice(from, to).map((segments) => {
    let column = 0;
    return segments
      .map(([generated, ...original]) => {
        if (original.length > 0) original[0] = sourceIndex(original[0]);
        const values = [generated - column, ...original.map((v, i) => v - previous[i])];
        column = generated;
        original.forEach((v, i) => {
          previous[i] = v;
        });
        return values.map(encodeValue).join('');
      })
      .join(',');
  });
  const used = [...sources.keys()];
  return {
    version: 3,
    sources: used.map((index) => map.sources[index]),
    ...(map.sourcesContent && { sourcesContent: used.map((index) => map.sourcesContent[index]) }),
    names: map.names,
    mappings: ';'.repeat(leadingLines) + lines.join(';'),
    ...(map.debugId && { debugId: map.debugId }),
  };
}

/**
 * Cuts the entry script among the serializer's assets into `parts` scripts, in the order they
 * must run, and everything that named the entry script now names its last part.
 */
function splitEntryScript(assets, parts = PARTS) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  if (!entry) return assets;
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const lines = entry.source.split('\n');
  const mapUrl = lines.map((line) => line.match(/^\/\/# sourceMappingURL=(.*)$/)).find(Boolean);
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))
  ) {
    lines.pop();
  }
  const cuts = cutLines(lines, parts);
  const map = mapAsset && JSON.parse(mapAsset.source);
  const decoded = map && decodeMappings(map.mappings);
  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]{32}$/, '');

  const made = [];
  let previous = null;
  for (let k = 0; k < cuts.length - 1; k += 1) {
    const body = [EAGER_COMPILE_HINT, ...lines.slice(cuts[k], cuts[k + 1])].join('\n');
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const filename = `${dir}/${stem}-${hash}.js`;
    const last = k === cuts.length - 2;
    const requires = previous ? [previous] : entry.metadata.requires;
    made.push({
      ...entry,
      filename,
      source:
        map && mapUrl
          ? `${body}\n//# sourceMappingURL=${mapUrl[1].replace(/[^/]*$/, path.posix.basename(filename))}.map`
          : body,
      metadata: last ? { ...entry.metadata, requires } : { isAsync: false, requires },
    });
    if (map) {
      const partMap = sliceMap(map, decoded, cuts[k], cuts[k + 1], 1);
      made.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(partMap) });
    }
    previous = filename;
  }
  return [
    ...made,
    ...assets
      .filter((asset) => asset !== entry && asset !== mapAsset)
      .map((asset) =>
        asset.metadata &&
        Array.isArray(asset.metadata.requires) &&
        asset.metadata.requires.includes(entry.filename)
          ? {
              ...asset,
              metadata: {
                ...asset.metadata,
                requires: asset.metadata.requires.map((name) =>
                  name === entry.filename ? previous : name,
                ),
              },
            }
          : asset,
      ),
  ];
}

module.exports = {
  splitEntryScript,
  cutLines,
  decodeMappings,
  encodeValue,
  PARTS,
  EAGER_COMPILE_HINT,
};
