// A small signed-distance rasteriser: shapes are functions (x, y) -> distance in design points
// (negative inside), painted with anti-aliased edges onto a premultiplied RGBA float canvas.

function parseColor(color, alpha = 1) {
  // The optional fourth value of an array multiplies with the alpha argument, so [255, 0, 0, 0.5]
  // with alpha 0.5 comes out at 0.25. Channels stay on the 0 to 255 scale until Canvas.fill
  // divides them.
  if (Array.isArray(color)) return [color[0], color[1], color[2], (color[3] ?? 1) * alpha];
  // Only the six-digit form matches; a short form such as #fff falls through to the error at the
  // end.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(color);
  if (fn) {
    // The parts must be plain numbers separated by commas, because Number turns anything else into
    // NaN, which is not rejected here.
    const [r, g, b, a = 1] = fn[1].split(',').map(Number);
    return [r, g, b, Math.min(1, a) * alpha];
  }
  throw new Error(`Unknown colour ${color}`);
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const mix = (a, b, t) => a + (b - a) * t;

/**
 * Finds the first segment that ends at or after t and interpolates inside it, so stops must be in
 * ascending order. The first one belongs at 0: a t below it would make f negative and extrapolate
 * past its colour.
 */
function sampleStops(stops, t) {
  const tt = clamp01(t);
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (tt <= t1) {
      const [t0, c0] = stops[i - 1];
      // Avoids 0/0 when the first two stops share a position. A later pair like that is never
      // chosen, because the segment ending at the same position has already matched.
      const f = t1 === t0 ? 0 : (tt - t0) / (t1 - t0);
      return [0, 1, 2, 3].map((k) => mix(c0[k], c1[k], f));
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * A stop's own alpha multiplies the alpha inside its colour. Parsing happens once when the paint
 * is built, not for each pixel.
 */
const normStops = (stops) => stops.map(([t, c, a]) => [t, parseColor(c, a ?? 1)]);

const paints = {
  linear(x0, y0, x1, y1, stops) {
    const s = normStops(stops);
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    // Projects the point onto the line from start to end, giving 0 at the start and 1 at the end.
    // From (30, 30) to (98, 98), the point (64, 64) gives (34 * 68 * 2) / (68 * 68 * 2) = 0.5. If
    // both ends coincide, the result is NaN, which fails each comparison in sampleStops and yields
    // the last stop.
    return (x, y) => sampleStops(s, ((x - x0) * dx + (y - y0) * dy) / len2);
  },
  radial(cx, cy, r, stops) {
    const s = normStops(stops);
    return (x, y) => sampleStops(s, Math.hypot(x - cx, y - cy) / r);
  },
};

class Canvas {
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    // Four floats per pixel, initially zero, which is fully transparent. Colour is stored from 0
    // to 1 and already multiplied by alpha; fill and both export methods depend on that.
    this.data = new Float32Array(this.pw * this.ph * 4);
  }

  /** Paints a shape (or the whole canvas when shape is null) with a colour or a paint function. */
  fill(shape, paint, opacity = 1) {
    const { pw, ph, scale, data } = this;
    const solid = typeof paint === 'function' ? null : parseColor(paint);
    for (let py = 0; py < ph; py++) {
      // Samples at pixel centres, converted back to design points, since shapes and paints know
      // nothing of the scale.
      const y = (py + 0.5) / scale;
      for (let px = 0; px < pw; px++) {
        const x = (px + 0.5) / scale;
        // Multiplying by scale turns the distance into pixels, so the edge fades over one pixel:
        // 0.5 exactly on the edge, 0.75 a quarter pixel inside, 0 from half a pixel outside. A
        // shape whose distances are too small gets a softer edge.
        const cover = shape ? clamp01(0.5 - shape(x, y) * scale) : 1;
        if (cover <= 0) continue;
        const [r, g, b, a] = solid || paint(x, y);
        const sa = a * cover * opacity;
        if (sa <= 0) continue;
        const i = (py * pw + px) * 4;
        // Source-over blending on premultiplied values. Half-opaque white over opaque black gives
        // 1 * 0.5 + 0 * 0.5 = 0.5 for colour and 0.5 + 1 * 0.5 = 1 for alpha.
        const keep = 1 - sa;
        data[i] = (r / 255) * sa + data[i] * keep;
        data[i + 1] = (g / 255) * sa + data[i + 1] * keep;
        data[i + 2] = (b / 255) * sa + data[i + 2] * keep;
        data[i + 3] = sa + data[i + 3] * keep;
      }
    }
    return this;
  }

  /** Straight-alpha 8-bit RGBA bytes. */
  toRgba8() {
    const out = Buffer.alloc(this.pw * this.ph * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      // Skipping avoids a division by zero, and the pixel stays transparent black because
      // Buffer.alloc fills with zeros.
      if (a <= 0) continue;
      out[i] = Math.round(clamp01(d[i] / a) * 255);
      out[i + 1] = Math.round(clamp01(d[i + 1] / a) * 255);
      out[i + 2] = Math.round(clamp01(d[i + 2] / a) * 255);
      out[i + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }

  /** Opaque RGB samples (composited over a background colour), for video frames. */
  toRgbOver(background) {
    const [br, bg, bb] = parseColor(background);
    const out = new Uint8Array(this.pw * this.ph * 3);
    const d = this.data;
    for (let i = 0, j = 0; i < d.length; i += 4, j += 3) {
      // The stored colour already carries its alpha, so only the background is weighted, by what
      // the pixel leaves uncovered. The background's own alpha is ignored.
      const keep = 1 - d[i + 3];
      out[j] = Math.round(clamp01(d[i] + (br / 255) * keep) * 255);
      out[j + 1] = Math.round(clamp01(d[i + 1] + (bg / 255) * keep) * 255);
      out[j + 2] = Math.round(clamp01(d[i + 2] + (bb / 255) * keep) * 255);
    }
    return out;
  }
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const pax = x - ax;
  const pay = y - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const len2 = bax * bax + bay * bay;
  // Position of the nearest point along the segment, clamped to its ends, which is what makes
  // stroke caps round. A zero-length segment is treated as a point.
  const h = len2 === 0 ? 0 : clamp01((pax * bax + pay * bay) / len2);
  return Math.hypot(pax - bax * h, pay - bay * h);
}

const shapes = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  ellipse: (cx, cy, rx, ry) => (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  rect:
    (x0, y0, w, h, r = 0) =>
    (x, y) => {
      // Caps the radius at half the shorter side, so the straight parts never get a negative
      // length.
      const rr = Math.min(r, w / 2, h / 2);
      const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - rr);
      const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - rr);
      // The first term measures outside the inner core, the second inside it. For a 32 by 32 rect
      // at the origin with radius 8, the point (32, 16) has qx = 8 and qy = -8, giving 8 + 0 - 8 =
      // 0, on the edge.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
  segment: (ax, ay, bx, by, width) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) - width / 2,
  /** A stroked open path with round caps and joins. */
  polyline: (points, width) => (x, y) => {
    // With fewer than two points the distance stays infinite and nothing is painted.
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    }
    return d - width / 2;
  },
  /** A filled polygon (even-odd), exact distance to its edges. */
  polygon: (points) => (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, xj, yj, xi, yi));
      // Toggles for each edge crossed by a ray towards +x. The strict test on both ends counts a
      // shared vertex once and skips horizontal edges, so yj - yi is never zero here.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  },
  ring: (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  /** A stroked arc; angles in degrees, clockwise from the +x axis (y points down). */
  arc: (cx, cy, r, from, to, width) => {
    const a0 = (from * Math.PI) / 180;
    const a1 = (to * Math.PI) / 180;
    const ends = [
      [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
      [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
    ];
    return (x, y) => {
      let a = Math.atan2(y - cy, x - cx);
      // atan2 returns -180 to 180 degrees, so the angle is raised by full turns until it reaches
      // the start: for an arc from 270 to 360, -45 becomes 315. It is never lowered, so from
      // should be at least -180 and to no smaller than from.
      while (a < a0) a += Math.PI * 2;
      if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
    };
  },
  star: (cx, cy, outer, inner, points = 5, rotation = -90) => {
    const pts = [];
    for (let i = 0; i < points * 2; i++) {
      const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
      const r = i % 2 === 0 ? outer : inner;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return shapes.polygon(pts);
  },
  heart: (cx, cy, size) => {
    const k = size;
    const r = 0.27 * k;
    const lobeY = cy - 0.18 * k;
    // The point on each lobe where the edge runs at 45 degrees. From there a straight side meets
    // the centre line after dropping by tangentX, which places the bottom tip and joins lobe and
    // point without a kink.
    const tangentY = lobeY + r * Math.SQRT1_2;
    const tangentX = 0.25 * k + r * Math.SQRT1_2;
    return shapes.union(
      shapes.circle(cx - 0.25 * k, lobeY, r),
      shapes.circle(cx + 0.25 * k, lobeY, r),
      shapes.polygon([
        [cx - tangentX, tangentY],
        [cx, lobeY],
        [cx + tangentX, tangentY],
        [cx, tangentY + tangentX],
      ]),
    );
  },
  union:
    (...list) =>
    (x, y) => {
      let d = Infinity;
      for (const s of list) d = Math.min(d, s(x, y));
      return d;
    },
  subtract:
    (a, ...cuts) =>
    (x, y) => {
      let d = a(x, y);
      // Negating a cut turns it inside out, so the larger value keeps only what lies outside it.
      for (const c of cuts) d = Math.max(d, -c(x, y));
      return d;
    },
  intersect: (a, b) => (x, y) => Math.max(a(x, y), b(x, y)),
  /** Grows (positive) or shrinks a shape; growing a sharp polygon rounds its corners. */
  offset: (s, by) => (x, y) => s(x, y) - by,
  /** An outline of the shape's edge. */
  outline: (s, width) => (x, y) => Math.abs(s(x, y)) - width / 2,
  translate: (s, dx, dy) => (x, y) => s(x - dx, y - dy),
  rotate: (s, degrees, cx, cy) => {
    // The sample point is turned the opposite way, so positive degrees turn the shape clockwise on
    // screen, where y points down.
    const a = (-degrees * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    return (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return s(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
    };
  },
  mirrorX: (s, axis) => (x, y) => s(2 * axis - x, y),
};

// Letters drawn as blocks on a 5 by 7 grid.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00110', '01000', '10000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  9: ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Block letters; `cell` is the size of one block, letters are 5 blocks wide with 1 between. */
function blockText(text, x0, y0, cell) {
  const rects = [];
  [...text].forEach((ch, index) => {
    const glyph = GLYPHS[ch];
    // The table has no lower-case letters and not every capital or digit, so check it before using
    // new text.
    if (!glyph) throw new Error(`No block glyph for "${ch}"`);
    glyph.forEach((row, gy) => {
      // One block per run of set cells, so letters read as solid strokes.
      for (const run of row.matchAll(/1+/g)) {
        // Each letter advances six blocks, five for the glyph and one for the gap.
        const x = x0 + (index * 6 + run.index) * cell;
        rects.push(shapes.rect(x, y0 + gy * cell - 0.01, run[0].length * cell, cell + 0.02));
      }
    });
  });
  const width = text.length * 6 * cell - cell;
  const inBox = shapes.rect(x0 - cell, y0 - cell, width + 2 * cell, 9 * cell);
  const letters = shapes.union(...rects);
  return (x, y) => {
    const box = inBox(x, y);
    // Outside the padded box a cheap estimate replaces the test of every rect. It paints nothing
    // while a cell is at least one pixel, but growing the text by more than half a cell would make
    // the box itself appear.
    return box > 0 ? box + cell * 0.5 : letters(x, y);
  };
}

// Must match the width computed inside blockText; the last letter has no gap after it.
blockText.width = (text, cell) => text.length * 6 * cell - cell;

module.exports = { Canvas, shapes, paints, parseColor, blockText };
