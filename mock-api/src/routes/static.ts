/*
 * Serves the version manifest and the pictures, uploads and videos that other answers link to.
 * Picture handlers check the address, draw an SVG from the record they find or from a seed, and
 * hand it to sendPicture, which rasterises it and sets the cache headers. Uploads go out as the
 * stored bytes, and videos go through sendMp4, which the YouTube routes use too. The manifest mode
 * is read from ctx.controls and uploads from ctx.store, and no route here asks for an account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { findAvatar } from '../data/avatars';
import { findDeveloper } from '../data/developers';
import { findGameBySlug, GAMES } from '../data/games';
import { errorBody, notFound, sendError } from '../http/envelope';
import { avatarSvg, developerCoverSvg, gameIconSvg, screenshotSvg } from '../media/svg';
import { demoVideo } from '../media/mp4';
import { rasterise, rasterMime, type RasterFormat } from '../media/raster';

/** A drawing sent as the raster picture its address names, drawn once per address. */
async function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  format: RasterFormat,
  svg: string,
) {
  // The query is cut off, so icon.png?v=1 and icon.png?v=2 count as the same address.
  const picture = await rasterise(request.url.split('?')[0] ?? request.url, svg, format);
  return reply
    .type(rasterMime(format))
    .header('Cache-Control', 'public, max-age=3600')
    .header('X-Content-Type-Options', 'nosniff')
    .send(picture);
}

const PNG_FILE = /^(\d{1,6})\.png$/;
const JPEG_FILE = /^(\d{1,6})\.jpg$/;
/**
 * The name starts with a letter and has at most eleven dotted parts. In com.example.chess.png the
 * last .png is left to the fixed ending, so the group holds com.example.chess.
 */
const DEVICE_ICON_FILE = /^([A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+){0,10})\.png$/;

/** The version manifest and every picture and video that the demo data link to. */
export function registerStaticRoutes(app: FastifyInstance, ctx: MockContext) {
  app.get('/static/supported-versions.json', async (_request, reply) => {
    // Set before the switch so that every mode's answer carries it, and a changed mode shows on
    // the next fetch.
    reply.header('Cache-Control', 'no-store');
    const { mode, min, last } = ctx.controls.manifest;
    // Versions set in the controls win over the defaults of a mode. With none set, "required" puts
    // both min and last at 999.0.0, "recommended" raises only last, and the default case leaves
    // both at 0.0.0.
    switch (mode) {
      case 'malformed':
        // Deliberately cut short: a string sent with the JSON type goes out as it is, so the
        // client's parser fails on it.
        return reply.type('application/json').send('{"mobile": {"min": {"version": ');
      case 'incomplete':
        // Valid JSON, but without last and without the title and message texts.
        return { mobile: { min: { version: min ?? '0.0.0' } } };
      case 'error':
        return sendError(reply, errorBody(500, 'The version manifest is not available'));
      case 'required':
        return manifest(min ?? '999.0.0', last ?? '999.0.0', {
          title: 'Time to update Zurvo',
          message: 'This version is no longer supported. Update the app to keep discovering games.',
        });
      case 'recommended':
        return manifest(min ?? '0.0.0', last ?? '999.0.0', {
          title: 'A new Zurvo is out',
          message: 'Update the app to get the latest features and fixes.',
        });
      default:
        return manifest(min ?? '0.0.0', last ?? '0.0.0', {
          title: 'Please update Zurvo',
          message: 'A newer version of the app is available.',
        });
    }
  });

  // The browser has no icon files of installed apps: the launcher draws them from here, the
  // catalogue's picture for a game it knows and a lettered tile for any other package.
  app.get('/static/device-icons/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const packageName = DEVICE_ICON_FILE.exec(file)?.[1];
    if (!packageName) throw notFound('No such picture');
    const game = GAMES.find((g) => g.packageName === packageName);
    if (game)
      return sendPicture(request, reply, 'png', gameIconSvg(game.id, game.name, game.colors));
    // The tile is labelled with the last part of the name: com.example.chess gives "chess".
    const label = packageName.split('.').pop() ?? packageName;
    // A rolling hash from 7, kept below 9973, so a package gets the same seed on each request. For
    // "ab" it goes 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832; "ba" gives 9862, as order counts.
    const seed = [...packageName].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 9973, 7);
    return sendPicture(request, reply, 'png', gameIconSvg(seed, label, ['#3a3f4b', '#6b7385']));
  });

  app.get('/static/games/:slug/:file', async (request, reply) => {
    const { slug, file } = request.params as { slug: string; file: string };
    const game = findGameBySlug(slug);
    if (!game) throw notFound('No such picture');
    if (file === 'icon.png') {
      return sendPicture(request, reply, 'png', gameIconSvg(game.id, game.name, game.colors));
    }
    if (file === 'icon-transparent.png') {
      const icon = gameIconSvg(game.id, game.name, game.colors, true);
      return sendPicture(request, reply, 'png', icon);
    }
    throw notFound('No such picture');
  });

  app.get('/static/games/:slug/screenshots/:file', async (request, reply) => {
    const { slug, file } = request.params as { slug: string; file: string };
    const game = findGameBySlug(slug);
    // A name that does not match becomes NaN. The range test below is written as a negated
    // "inside" check because every comparison with NaN is false, so NaN is refused too. With three
    // screenshots, 0.jpg to 2.jpg exist and 3.jpg is a 404.
    const index = Number(JPEG_FILE.exec(file)?.[1] ?? NaN);
    if (!game || !(index >= 0 && index < game.screenshotCount)) throw notFound('No such picture');
    const screenshot = screenshotSvg(game.id, game.name, game.colors, index, game.orientation);
    return sendPicture(request, reply, 'jpeg', screenshot);
  });

  // Stills of the video host's videos, for the streams row and YouTube video tiles.
  app.get('/static/youtube/vi/:videoId/hqdefault.jpg', async (request, reply) => {
    const { videoId } = request.params as { videoId: string };
    // Any id gets a still; the sum of its character codes only picks the drawing, so the same id
    // keeps the same picture.
    const seed = [...videoId].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    const still = screenshotSvg(seed, 'Gameplay', ['#1F1C21', '#FF5CDB'], 0, 'LANDSCAPE');
    return sendPicture(request, reply, 'jpeg', still);
  });

  app.get('/static/avatars/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const avatar = findAvatar(Number(PNG_FILE.exec(file)?.[1] ?? NaN));
    if (!avatar) throw notFound('No such picture');
    return sendPicture(request, reply, 'png', avatarSvg(avatar.id, avatar.colors));
  });

  app.get('/static/developers/:id/:file', async (request, reply) => {
    const { id, file } = request.params as { id: string; file: string };
    // Digits are checked before the conversion because Number alone would also read "1e3" as 1000.
    const developer = /^\d{1,6}$/.test(id) ? findDeveloper(Number(id)) : undefined;
    if (!developer) throw notFound('No such picture');
    if (file === 'icon.png') {
      const icon = avatarSvg(developer.id, developer.colors, developer.name.slice(0, 1));
      return sendPicture(request, reply, 'png', icon);
    }
    if (file === 'cover.jpg') {
      return sendPicture(request, reply, 'jpeg', developerCoverSvg(developer.id, developer.colors));
    }
    throw notFound('No such picture');
  });

  // Uploaded photos are served back only as the picture types accepted at upload.
  app.get('/static/uploads/:uuid', async (request, reply) => {
    const { uuid } = request.params as { uuid: string };
    const upload = ctx.store.uploads.get(uuid);
    if (!upload) throw notFound('No such picture');
    // The type is the one stored with the upload, and nosniff stops a browser from guessing
    // another. The content policy keeps the answer from loading anything if it is opened as a
    // page.
    return reply
      .type(upload.mime)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(upload.data);
  });

  app.get('/static/videos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const slug = /^([a-z0-9-]{1,60})\.mp4$/.exec(file)?.[1];
    const game = slug ? findGameBySlug(slug) : undefined;
    // A game whose video is of another type gets the same 404 as an unknown slug.
    if (!game || game.video?.type !== 'MP4') throw notFound('No such video');
    return sendMp4(request, reply, demoVideo(game.id, game.colors));
  });
}

/** An MP4 file, whole or by the byte range a player asks for (Safari insists on ranges). */
export function sendMp4(request: FastifyRequest, reply: FastifyReply, video: Buffer) {
  reply.type('video/mp4').header('Cache-Control', 'public, max-age=3600');
  reply.header('Accept-Ranges', 'bytes');
  // A missing header, another unit or a list such as bytes=0-1,5-6 does not match, and the whole
  // file is sent with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range) return reply.send(video);
  // Without a first number the second is a length counted from the end. For 1000 bytes, bytes=-300
  // starts at 700, and bytes=-5000 is held at 0.
  const start = range[1] ? Number(range[1]) : Math.max(0, video.length - Number(range[2]));
  // The second number is an end position only when a start was given, and is held to the last
  // byte: for 1000 bytes, bytes=900-5000 ends at 999.
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), video.length - 1) : video.length - 1;
  // For 1000 bytes, both bytes=1000- and bytes=500-400 end here, and the header tells the player
  // the real size.
  if (start >= video.length || start > end) {
    return reply.code(416).header('Content-Range', `bytes */${video.length}`).send();
  }
  // The range end is inclusive while subarray stops before its end, hence the + 1: bytes 200-299
  // are subarray(200, 300), 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${video.length}`)
    .send(video.subarray(start, end + 1));
}

function manifest(min: string, last: string, text: { title: string; message: string }) {
  return { mobile: { min: { version: min, ...text }, last: { version: last, ...text } } };
}
