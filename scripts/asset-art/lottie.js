// The vector animations, built as Lottie documents: white shapes on a transparent canvas.

const WHITE = [1, 1, 1, 1];
// Every move eases out and in along the cubic (0.8, 0) - (0.2, 1).
const EASE = { o: { x: [0.8], y: [0] }, i: { x: [0.2], y: [1] } };
/**
 * Constant speed, for the loader's rotation: easing would make the spinner slow down each time the
 * loop starts again.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/**
 * The unanimated form of a property (a: 0). `keyed` builds the animated form, and a player reads
 * `k` differently for each, so the flag and the value have to match.
 */
const still = (k) => ({ a: 0, k });
/** An animated property from [frame, value] pairs; the last value holds to the end. */
const keyed = (pairs, ease = EASE) => ({
  a: 1,
  k: pairs.map(([t, value], index) =>
    index < pairs.length - 1 ? { t, s: value, ...ease } : { t, s: value },
  ),
});

/**
 * Takes plain values and wraps them itself, unlike `layer`. The defaults change nothing; scale and
 * opacity are percentages. `group` puts the result last in its item list, where Lottie expects a
 * group's transform.
 */
const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s: still(s),
  r: still(r),
  o: still(o),
  sk: still(0),
  sa: still(0),
});

const rect = (center, size, radius) => ({
  ty: 'rc',
  d: 1,
  p: still(center),
  s: still(size),
  r: still(radius),
});
const ellipse = (center, size) => ({ ty: 'el', d: 1, p: still(center), s: still(size) });
const fill = (opacity = 100) => ({ ty: 'fl', c: still(WHITE), o: still(opacity), r: 1 });
const stroke = (width, opacity = 100) => ({
  ty: 'st',
  c: still(WHITE),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const group = (name, items, transform) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});
/**
 * Tangents are relative to their vertex, so all-zero ones give straight segments. The three lists
 * must stay equally long.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});

/**
 * Transform parts must already be wrapped by `still` or `keyed`. Those left out fall back to
 * values that leave the shapes where they are drawn.
 */
function layer(index, name, shapes, op, transform = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o || still(100),
      r: transform.r || still(0),
      p: transform.p || still([0, 0, 0]),
      a: transform.a || still([0, 0, 0]),
      s: transform.s || still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function doc(name, { w, h, fr, op }, layers) {
  // Lottie draws the first layer on top.
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

/** A hand with its index finger up; the finger tip sits at (x, y). */
function pointingHand(x, y, tilt = 0, scale = 100) {
  // The origin is the finger tip, so `tilt` and `scale` act about (x, y). The palm and fingers
  // share one fill and read as a single silhouette; the thumb has its own group because it is
  // rotated separately.
  return group(
    'hand',
    [
      group('thumb', [rect([0, 0], [14, 34], 7), fill()], { p: [-15, 76], r: -32 }),
      rect([0, 28], [20, 60], 10),
      rect([14, 57], [14, 24], 7),
      rect([28, 61], [13, 22], 6.5),
      rect([10, 84], [52, 58], 18),
      fill(),
    ],
    { p: [x, y], r: tilt, s: [scale, scale] },
  );
}

const card = (center, size, opacity) => group('card', [rect(center, size, 14), fill(opacity)]);

/** A card held by a hand, swung to one side and back: dir 1 is right, -1 left. */
function swipe(name, dir) {
  const size = { w: 250, h: 250, fr: 30, op: 70 };
  // The pivot lies below the card, whose lower edge is at y 180, so the turn swings it like
  // something held in a hand. As the layer's anchor equals its resting position, nothing shifts at
  // rest.
  const pivot = [125, 228, 0];
  const moved = [125 + 15 * dir, 213, 0];
  // Position and rotation use the same key frames, so slide and turn stay in step: out by frame
  // 20, held to 35, back at 55, then still until the loop ends at 70. For dir 1 the pivot moves to
  // (140, 213) and the card turns 20 degrees.
  const held = layer(
    1,
    'held card',
    [pointingHand(125, 140, 0, 80), card([125, 105], [110, 150], 80)],
    size.op,
    {
      a: still(pivot),
      p: keyed([
        [0, pivot],
        [20, moved],
        [35, moved],
        [55, pivot],
      ]),
      r: keyed([
        [0, [0]],
        [20, [20 * dir]],
        [35, [20 * dir]],
        [55, [0]],
      ]),
    },
  );
  const resting = layer(2, 'resting card', [card([125, 105], [110, 150], 30)], size.op);
  return doc(name, size, [held, resting]);
}

function swipeUp() {
  const size = { w: 250, h: 250, fr: 60, op: 160 };
  const rest = [125, 125, 0];
  const up = [125, 105, 0];
  // Three strokes meet at the tip (125, 22). The gradient data is two white colour stops followed
  // by two opacity stops, 1 at the tip and 0 at y 58, so the shaft fades out downwards.
  const arrow = group('arrow', [
    path([
      [125, 58],
      [125, 22],
    ]),
    path([
      [111, 36],
      [125, 22],
    ]),
    path([
      [139, 36],
      [125, 22],
    ]),
    {
      ty: 'gs',
      o: still(100),
      w: still(6),
      g: { p: 2, k: still([0, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 0]) },
      s: still([125, 22]),
      e: still([125, 58]),
      t: 1,
      lc: 2,
      lj: 2,
      ml: 4,
    },
  ]);
  // The arrow is in the same layer as the hand and card, so all three rise 20 units together.
  const moving = layer(
    1,
    'moving card',
    [arrow, pointingHand(125, 162, 0, 70), card([125, 125], [90, 120], 60)],
    size.op,
    {
      a: still(rest),
      p: keyed([
        [0, rest],
        [60, up],
        [80, up],
        [140, rest],
      ]),
    },
  );
  const resting = layer(2, 'resting card', [card([125, 125], [90, 120], 30)], size.op);
  return doc('swipeUp', size, [moving, resting]);
}

/** One press of a pointing hand: shrinks to 93 % and back. */
function tap(name, { x = 125, y = 70, tilt = 0, ring = false } = {}) {
  const size = { w: 250, h: 250, fr: 30, op: 45 };
  // Scaling about a point 80 below the tip keeps the fist in place while the finger dips: at 93 %
  // the tip moves 5.6 units towards it.
  const anchor = [x, y + 80, 0];
  const layers = [
    layer(1, 'hand', [pointingHand(x, y, tilt)], size.op, {
      a: still(anchor),
      p: still(anchor),
      s: keyed([
        [11, [100, 100, 100]],
        [19, [93, 93, 100]],
        [26, [100, 100, 100]],
      ]),
    }),
  ];
  if (ring) {
    // The ring peaks with the press at frame 19 and fades out after the hand has recovered. Being
    // second in the list, it lies beneath the hand.
    layers.push(
      layer(2, 'touch', [group('ring', [ellipse([x, y + 4], [44, 44]), stroke(4)])], size.op, {
        o: keyed([
          [11, [0]],
          [19, [70]],
          [32, [0]],
        ]),
      }),
    );
  }
  return doc(name, size, layers);
}

function loader() {
  const size = { w: 100, h: 100, fr: 30, op: 30 };
  // The circle is centred on the layer's origin, so it spins about its own centre while the
  // position puts it mid-canvas. Trimming keeps 28 % of the outline. The turn ends at 360 degrees
  // on the last frame, which matches the start and hides the loop's seam.
  const spinner = layer(
    1,
    'arc',
    [
      group('arc', [
        ellipse([0, 0], [70, 70]),
        { ty: 'tm', s: still(0), e: still(28), o: still(0), m: 1 },
        stroke(8),
      ]),
    ],
    size.op,
    {
      p: still([50, 50, 0]),
      r: keyed(
        [
          [0, [0]],
          [30, [360]],
        ],
        LINEAR,
      ),
    },
  );
  const track = layer(
    2,
    'track',
    [group('track', [ellipse([0, 0], [70, 70]), stroke(8, 20)])],
    size.op,
    {
      p: still([50, 50, 0]),
    },
  );
  return doc('loaderIndicator', size, [spinner, track]);
}

/**
 * Documents are made when `build` is called, not on load. tapPrev and tapNext sit at x 62 and 188,
 * mirrored about the middle of the 250-wide canvas.
 */
const LOTTIES = {
  swipeRightLottie: { file: 'swipeRight.json', build: () => swipe('swipeRight', 1) },
  swipeLeftLottie: { file: 'swipeLeft.json', build: () => swipe('swipeLeft', -1) },
  tapBtnLottie: { file: 'tapBtn.json', build: () => tap('tapBtn', { tilt: 15 }) },
  tapTitleLottie: { file: 'tapTitle.json', build: () => tap('tapTitle') },
  swipeUpLottie: { file: 'swipeUp.json', build: swipeUp },
  loaderIndicatorLottie: { file: 'loaderIndicator.json', build: loader },
  tapPrevLottie: { file: 'tapPrev.json', build: () => tap('tapPrev', { x: 62, ring: true }) },
  tapNextLottie: { file: 'tapNext.json', build: () => tap('tapNext', { x: 188, ring: true }) },
};

module.exports = { LOTTIES };
