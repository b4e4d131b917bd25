// The three short background loops, drawn frame by frame.
const { Canvas, shapes: s, paints } = require('./raster');

const DARK = '#0E0C10';
const PURPLE = 'rgba(148, 65, 255, 1)';
const PURPLE_DEEP = 'rgba(134, 41, 255, 1)';
const ROSE = 'rgba(255, 92, 219, 1)';
const GOLD = '#FFC83D';
const TILE_COLOURS = ['#9441FF', '#FF5CDB', '#2FD5A0', '#3FA2F7', '#FFB23D', '#F2545B'];

function render(width, height, layers) {
  // At scale 1 a design point is one pixel, so a 128 by 144 frame yields 55296 bytes of RGB.
  const c = new Canvas(width, height, 1);
  c.fill(null, DARK);
  // Layers are painted in list order, later ones on top.
  for (const { shape, paint, opacity } of layers) c.fill(shape, paint, opacity ?? 1);
  return c.toRgbOver(DARK);
}

/**
 * Both stops share one colour and only alpha falls, so the hue holds as it fades. Beyond r the
 * last stop applies and nothing is painted.
 */
const glow = (cx, cy, r, color, strength) =>
  paints.radial(cx, cy, r, [
    [0, color, strength],
    [1, color, 0],
  ]);

/** A wall of game tiles; a highlight walks from tile to tile. */
function previewFrames() {
  const width = 128;
  const height = 144;
  const cols = 3;
  const rows = 3;
  // The middle row runs backwards, so each step within the loop moves to an adjacent tile: 2 to 5,
  // then 3 to 6.
  const order = [0, 1, 2, 5, 4, 3, 6, 7, 8];
  return order.map((lit) => {
    const layers = [];
    for (let i = 0; i < cols * rows; i++) {
      const x = 10 + (i % cols) * 38;
      const y = 14 + Math.floor(i / cols) * 42;
      const on = i === lit;
      layers.push({
        shape: s.rect(x, y, 32, 32, 8),
        paint: TILE_COLOURS[i % TILE_COLOURS.length],
        opacity: on ? 1 : 0.35,
      });
      // The ring reaches 21 from the tile's centre, 5 past its side, and so stays within the
      // 6-point gap between columns.
      if (on) layers.push({ shape: s.ring(x + 16, y + 16, 20, 2), paint: '#FFFFFF', opacity: 0.8 });
    }
    return render(width, height, layers);
  });
}

/** A heart that beats under a purple glow. */
function finishSurveyFrames() {
  const size = 128;
  // Scale factors, one per frame. The list starts and ends at 1, so the loop restarts without a
  // jump.
  const beat = [1, 1.06, 1.12, 1.06, 1, 0.97, 1, 1, 1, 1];
  return beat.map((k) =>
    render(size, size, [
      { shape: null, paint: glow(64, 64, 80, PURPLE_DEEP, 0.55) },
      {
        shape: s.heart(64, 66, 56 * k),
        paint: paints.linear(30, 30, 98, 98, [
          [0, PURPLE],
          [1, ROSE],
        ]),
      },
    ]),
  );
}

/** Five stars that light up one after the other, then rest lit. */
function finishRateAppFrames() {
  const size = 128;
  const frames = [];
  // Step 0 shows no star lit, step 5 all five, and steps 6 to 8 hold them.
  for (let step = 0; step <= 8; step++) {
    const layers = [{ shape: null, paint: glow(64, 64, 90, PURPLE_DEEP, 0.35) }];
    for (let i = 0; i < 5; i++) {
      const cx = 16 + i * 24;
      const on = i < step;
      layers.push({
        shape: s.offset(s.star(cx, 64, 9, 4), 1),
        paint: on ? GOLD : '#FFFFFF',
        opacity: on ? 1 : 0.25,
      });
    }
    frames.push(render(size, size, layers));
  }
  return frames;
}

/**
 * Sizes here repeat those in the frame functions and must change together with them. The frames
 * entries are the functions themselves, so loading the module draws nothing.
 */
const VIDEOS = {
  previewVideo: { file: 'preview.mp4', width: 128, height: 144, fps: 3, frames: previewFrames },
  finishSurveyVideo: {
    file: 'finishSurvey.mp4',
    width: 128,
    height: 128,
    fps: 8,
    frames: finishSurveyFrames,
  },
  finishRateAppVideo: {
    file: 'finishRateApp.mp4',
    width: 128,
    height: 128,
    fps: 4,
    frames: finishRateAppFrames,
  },
};

module.exports = { VIDEOS };
