import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';

/** The product's web site as the settings' "About Zurvo" opens it. */
export const ABOUT_PAGE_HTML = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zurvo</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#0e0c10}h1{font-size:28px}</style>
</head>
<body>
<h1>Zurvo</h1>
<p>Discover mobile games, keep what you played and what you want to play, and see what your friends play.</p>
<p>This page is the stand-in for the product's web site.</p>
</body>
</html>`;

/** Pages of the own-profile settings that live outside the API (readable without a token). */
export function registerOwnProfileRoutes(app: FastifyInstance, _ctx: MockContext) {
  app.get('/about', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(ABOUT_PAGE_HTML),
  );
}
