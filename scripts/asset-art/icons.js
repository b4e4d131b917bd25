// The app's raster icons, drawn on a 24-point canvas unless a size is given. Tinted icons are one
// white shape on transparency (callers recolour them); the others carry their own colours.
const { shapes: s, paints } = require('./raster');

/**
 * Tinted icons use this as their base, but it also paints the glyphs on badges and coloured discs,
 * where it is the final colour. Changing it therefore alters both kinds.
 */
const WHITE = '#FFFFFF';
/**
 * White at half strength, used by the right chevron alone, which is therefore already faint before
 * a caller tints it.
 */
const DIM = 'rgba(255, 255, 255, 0.5)';
const PURPLE = 'rgba(148, 65, 255, 1)';
/**
 * activityCalendarIcon spells out this same colour as a literal, so a change here does not reach
 * that badge.
 */
const PURPLE_LIGHT = 'rgba(170, 118, 255, 1)';
const ROSE = 'rgba(242, 86, 223, 1)';
const ROSE_LIGHT = 'rgba(255, 120, 241, 1)';
const RED = 'rgba(255, 60, 86, 1)';
/**
 * Besides filling glyphs, this draws the wider line under the red slash of internetLostIcon: 5.4
 * against 3.2 leaves a dark edge of 1.1 on each side. The half-transparent discs behind the video
 * buttons repeat the same colour as a literal (14, 12, 16).
 */
const DARK = '#0E0C10';
const SURFACE = 'rgba(61, 59, 64, 1)';
/**
 * Laid at 0.6 opacity over the gradient of goldStarIcon, so it appears there as a blend and not as
 * this exact value.
 */
const GOLD = '#FFC83D';

// Shared glyph parts.
const chevron = (dir, w = 2.4) =>
  dir === 'left'
    ? s.polyline(
        [
          [15, 5],
          [8, 12],
          [15, 19],
        ],
        w,
      )
    : s.polyline(
        [
          [9, 5],
          [16, 12],
          [9, 19],
        ],
        w,
      );
/**
 * Both strokes run between points inset from the edges of a 24-unit canvas, so this suits that
 * size only. An inset of 7.5 gives diagonals from 7.5 to 16.5; at 12 they would shrink to a point,
 * so keep it below that.
 */
const cross = (inset = 5, w = 2.4) =>
  s.union(
    s.segment(inset, inset, 24 - inset, 24 - inset, w),
    s.segment(24 - inset, inset, inset, 24 - inset, w),
  );
/**
 * Only the stroke width can vary. The points are fixed to fill the canvas, which is why the icons
 * with a small tick beside a person draw their own polyline instead.
 */
const check = (w = 2.6) =>
  s.polyline(
    [
      [5, 12.5],
      [10, 17.5],
      [19.5, 7],
    ],
    w,
  );
/**
 * `half` is the reach from the centre to the end of an arm, not the full length: plus(19, 7, 3.4,
 * 2.2) runs from 15.6 to 22.4 across and from 3.6 to 10.4 down, in the corner beside a person.
 * addGameIcon uses the result as a cut-out.
 */
const plus = (cx = 12, cy = 12, half = 7, w = 2.6) =>
  s.union(s.segment(cx - half, cy, cx + half, cy, w), s.segment(cx, cy - half, cx, cy + half, w));
/**
 * The shoulders are the upper half of an ellipse: the rectangle ends at cy + 7k, the ellipse's
 * centre line, so the base is flat at its widest. Every offset is multiplied by k, so the figure
 * scales about (cx, cy). The head ends at cy - 0.6k and the shoulders start at cy + 1.4k, a gap of
 * 2k that keeps them apart in one colour.
 */
const person = (cx, cy, k = 1) =>
  s.union(
    s.circle(cx, cy - 4.2 * k, 3.6 * k),
    s.intersect(
      s.ellipse(cx, cy + 7 * k, 7 * k, 5.6 * k),
      s.rect(cx - 8 * k, cy + 0.6 * k, 16 * k, 6.4 * k),
    ),
  );
/**
 * The defaults suit a heart standing alone on the canvas; on a disc, callers pass a size of 11 or
 * 12 so that a margin of colour remains around it.
 */
const heart = (cx = 12, cy = 12.5, size = 18) => s.heart(cx, cy, size);
/**
 * The star is built 1 unit small and then grown by 1, which softens its points without adding to
 * the requested size. For the default 9.5 the radii before growing are 8.5 and 3.825. Keep r above
 * 1, or the base star has no size.
 */
const star = (cx = 12, cy = 12.6, r = 9.5) => s.offset(s.star(cx, cy, r - 1, (r - 1) * 0.45), 1);
/**
 * The page window is cut before the two binder tabs are added, so they stay whole. The cut leaves
 * a frame 2.3 wide at the sides and bottom, and a solid header from 5 to 10.6.
 * activityCalendarIcon shrinks this shape by 0.9, which eats the frame from both sides, so there
 * is little room to thin it.
 */
const calendar = () =>
  s.union(
    s.subtract(s.rect(3.5, 5, 17, 15.5, 3), s.rect(5.8, 10.6, 12.4, 7.6, 1.2)),
    s.rect(7, 2.8, 2.4, 5, 1.2),
    s.rect(14.6, 2.8, 2.4, 5, 1.2),
  );
/**
 * The tail starts at y 15, inside the body that ends at 17, so the two join without a gap. They
 * are united before chatIcon outlines the result, so the line runs round the whole bubble and not
 * across the joint.
 */
const bubble = () =>
  s.union(
    s.rect(3, 4, 18, 13, 4),
    s.polygon([
      [7, 15],
      [12, 15],
      [6.5, 21],
    ]),
  );
/**
 * The can starts at 7.5 and the lid ends at 6.8; that 0.7 gap is what makes the lid readable in a
 * single colour. The handle overlaps the lid by 0.6 so that those two do join. The slots mirror
 * each other about x 12.
 */
const trash = () =>
  s.union(
    s.subtract(
      s.rect(6, 7.5, 12, 13.5, 2.2),
      s.rect(9.2, 10, 1.6, 8.5, 0.8),
      s.rect(13.2, 10, 1.6, 8.5, 0.8),
    ),
    s.rect(4, 4.6, 16, 2.2, 1.1),
    s.rect(9.5, 2.6, 5, 2.6, 1),
  );
/**
 * The first argument is the solid body with its two grips; everything after it is cut out, so a
 * badge's colour shows through the buttons. The two bars of the direction pad share the centre
 * (7.7, 12.25) and must be moved together.
 */
const gamepad = () =>
  s.subtract(
    s.union(s.rect(2.5, 7.5, 19, 10, 5), s.circle(6.5, 16, 4), s.circle(17.5, 16, 4)),
    s.rect(5.2, 11.4, 5, 1.7, 0.8),
    s.rect(6.85, 9.75, 1.7, 5, 0.8),
    s.circle(16, 11, 1.2),
    s.circle(18.4, 13.4, 1.2),
  );
/**
 * The points follow the edge in order, with the notch at (12, 16.5) rising 4.5 above the lower
 * corners. Reordering them would make the edges cross.
 */
const bookmark = () =>
  s.polygon([
    [6, 3],
    [18, 3],
    [18, 21],
    [12, 16.5],
    [6, 21],
  ]);
/**
 * One colour cannot show which card is in front, so a gap does it: the left card loses a larger
 * copy of the right one, turned by the same 14 degrees. That copy starts at x 8.5 against 9.5,
 * leaving about 1 unit clear. It also reaches lower, so the left card does not show beneath the
 * right. Change the right card and its copy together.
 */
const twoCards = () =>
  s.union(
    s.rotate(s.rect(9.5, 4, 10, 15, 2.4), 14, 14.5, 11.5),
    s.subtract(
      s.rotate(s.rect(4.5, 5, 10.5, 15.5, 2.4), -8, 9.75, 12.75),
      s.rotate(s.rect(8.5, 3, 11.5, 19.5, 3.4), 14, 14.25, 12.75),
    ),
  );
/**
 * The shaft is laid out flat and turned about its own centre (11, 12.5), so it rises to the right.
 * The tip is a separate triangle placed by hand at its lower left end, with about 0.4 between
 * them; changing the angle or length means placing the tip again.
 */
const pencil = () =>
  s.union(
    s.rotate(s.rect(4, 10.3, 14, 4.4, 1), -45, 11, 12.5),
    s.polygon([
      [3.2, 20.8],
      [4.2, 16.2],
      [7.8, 19.8],
    ]),
  );
/**
 * The cone ends at x 12 and is symmetric about y 12, where the sound waves have their centre. The
 * marks of both sound icons lie to the right, the mute cross from x 15, so widening the cone would
 * run into them.
 */
const speaker = () =>
  s.polygon([
    [3, 9],
    [7, 9],
    [12, 4.5],
    [12, 19.5],
    [7, 15],
    [3, 15],
  ]);
const gear = () => {
  const teeth = [];
  // Each tooth is drawn at the top, centred on x 12, then turned about the middle in steps of 45
  // degrees; i = 2 gives 90. It spans y 1.8 to 6.8 while the disc begins at 4.6, so 2.8 sticks out
  // and 2.2 is buried, which keeps it attached.
  for (let i = 0; i < 8; i++) teeth.push(s.rotate(s.rect(10.4, 1.8, 3.2, 5, 1), i * 45, 12, 12));
  return s.subtract(s.union(s.circle(12, 12, 7.4), ...teeth), s.circle(12, 12, 3.2));
};
/**
 * The side walls are as wide as the ellipse (5.4 to 18.6), so the dome runs straight down from y
 * 11. The cut at 17 removes the ellipse's rounded bottom, which would reach 18.4. The rim and
 * clapper are added after that cut, since it would otherwise remove them as well.
 */
const bell = () =>
  s.union(
    s.subtract(
      s.union(s.ellipse(12, 11, 6.6, 7.4), s.rect(5.4, 11, 13.2, 6, 0)),
      s.rect(0, 17, 24, 7),
    ),
    s.rect(3.6, 16.4, 16.8, 2.2, 1.1),
    s.circle(12, 20.6, 2.2),
    s.circle(12, 3.6, 1.4),
  );
/**
 * Returns the whole `layers` list, so callers must not wrap it in another array. The disc comes
 * first because later layers paint over earlier ones. It is centred for a 24-unit canvas, and the
 * glyph has to be sized by the caller, as nothing clips it to the disc.
 */
const badge = (paint, glyph) => [
  { shape: s.circle(12, 12, 11.5), paint },
  { shape: glyph, paint: WHITE },
];

// The sign-in "G": a ring open at the upper right, cut into coloured parts by angle (degrees
// clockwise from the +x axis, y pointing down), and a bar into its middle.
const G_BLUE = '#3D7BF2';
/**
 * Angles grow clockwise with y pointing down, so this part, 45 to 155 degrees, is the bottom of
 * the ring.
 */
const G_GREEN = '#2FA85A';
const G_YELLOW = '#F5B82E';
/**
 * The top of the ring, 215 to 315 degrees. Blue starts again at 0, and the 45 degrees between them
 * form the opening.
 */
const G_RED = '#E8453C';
/**
 * Keeps the slice of the ring inside a wedge from the centre. `from` must be less than `to`. The
 * middle point holds the wedge's outer edge away from the ring: for 215 to 315 it sits at 265, and
 * the edge stays about 27 units from the centre. Without it, a span of 180 would collapse to a
 * line.
 */
const gRingPart = (from, to) => {
  // Math.cos and Math.sin take radians, hence the conversion. At 30 units the points fall off the
  // canvas, beyond the ring: 90 degrees gives (12, 42).
  const far = (deg) => [
    12 + 30 * Math.cos((deg * Math.PI) / 180),
    12 + 30 * Math.sin((deg * Math.PI) / 180),
  ];
  // The ring's 3.4 matches the height of the blue bar in googleIcon, which runs from 10.3 to 13.7,
  // so change them together.
  return s.intersect(
    s.ring(12, 12, 7.6, 3.4),
    s.polygon([[12, 12], far(from), far((from + to) / 2), far(to)]),
  );
};

/**
 * Runs corner to corner in canvas units. The disc of wantIcon does not reach the corners, so only
 * about 0.16 to 0.84 of the blend is seen, and the end colours never appear pure.
 */
const purpleGradient = paints.linear(0, 0, 24, 24, [
  [0, 'rgba(134, 41, 255, 1)'],
  [1, 'rgba(255, 92, 219, 1)'],
]);

/** key -> { file, size?, layers: [{ shape, paint, opacity? }] } */
const ICONS = {
  appleIcon: {
    file: 'social/apple.png',
    layers: [
      {
        shape: s.union(
          s.subtract(
            s.union(s.circle(9, 14, 6.6), s.circle(15, 14, 6.6), s.ellipse(12, 17.5, 6.4, 4.2)),
            s.circle(20.6, 11.2, 3.1),
            s.circle(12, 6.2, 1.6),
          ),
          s.rotate(s.ellipse(14.6, 4.6, 2.8, 1.4), -40, 14.6, 4.6),
        ),
        // Dark: the Apple button is the white one.
        paint: DARK,
      },
    ],
  },
  // Sits on a white button on Android and a translucent grey one on iOS: a four-colour "G" reads
  // on both. Each part overlaps the start of the one drawn before it, so no seam shows between them.
  googleIcon: {
    file: 'social/google.png',
    layers: [
      { shape: gRingPart(215, 315), paint: G_RED },
      { shape: gRingPart(150, 220), paint: G_YELLOW },
      { shape: gRingPart(45, 155), paint: G_GREEN },
      { shape: s.union(gRingPart(0, 50), s.rect(12, 10.3, 9.2, 3.4, 0.4)), paint: G_BLUE },
    ],
  },
  mailIcon: {
    file: 'social/mail.png',
    layers: [
      {
        shape: s.union(
          s.outline(s.rect(3, 5.5, 18, 13, 2.5), 2),
          s.polyline(
            [
              [4.5, 7.5],
              [12, 13],
              [19.5, 7.5],
            ],
            2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  eyeIcon: {
    layers: [
      {
        shape: s.union(
          s.outline(s.intersect(s.circle(12, 20, 13.2), s.circle(12, 4, 13.2)), 2),
          s.circle(12, 12, 3.4),
        ),
        paint: WHITE,
      },
    ],
  },
  backCardIcon: {
    layers: [
      {
        shape: s.union(
          s.arc(12, 13, 6.5, -180, 80, 2.4),
          s.polyline(
            [
              [2.5, 10],
              [5.5, 13.4],
              [9, 10.5],
            ],
            2.4,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  stopVideoIcon: {
    layers: [
      { shape: s.circle(12, 12, 11), paint: 'rgba(14, 12, 16, 0.5)' },
      { shape: s.rect(8, 8, 8, 8, 1.6), paint: WHITE },
    ],
  },
  soundOnIcon: {
    layers: [
      {
        shape: s.union(speaker(), s.arc(12, 12, 4.5, -50, 50, 2), s.arc(12, 12, 8.5, -50, 50, 2)),
        paint: WHITE,
      },
    ],
  },
  soundOffIcon: {
    layers: [
      {
        shape: s.union(speaker(), s.segment(15, 9, 21, 15, 2), s.segment(21, 9, 15, 15, 2)),
        paint: WHITE,
      },
    ],
  },
  skipIcon: {
    layers: [
      { shape: s.circle(12, 12, 11.5), paint: 'rgba(255, 255, 255, 0.15)' },
      { shape: cross(7.5, 2.6), paint: WHITE },
    ],
  },
  wantIcon: {
    layers: [
      { shape: s.circle(12, 12, 11.5), paint: purpleGradient },
      { shape: heart(12, 12.6, 12), paint: WHITE },
    ],
  },
  headerBackBtnIcon: { layers: [{ shape: chevron('left', 2.6), paint: WHITE }] },
  defaultAvatarIcon: {
    size: 48,
    layers: [
      { shape: s.circle(24, 24, 24), paint: SURFACE },
      {
        shape: s.intersect(
          s.union(s.circle(24, 19, 8), s.ellipse(24, 41, 15, 11)),
          s.circle(24, 24, 24),
        ),
        paint: 'rgba(153, 153, 153, 1)',
      },
    ],
  },
  editAvatarIcon: {
    layers: [
      { shape: s.circle(12, 12, 12), paint: ROSE },
      {
        shape: s.translate(
          s.offset(s.subtract(pencil(), s.circle(-100, -100, 1)), -0.6),
          0.5,
          -0.5,
        ),
        paint: WHITE,
      },
    ],
  },
  editUserNameIcon: { layers: [{ shape: pencil(), paint: WHITE }] },
  heartIcon: { layers: [{ shape: heart(), paint: WHITE }] },
  rightBtnIcon: { layers: [{ shape: chevron('right', 2.2), paint: DIM }] },
  aboutIcon: {
    layers: [
      {
        shape: s.union(s.ring(12, 12, 9, 2), s.rect(11, 10.5, 2, 7, 1), s.circle(12, 7.6, 1.3)),
        paint: WHITE,
      },
    ],
  },
  privacyPolicyIcon: {
    layers: [
      {
        shape: s.union(
          s.outline(
            s.polygon([
              [12, 2.5],
              [20, 5.5],
              [19, 14],
              [12, 21.5],
              [5, 14],
              [4, 5.5],
            ]),
            2,
          ),
          s.polyline(
            [
              [8.5, 12],
              [11, 14.5],
              [15.5, 9.5],
            ],
            2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  chatIcon: {
    layers: [
      {
        shape: s.union(
          s.outline(bubble(), 2),
          s.circle(8, 10.5, 1.3),
          s.circle(12, 10.5, 1.3),
          s.circle(16, 10.5, 1.3),
        ),
        paint: WHITE,
      },
    ],
  },
  logoutIcon: {
    layers: [
      {
        shape: s.union(
          s.polyline(
            [
              [12, 3.5],
              [4.5, 3.5],
              [4.5, 20.5],
              [12, 20.5],
            ],
            2,
          ),
          s.segment(9, 12, 20, 12, 2),
          s.polyline(
            [
              [16.5, 8],
              [20.5, 12],
              [16.5, 16],
            ],
            2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  deleteAccountIcon: { layers: [{ shape: trash(), paint: WHITE }] },
  selectedTagIcon: { layers: [{ shape: check(2.4), paint: WHITE }] },
  addTagIcon: { layers: [{ shape: plus(12, 12, 6.5, 2.4), paint: WHITE }] },
  closeIcon: { layers: [{ shape: cross(4, 2.6), paint: WHITE }] },
  wishlistIcon: { layers: [{ shape: s.outline(bookmark(), 2), paint: WHITE }] },
  playedIcon: { layers: badge(PURPLE, s.translate(s.offset(gamepad(), -0.2), 0, -0.5)) },
  reviewsIcon: { layers: [{ shape: star(), paint: WHITE }] },
  appStoreIcon: {
    layers: [
      {
        shape: s.rect(0.5, 0.5, 23, 23, 5.5),
        paint: paints.linear(0, 0, 0, 24, [
          [0, '#35B7F7'],
          [1, '#2166F0'],
        ]),
      },
      {
        shape: s.union(
          s.segment(12, 5, 6.5, 17.5, 2),
          s.segment(12, 5, 17.5, 17.5, 2),
          s.segment(6, 13.6, 18, 13.6, 2),
        ),
        paint: WHITE,
      },
    ],
  },
  googlePlayIcon: {
    layers: [
      {
        shape: s.offset(
          s.polygon([
            [5, 3],
            [20, 12],
            [5, 21],
          ]),
          1,
        ),
        paint: paints.linear(4, 3, 20, 21, [
          [0, '#2FD5A0'],
          [0.5, '#3FA2F7'],
          [1, '#F2545B'],
        ]),
      },
    ],
  },
  deleteIcon: { layers: [{ shape: trash(), paint: RED }] },
  addUserIcon: {
    layers: [{ shape: s.union(person(9.5, 11.5), plus(19, 7, 3.4, 2.2)), paint: DARK }],
  },
  followingIcon: {
    layers: [
      {
        shape: s.union(
          person(9.5, 11.5),
          s.polyline(
            [
              [15.5, 7],
              [17.8, 9.3],
              [22, 4.8],
            ],
            2.2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  settingsIcon: { layers: [{ shape: gear(), paint: WHITE }] },
  reviewChatIcon: {
    layers: [
      { shape: s.subtract(bubble(), s.offset(s.star(12, 10.6, 4.6, 2), 0.3)), paint: WHITE },
    ],
  },
  calendarIcon: { layers: [{ shape: calendar(), paint: ROSE_LIGHT }] },
  calendarWhiteIcon: { layers: [{ shape: calendar(), paint: WHITE }] },
  addFollowersIcon: {
    layers: [{ shape: s.union(person(9.5, 11.5), plus(19, 7, 3.4, 2.2)), paint: WHITE }],
  },
  purpleCards: {
    size: 32,
    layers: [
      {
        shape: s.rotate(s.rect(13, 6, 13, 20, 3), 14, 19.5, 16),
        paint: PURPLE_LIGHT,
        opacity: 0.6,
      },
      { shape: s.rotate(s.rect(6, 6, 13, 20, 3), -8, 12.5, 16), paint: PURPLE },
    ],
  },
  followerIcon: { layers: badge(ROSE, s.translate(person(12, 12, 0.75), 0, 0.4)) },
  activityWishlistIcon: { layers: badge(PURPLE, heart(12, 12.6, 11)) },
  activityRateIcon: { layers: badge('rgba(162, 98, 250, 1)', star(12, 12.6, 6.6)) },
  uploadAvatarIcon: {
    layers: [
      {
        shape: s.union(
          s.subtract(
            s.union(s.rect(2.5, 7, 19, 13, 3), s.rect(8, 4.5, 8, 4, 1.5)),
            s.circle(12, 13.5, 4.4),
          ),
          s.circle(12, 13.5, 2.4),
        ),
        paint: WHITE,
      },
    ],
  },
  notificationIcon: { layers: [{ shape: bell(), paint: WHITE }] },
  overviewHorizontalIcon: {
    layers: [
      {
        shape: s.union(
          s.rect(3, 6, 18, 4.4, 2.2),
          s.rect(3, 13.6, 11, 4.4, 2.2),
          s.circle(18.8, 15.8, 2.2),
        ),
        paint: PURPLE_LIGHT,
      },
    ],
  },
  followingUserProfileIcon: {
    layers: [
      { shape: s.rect(0, 0, 24, 24, 12), paint: 'rgba(255, 255, 255, 0.1)' },
      {
        shape: s.union(
          person(9.5, 12.5, 0.8),
          s.polyline(
            [
              [14.5, 9],
              [16.5, 11],
              [20, 7.2],
            ],
            2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  activityCalendarIcon: {
    layers: badge('rgba(170, 118, 255, 1)', s.translate(s.offset(calendar(), -0.9), 0, 0)),
  },
  prereleaseCalendarIcon: {
    layers: [
      { shape: calendar(), paint: WHITE },
      { shape: s.circle(19.5, 5, 3.2), paint: ROSE },
    ],
  },
  internetLostIcon: {
    size: 48,
    layers: [
      {
        shape: s.union(
          s.arc(24, 34, 22, 220, 320, 3.6),
          s.arc(24, 34, 14.5, 220, 320, 3.6),
          s.arc(24, 34, 7, 220, 320, 3.6),
          s.circle(24, 34, 2.6),
        ),
        paint: WHITE,
      },
      { shape: s.segment(9, 7, 39, 41, 5.4), paint: DARK },
      { shape: s.segment(9, 7, 39, 41, 3.2), paint: RED },
    ],
  },
  dislikeIcon: {
    layers: [
      {
        shape: s.subtract(
          heart(),
          s.polyline(
            [
              [12.5, 4],
              [10.5, 9],
              [13.5, 12.5],
              [11, 18],
              [12, 23],
            ],
            1.6,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  playVideoCardIcon: {
    layers: [
      { shape: s.circle(12, 12, 11.5), paint: 'rgba(14, 12, 16, 0.5)' },
      {
        shape: s.offset(
          s.polygon([
            [9.5, 7.5],
            [17, 12],
            [9.5, 16.5],
          ]),
          0.8,
        ),
        paint: WHITE,
      },
    ],
  },
  addGameIcon: {
    layers: [{ shape: s.subtract(s.rect(3, 3, 18, 18, 5), plus(12, 12, 5, 2.6)), paint: WHITE }],
  },
  addedIcon: { layers: [{ shape: check(), paint: WHITE }] },
  starIcon: { layers: [{ shape: s.outline(star(), 1.8), paint: WHITE }] },
  starFilledIcon: { layers: [{ shape: star(), paint: WHITE }] },
  goldStarIcon: {
    size: 40,
    layers: [
      {
        shape: s.offset(s.star(20, 21, 17, 7.6), 1.6),
        paint: paints.linear(0, 4, 0, 38, [
          [0, '#FFE27A'],
          [1, '#FFA928'],
        ]),
      },
      { shape: s.offset(s.star(20, 21, 9, 4), 0.6), paint: GOLD, opacity: 0.6 },
    ],
  },
  wishlistPlaylistIcon: { layers: [{ shape: heart(), paint: WHITE }] },
  playedPlaylistIcon: { layers: [{ shape: gamepad(), paint: WHITE }] },
  reportIcon: {
    layers: [
      {
        shape: s.subtract(
          s.offset(
            s.polygon([
              [12, 3.5],
              [21, 19.5],
              [3, 19.5],
            ]),
            1.4,
          ),
          s.rect(11, 8.5, 2, 6.5, 1),
          s.circle(12, 17.4, 1.2),
        ),
        paint: WHITE,
      },
    ],
  },
  androidShareIcon: {
    file: 'share/androidShare.png',
    layers: [
      {
        shape: s.union(
          s.circle(6, 12, 3),
          s.circle(18, 5.5, 3),
          s.circle(18, 18.5, 3),
          s.segment(6, 12, 18, 5.5, 1.8),
          s.segment(6, 12, 18, 18.5, 1.8),
        ),
        paint: WHITE,
      },
    ],
  },
  iosShareIcon: {
    file: 'share/iosShare.png',
    layers: [
      {
        shape: s.union(
          s.polyline(
            [
              [8.5, 9],
              [5, 9],
              [5, 21],
              [19, 21],
              [19, 9],
              [15.5, 9],
            ],
            2,
          ),
          s.segment(12, 2.5, 12, 14.5, 2),
          s.polyline(
            [
              [8, 6.5],
              [12, 2.5],
              [16, 6.5],
            ],
            2,
          ),
        ),
        paint: WHITE,
      },
    ],
  },
  blockIcon: {
    layers: [
      { shape: s.union(s.ring(12, 12, 8.5, 2.2), s.segment(6, 18, 18, 6, 2.2)), paint: WHITE },
    ],
  },
  discoverTabIcon: { file: 'tabBar/discover.png', layers: [{ shape: twoCards(), paint: WHITE }] },
  activityTabIcon: {
    file: 'tabBar/activity.png',
    layers: [
      {
        shape: s.union(person(8.5, 11.5, 0.85), s.translate(person(16, 11.5, 0.85), 0, 0)),
        paint: WHITE,
      },
    ],
  },
};

/** The file of an icon, relative to assets/icons: the key less its final "Icon", unless given. */
function iconFile(key, icon) {
  // Only a final, capitalised "Icon" is removed: heartIcon gives heart.png, and purpleCards stays
  // purpleCards.png. An empty `file` counts as not given. Keys that differ only by that ending
  // would share one file, so avoid such pairs.
  return icon.file || `${key.replace(/Icon$/, '')}.png`;
}

// The shapes are built once, while this module loads, so an error in any glyph stops the require
// and not just the drawing of that icon. An entry does not hold its own key, which is why iconFile
// needs both.
module.exports = { ICONS, iconFile };
