/**
 * Wraps a title and a body in a complete HTML page with inline styles, and builds the two legal
 * texts with it once, when the module loads. Both arguments go in as HTML, unescaped, so special
 * characters must already be written as entities, like the &rsquo; below.
 */
const page = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;background:#0e0c10;color:#fff;padding:16px;line-height:1.5}h1{font-size:22px}</style></head><body><h1>${title}</h1>${body}</body></html>`;

export const TERMS_OF_USE_HTML = page(
  'Terms of Use',
  '<p>This is the demo copy of the terms of use, served by the local stand-in API.</p>' +
    '<p>Use the app kindly, do not try to break other players&rsquo; fun, and remember that every game, user and list here is made up.</p>',
);

export const PRIVACY_POLICY_HTML = page(
  'Privacy Policy',
  '<p>This is the demo copy of the privacy policy, served by the local stand-in API.</p>' +
    '<p>The stand-in keeps what you do in memory only and forgets it when it stops.</p>',
);
