// Draws every packaged picture, video and vector animation of the app from code, so the art is
// ours and can be regenerated: `node scripts/generate-assets.js`. Output is deterministic.
// Given registry keys (`node scripts/generate-assets.js googleIcon appleIcon`), it draws only those.
const fs = require('fs');
const path = require('path');
const { Canvas } = require('./asset-art/raster');
const { encodePng } = require('./asset-art/png');
const { encodeMp4 } = require('./asset-art/mp4');
const { ICONS, iconFile } = require('./asset-art/icons');
const { IMAGES, imageTarget } = require('./asset-art/images');
const { VIDEOS } = require('./asset-art/videos');
const { LOTTIES } = require('./asset-art/lottie');

const root = path.join(__dirname, '..');
const ICON_SCALES = [1, 2, 3];
const IMAGE_SCALES = [1, 2];

/**
 * Takes a path relative to the project root, creates missing folders and overwrites an existing
 * file. The returned length feeds the total printed at the end.
 */
function write(relative, data) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return data.length;
}

function scaledName(relative, scale) {
  return scale === 1 ? relative : relative.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Layers are painted in list order, so a later one covers those before it. `??` keeps an explicit
 * opacity of 0, where `||` would turn it into 1.
 */
function drawPng(width, height, scale, layers) {
  const canvas = new Canvas(width, height, scale);
  for (const { shape, paint, opacity } of layers) canvas.fill(shape, paint, opacity ?? 1);
  return encodePng(canvas.pw, canvas.ph, canvas.toRgba8());
}

const only = new Set(process.argv.slice(2));
/**
 * No arguments means everything is drawn. A key found in no registry matches nothing and raises no
 * error: the run just reports 0 files.
 */
const wanted = (key) => only.size === 0 || only.has(key);

let bytes = 0;
let files = 0;

for (const [key, icon] of Object.entries(ICONS)) {
  if (!wanted(key)) continue;
  const size = icon.size || 24;
  for (const scale of ICON_SCALES) {
    bytes += write(
      scaledName(`assets/icons/${iconFile(key, icon)}`, scale),
      drawPng(size, size, scale, icon.layers),
    );
    files++;
  }
}

for (const [key, image] of Object.entries(IMAGES)) {
  if (!wanted(key)) continue;
  const [w, h] = image.size;
  // An image's own `scales` list replaces the default 1 and 2 rather than adding to it.
  for (const scale of image.scales || IMAGE_SCALES) {
    bytes += write(scaledName(imageTarget(key, image), scale), drawPng(w, h, scale, image.layers));
    files++;
  }
}

for (const [key, video] of Object.entries(VIDEOS)) {
  if (!wanted(key)) continue;
  bytes += write(`assets/lotties/${video.file}`, encodeMp4(video.frames(), video));
  files++;
}

for (const [key, lottie] of Object.entries(LOTTIES)) {
  if (!wanted(key)) continue;
  bytes += write(`src/assets/animations/${lottie.file}`, `${JSON.stringify(lottie.build())}\n`);
  files++;
}

console.log(`Wrote ${files} files, ${(bytes / 1024).toFixed(0)} KiB`);
