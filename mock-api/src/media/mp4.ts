// The demo video of a game: a block of its accent colour stepping across its ground colour, two
// seconds at 10 frames a second. The frames go through the same small H.264 encoder that draws
// the app's packaged videos, so there is one encoder to keep right.
import { encodeMp4 } from '../../../scripts/asset-art/mp4';

const WIDTH = 128;
const HEIGHT = 80;
const FPS = 10;
const STEPS = 4;
const FRAMES_PER_STEP = 5;
const BLOCK = 32;
const BLOCK_Y = 24;

type Rgb = [number, number, number];

function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function frame(step: number, ground: Rgb, accent: Rgb): Uint8Array {
  const blockX = 8 + step * 28;
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const inBlock = x >= blockX && x < blockX + BLOCK && y >= BLOCK_Y && y < BLOCK_Y + BLOCK;
      rgb.set(inBlock ? accent : ground, (y * WIDTH + x) * 3);
    }
  }
  return rgb;
}

const cache = new Map<number, Buffer>();

/** The demo video of a game, in its colours; made once per game and kept. */
export function demoVideo(seed: number, colors: [string, string]): Buffer {
  const cached = cache.get(seed);
  if (cached) return cached;
  const ground = hexToRgb(colors[0]);
  const accent = hexToRgb(colors[1]);
  const frames: Uint8Array[] = [];
  for (let step = 0; step < STEPS; step += 1) {
    // Held frames repeat the picture, so the encoder sends them as skipped blocks.
    const picture = frame(step, ground, accent);
    for (let f = 0; f < FRAMES_PER_STEP; f += 1) frames.push(picture);
  }
  const video = encodeMp4(frames, { width: WIDTH, height: HEIGHT, fps: FPS });
  cache.set(seed, video);
  return video;
}
