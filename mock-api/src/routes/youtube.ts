import type { FastifyInstance, FastifyReply } from 'fastify';
import { gameOfDemoVideoId } from '../data/games';
import { notFound } from '../http/envelope';
import { demoVideo } from '../media/mp4';
import { sendMp4 } from './static';

// A stand-in for the video host, so the demo videos play with no outside request: the player
// page (an embed address), the player script that phones' web views load, the video files behind
// them (the still pictures are static files). Only the demo games' YouTube-type ids are known.

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  // The page plays one local file; it runs no script of its own.
  'Content-Security-Policy': "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'",
};

function embedPage(videoId: string, query: Record<string, unknown>) {
  const flag = (name: string) => String(query[name] ?? '') === '1';
  const attributes = [
    'playsinline',
    flag('autoplay') ? 'autoplay muted' : '',
    flag('loop') ? 'loop' : '',
    flag('controls') ? 'controls' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // The id is checked against the demo table before it reaches the page.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo video</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain;display:block}</style>
</head><body><video src="/youtube/videos/${videoId}.mp4" ${attributes}></video></body></html>`;
}

// The phones' player page calls `new YT.Player(element, { videoId, playerVars, events })` once
// this script has loaded; the stand-in's player is an iframe with its embed page.
const PLAYER_SCRIPT = `(function () {
  function Player(element, options) {
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var vars = options.playerVars || {};
    var query = ['autoplay', 'loop', 'controls'].map(function (name) {
      return name + '=' + (vars[name] ? 1 : 0);
    }).join('&');
    var frame = document.createElement('iframe');
    frame.src = SCRIPT_ORIGIN + '/youtube/embed/' + encodeURIComponent(options.videoId) + '?' + query;
    frame.allow = 'autoplay';
    frame.style.cssText = 'border:0;width:100%;height:100%';
    var events = options.events || {};
    var target = { playVideo: function () {}, pauseVideo: function () {} };
    frame.onload = function () { if (events.onReady) events.onReady({ target: target }); };
    frame.onerror = function () { if (events.onError) events.onError({ target: target, data: 5 }); };
    host.replaceWith(frame);
  }
  window.YT = { Player: Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();`;

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).type('text/html; charset=utf-8').headers(PAGE_HEADERS).send(html);
}

export function registerYoutubeRoutes(app: FastifyInstance) {
  app.get('/youtube/embed/:videoId', async (request, reply) => {
    const { videoId } = request.params as { videoId: string };
    if (!gameOfDemoVideoId(videoId)) {
      return sendPage(
        reply,
        404,
        '<!DOCTYPE html><html><body style="background:#000;color:#fff">Video unavailable</body></html>',
      );
    }
    return sendPage(reply, 200, embedPage(videoId, request.query as Record<string, unknown>));
  });

  app.get('/youtube/iframe_api', async (request, reply) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return reply
      .type('text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(`var SCRIPT_ORIGIN = ${JSON.stringify(origin)};\n${PLAYER_SCRIPT}`);
  });

  app.get('/youtube/videos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const game = gameOfDemoVideoId(/^(.+)\.mp4$/.exec(file)?.[1] ?? '');
    if (!game) throw notFound('No such video');
    return sendMp4(request, reply, demoVideo(game.id, game.colors));
  });
}
