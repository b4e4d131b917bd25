// The app's pictures. Sizes are in points; `scales` are the screen densities written.
const { shapes: s, paints, blockText } = require('./raster');

const WHITE = '#FFFFFF';
const DARK = '#0E0C10';
const PANEL = 'rgba(36, 34, 38, 1)';
/**
 * emptyActivityImage repeats these numbers by hand as 'rgba(61, 59, 64, 0.6)', because textLines
 * takes a paint but no opacity. A change here has to be made there too, or the faded second row no
 * longer matches its circle.
 */
const PANEL_LIGHT = 'rgba(61, 59, 64, 1)';
const PURPLE = 'rgba(148, 65, 255, 1)';
const PURPLE_DEEP = 'rgba(134, 41, 255, 1)';
const PURPLE_LIGHT = 'rgba(170, 118, 255, 1)';
const ROSE = 'rgba(255, 92, 219, 1)';
const ROSE_LIGHT = 'rgba(255, 120, 241, 1)';

/**
 * The gradient runs from the canvas origin to the point (w, h), not across a shape's own box. A
 * shape away from the origin therefore passes its far corner: the bar at (30, 34) sized 140 by 22
 * in pollCTAImage passes (170, 56). It reaches ROSE at that corner, while its near corner is
 * already part of the way from PURPLE_DEEP.
 */
const ctaGradient = (w, h) =>
  paints.linear(0, 0, w, h, [
    [0, PURPLE_DEEP],
    [1, ROSE],
  ]);
/**
 * A round spot that fades to nothing at radius r. `strength` scales the two inner stops, and the
 * outer one stays at alpha 0 so no rim shows where the spot ends. With 0.6 the alpha is 0.54 at
 * the centre, 0.27 at 45 % of the radius and 0 at the edge. A strength above about 1.1 would push
 * the centre alpha past 1.
 */
const glow = (cx, cy, r, color, strength = 1) =>
  paints.radial(cx, cy, r, [
    [0, color, 0.9 * strength],
    [0.45, color, 0.45 * strength],
    [1, color, 0],
  ]);
/**
 * Fills the `shape` slot of layers with no outline of their own, such as grounds, glows and fading
 * overlays, which are meant to cover the whole canvas.
 */
const everywhere = null;

/** Soft coloured blobs on a dark ground: stands in for a blurred photo. */
function blurBlobs(w, h, blobs, ground = DARK) {
  // A blob's centre is given as fractions of width and height, its radius as a fraction of the
  // longer side. On 343 by 500, [0.2, 0.25, 0.6] is centred at (68.6, 125) with radius 300. The
  // ground comes first because later layers paint over earlier ones; an opaque ground placed last
  // would hide the blobs.
  return [
    { shape: everywhere, paint: ground },
    ...blobs.map(([fx, fy, fr, color, strength]) => ({
      shape: everywhere,
      paint: glow(fx * w, fy * h, fr * Math.max(w, h), color, strength),
    })),
  ];
}

/**
 * Bars in place of text, one per entry in `widths`, with round ends from a radius of half the
 * thickness. `lineHeight` counts from top to top, so the gap is lineHeight less thickness: y 54,
 * line height 18 and thickness 8 put three bars at 54, 72 and 90 with gaps of 10.
 */
function textLines(x, y, widths, lineHeight, thickness, paint) {
  return widths.map((w, i) => ({
    shape: s.rect(x, y + i * lineHeight, w, thickness, thickness / 2),
    paint,
  }));
}

/**
 * The glyph is a finished shape in canvas coordinates, not relative to the tile, so moving a tile
 * means moving its glyph as well. A 50-point tile at (20, 40) has its centre at (45, 65), which is
 * where emptyGamesImage puts the circle. A gradient passed as `ground` is placed on the canvas in
 * the same way.
 */
function gameTile(x, y, size, ground, glyph) {
  return [
    { shape: s.rect(x, y, size, size, size * 0.22), paint: ground },
    { shape: glyph, paint: WHITE, opacity: 0.9 },
  ];
}

function logoMark(x, y, size) {
  // The tile is nine cells a side and the letter starts two cells in and one down, so the mark
  // keeps its proportions at any size. For logoMark(26, 50, 44) a cell is about 4.89 and the
  // letter starts near (35.8, 54.9).
  const cell = size / 9;
  return [
    { shape: s.rect(x, y, size, size, size * 0.24), paint: ctaGradient(x + size, y + size) },
    { shape: blockText('Z', x + cell * 2, y + cell, cell), paint: WHITE },
  ];
}

/**
 * The back card comes first, shifted right by 0.35 of the width and turned by `tilt` about its own
 * centre; the white front card turns half as far the other way about (cx, cy). The zigzag is cut
 * out of the front card, so what lies behind shows through it. Card and cut-out share one angle
 * and pivot and must change together, or the hole drifts off the card. With (262, 82, 62, 92, 14)
 * the back card is centred at x 283.7 and the front one is turned by -7.
 */
function fannedCards(cx, cy, w, h, tilt) {
  return [
    {
      shape: s.rotate(
        s.rect(cx - w / 2 + w * 0.35, cy - h / 2, w, h, w * 0.14),
        tilt,
        cx + w * 0.35,
        cy,
      ),
      paint: PURPLE_LIGHT,
      opacity: 0.55,
    },
    {
      shape: s.subtract(
        s.rotate(s.rect(cx - w / 2, cy - h / 2, w, h, w * 0.14), -tilt / 2, cx, cy),
        s.rotate(
          s.polygon([
            [cx + w * 0.08, cy - h * 0.32],
            [cx - w * 0.22, cy + h * 0.05],
            [cx - w * 0.02, cy + h * 0.05],
            [cx - w * 0.1, cy + h * 0.32],
            [cx + w * 0.22, cy - h * 0.06],
            [cx + w * 0.02, cy - h * 0.06],
          ]),
          -tilt / 2,
          cx,
          cy,
        ),
      ),
      paint: WHITE,
    },
  ];
}

/**
 * Layers are listed from back to front, so moving one changes what covers what. `target` and
 * `file` override the path that imageTarget would derive from the key. The layers are built once,
 * when this module loads, and shared by whoever reads the table, so treat them as read-only.
 */
const IMAGES = {
  notificationPreviewImage: {
    target:
      'src/modules/Onboarding/screens/OnboardingEnableNotification/assets/notificationPreview.png',
    size: [300, 160],
    layers: [
      { shape: s.rect(10, 30, 280, 100, 22), paint: PANEL },
      ...logoMark(26, 50, 44),
      ...textLines(84, 54, [120, 170, 140], 18, 8, 'rgba(255, 255, 255, 0.7)'),
      { shape: s.circle(268, 50, 5), paint: ROSE_LIGHT },
      { shape: s.rect(40, 12, 220, 16, 8), paint: PANEL_LIGHT, opacity: 0.5 },
    ],
  },
  inviteImage1: {
    size: [48, 48],
    layers: [
      { shape: s.circle(24, 24, 24), paint: ctaGradient(48, 48) },
      {
        shape: s.union(
          s.circle(24, 19, 8),
          s.intersect(s.ellipse(24, 42, 15, 11), s.circle(24, 24, 24)),
        ),
        paint: WHITE,
        opacity: 0.9,
      },
    ],
  },
  inviteImage2: {
    size: [48, 48],
    layers: [
      {
        shape: s.circle(24, 24, 24),
        paint: paints.linear(0, 48, 48, 0, [
          [0, '#2FD5A0'],
          [1, PURPLE],
        ]),
      },
      {
        shape: s.union(
          s.circle(24, 19, 8),
          s.intersect(s.ellipse(24, 42, 15, 11), s.circle(24, 24, 24)),
        ),
        paint: WHITE,
        opacity: 0.9,
      },
    ],
  },
  notificationPrereleaseImage: {
    size: [300, 180],
    layers: [
      { shape: everywhere, paint: glow(150, 90, 150, PURPLE, 0.6) },
      { shape: s.subtract(s.rect(95, 40, 110, 110, 20), s.rect(110, 80, 80, 55, 8)), paint: WHITE },
      { shape: s.rect(118, 24, 14, 34, 7), paint: WHITE },
      { shape: s.rect(168, 24, 14, 34, 7), paint: WHITE },
      { shape: s.rect(122, 92, 18, 14, 3), paint: ROSE_LIGHT },
      { shape: s.circle(210, 40, 18), paint: ROSE_LIGHT },
      { shape: blockText('1', 205, 32, 2.4), paint: WHITE },
    ],
  },
  emptyActivityImage: {
    size: [200, 160],
    layers: [
      { shape: s.rect(30, 30, 140, 40, 12), paint: PANEL },
      { shape: s.circle(52, 50, 11), paint: PANEL_LIGHT },
      ...textLines(72, 42, [70, 50], 12, 6, PANEL_LIGHT),
      { shape: s.rect(45, 84, 140, 40, 12), paint: PANEL, opacity: 0.6 },
      { shape: s.circle(67, 104, 11), paint: PANEL_LIGHT, opacity: 0.6 },
      ...textLines(87, 96, [70, 50], 12, 6, 'rgba(61, 59, 64, 0.6)'),
      { shape: s.ring(150, 40, 16, 4), paint: PURPLE_LIGHT },
      { shape: s.segment(162, 52, 172, 62, 5), paint: PURPLE_LIGHT },
    ],
  },
  wishlistCTABlurImage: {
    size: [343, 500],
    scales: [1],
    layers: blurBlobs(343, 500, [
      [0.2, 0.25, 0.6, PURPLE_DEEP, 0.9],
      [0.85, 0.55, 0.55, ROSE, 0.7],
      [0.35, 0.9, 0.5, PURPLE_LIGHT, 0.6],
    ]),
  },
  wishlistCTACounterImage: {
    size: [120, 120],
    layers: [
      { shape: s.circle(60, 60, 58), paint: ctaGradient(120, 120) },
      { shape: s.heart(60, 52, 46), paint: WHITE },
      { shape: s.circle(92, 26, 20), paint: WHITE },
      { shape: blockText('9', 86.5, 17.5, 2.6), paint: PURPLE },
    ],
  },
  pollCTAImage: {
    size: [200, 160],
    layers: [
      { shape: s.rect(10, 10, 180, 140, 24), paint: PANEL },
      { shape: s.rect(30, 34, 140, 22, 11), paint: ctaGradient(170, 56) },
      { shape: s.rect(30, 68, 100, 22, 11), paint: PANEL_LIGHT },
      { shape: s.rect(30, 102, 60, 22, 11), paint: PANEL_LIGHT },
      { shape: s.circle(158, 45, 6), paint: WHITE },
    ],
  },
  emptyGamesImage: {
    size: [200, 160],
    layers: [
      ...gameTile(20, 40, 50, PANEL, s.circle(45, 65, 10)),
      ...gameTile(75, 30, 60, PURPLE, s.star(105, 61, 16, 7)),
      ...gameTile(140, 40, 50, PANEL, s.rect(155, 55, 20, 20, 4)),
    ],
  },
  surveyBlurImage: {
    size: [375, 812],
    scales: [1],
    layers: blurBlobs(375, 812, [
      [0.1, 0.12, 0.45, PURPLE_DEEP, 0.8],
      [0.95, 0.35, 0.4, ROSE, 0.55],
      [0.3, 0.75, 0.5, PURPLE, 0.5],
    ]),
  },
  emptyPlaylistImage: {
    size: [200, 160],
    layers: [
      { shape: s.rect(40, 20, 120, 120, 20), paint: 'rgba(47, 45, 49, 1)' },
      { shape: s.rect(56, 36, 40, 40, 10), paint: PANEL_LIGHT },
      { shape: s.rect(104, 36, 40, 40, 10), paint: PANEL_LIGHT },
      { shape: s.rect(56, 84, 40, 40, 10), paint: PANEL_LIGHT },
      {
        shape: s.union(s.segment(124, 92, 124, 116, 5), s.segment(112, 104, 136, 104, 5)),
        paint: PURPLE_LIGHT,
      },
    ],
  },
  inviteCTAImage: {
    size: [300, 200],
    layers: [
      { shape: everywhere, paint: glow(150, 100, 160, PURPLE, 0.55) },
      { shape: s.circle(100, 100, 38), paint: PANEL_LIGHT },
      { shape: s.circle(200, 100, 38), paint: PANEL_LIGHT },
      { shape: s.circle(150, 90, 50), paint: ctaGradient(200, 140) },
      {
        shape: s.union(
          s.circle(150, 80, 16),
          s.intersect(s.ellipse(150, 124, 30, 22), s.circle(150, 90, 50)),
        ),
        paint: WHITE,
      },
      { shape: s.circle(190, 130, 16), paint: WHITE },
      {
        shape: s.union(s.segment(190, 122, 190, 138, 4), s.segment(182, 130, 198, 130, 4)),
        paint: PURPLE,
      },
    ],
  },
  zurvoImage: {
    size: [200, 56],
    layers: [...logoMark(0, 4, 48), { shape: blockText('ZURVO', 60, 11, 4.9), paint: WHITE }],
  },
  developerProfileOpacityOverlayImage: {
    size: [375, 300],
    scales: [1],
    layers: [
      {
        shape: everywhere,
        paint: paints.linear(0, 0, 0, 300, [
          [0, DARK, 0],
          [0.55, DARK, 0.45],
          [1, DARK, 1],
        ]),
      },
    ],
  },
  zurvoPurpleImage: { size: [120, 120], layers: logoMark(4, 4, 112) },
  developerCardBlurImage: {
    size: [160, 200],
    layers: blurBlobs(
      160,
      200,
      [
        [0.3, 0.3, 0.7, PURPLE_DEEP, 0.7],
        [0.8, 0.8, 0.6, ROSE_LIGHT, 0.5],
      ],
      'rgba(31, 29, 33, 1)',
    ),
  },
  developerGameImageRadialGradientImage: {
    size: [200, 200],
    layers: [
      {
        shape: everywhere,
        paint: paints.radial(100, 100, 100, [
          [0, DARK, 0],
          [0.6, DARK, 0.35],
          [1, DARK, 0.95],
        ]),
      },
    ],
  },
  dashboardDiscovery: {
    size: [343, 160],
    layers: [
      { shape: s.rect(0, 0, 343, 160, 24), paint: 'rgba(45, 41, 51, 1)' },
      { shape: s.rect(0, 0, 343, 160, 24), paint: glow(270, 80, 190, PURPLE, 0.8) },
      ...fannedCards(262, 82, 62, 92, 14),
      ...textLines(24, 46, [130, 96], 22, 12, 'rgba(255, 255, 255, 0.85)'),
      { shape: s.rect(24, 108, 84, 28, 14), paint: ctaGradient(108, 136) },
    ],
  },
  dashboardAppsLauncherEmptyBackground: {
    size: [343, 120],
    layers: Array.from({ length: 10 }, (_, i) => ({
      shape: s.rect(6 + (i % 5) * 68, 8 + Math.floor(i / 5) * 56, 52, 48, 12),
      paint: 'rgba(255, 255, 255, 0.06)',
    })),
  },
  gamelistCreatePreviewTopImage: {
    file: 'gamelistCreatePreviewTopImage.png',
    size: [160, 100],
    layers: [
      { shape: s.rotate(s.rect(22, 22, 52, 52, 12), -10, 48, 48), paint: PANEL_LIGHT },
      { shape: s.rotate(s.rect(86, 22, 52, 52, 12), 10, 112, 48), paint: PANEL_LIGHT },
      { shape: s.rect(50, 16, 60, 60, 14), paint: ctaGradient(110, 76) },
      { shape: s.union(s.segment(80, 32, 80, 60, 6), s.segment(66, 46, 94, 46, 6)), paint: WHITE },
    ],
  },
  dashboardTutorialAppsLauncherPlaceholderGame1: {
    file: 'dashboardTutorialGamePlaceholder1.png',
    size: [64, 64],
    layers: gameTile(
      0,
      0,
      64,
      paints.linear(0, 0, 64, 64, [
        [0, '#2FD5A0'],
        [1, '#2166F0'],
      ]),
      s.union(
        s.circle(32, 28, 12),
        s.polygon([
          [20, 30],
          [44, 30],
          [32, 52],
        ]),
      ),
    ),
  },
  dashboardTutorialAppsLauncherPlaceholderGame2: {
    file: 'dashboardTutorialGamePlaceholder2.png',
    size: [64, 64],
    layers: gameTile(0, 0, 64, ctaGradient(64, 64), s.offset(s.star(32, 34, 20, 9), 1.5)),
  },
  dashboardTutorialAppsLauncherPlaceholderGame3: {
    file: 'dashboardTutorialGamePlaceholder3.png',
    size: [64, 64],
    layers: gameTile(
      0,
      0,
      64,
      paints.linear(0, 0, 64, 64, [
        [0, '#FFB23D'],
        [1, '#F2545B'],
      ]),
      s.union(s.ring(32, 32, 15, 6), s.circle(32, 32, 5)),
    ),
  },
  // Drawn at the shape it is shown in (rem 355 by vrem 250), so nothing is cropped away; the clock
  // sits at the left, clear of the close control in the top right corner.
  givePermissionModalBackground: {
    target: 'src/modules/AppsLauncher/assets/png/GivePermissionModalBackground.png',
    size: [355, 250],
    layers: [
      { shape: s.rect(0, 0, 355, 250, 24), paint: ctaGradient(355, 250) },
      { shape: s.rect(0, 0, 355, 250, 24), paint: glow(90, 60, 240, WHITE, 0.25) },
      ...[60, 96, 77, 132, 108, 156].map((h, i) => ({
        shape: s.rect(110 + i * 36, 215 - h, 22, h, 8),
        paint: WHITE,
        opacity: 0.35 + i * 0.1,
      })),
      { shape: s.ring(58, 64, 22, 5), paint: WHITE },
      {
        shape: s.polyline(
          [
            [58, 50],
            [58, 64],
            [68, 72],
          ],
          5,
        ),
        paint: WHITE,
      },
    ],
  },
};

/** The file of an image, relative to the project: the key less a final "Image" under assets/images. */
function imageTarget(key, image) {
  // A `target` is already a full project path and is used as it stands, for pictures kept outside
  // assets/images.
  if (image.target) return image.target;
  // Without a `file`, emptyActivityImage gives emptyActivity.png, while inviteImage1 keeps its
  // whole name because the pattern matches at the end only. gamelistCreatePreviewTopImage sets
  // `file` to keep the suffix that would otherwise be cut. Keys that differ just by a final
  // "Image" would land on the same path, so they can't both rely on this rule.
  return `assets/images/${image.file || `${key.replace(/Image$/, '')}.png`}`;
}

module.exports = { IMAGES, imageTarget };
