// The web build's Content-Security-Policy: what the page may load and where it may connect,
// made from the build keys the export was made with, so that it follows the backend it points at.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The build keys as app.config.js reads them: the environment over .env.example's values. */
function buildKeysOf(env = process.env) {
  const keys = {};
  const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
  for (const line of example.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) keys[m[1]] = env[m[1]] !== undefined ? env[m[1]] : m[2];
  }
  return keys;
}

/** The scheme, host and port of an address; undefined for one that is not http(s). */
function originOf(url) {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

const origins = (...urls) => [...new Set(urls.map(originOf).filter(Boolean))];

/**
 * The policy of a build with the given keys. The page's own scripts only, no inline or injected
 * one; the animation player compiles its renderer (WebAssembly, from our own copy) and its
 * bindings build their call wrappers from strings, which takes 'unsafe-eval'; inline styles, which
 * react-native-web writes into the page; pictures, sound and video from the page, the API (the
 * stand-in serves its pictures and videos there) and the video host's stills; frames of the video
 * host's player and of the product's web site; requests to the page and the API only.
 */
function contentSecurityPolicy(keys) {
  const api = origins(keys.API_URL || keys.API_DEV_URL, keys.API_URL_SUPPORTED_VERSION_JSON);
  const videoHost = origins(keys.YOUTUBE_URL || 'https://www.youtube.com');
  const stills = origins(keys.YOUTUBE_IMAGE_HOST || 'https://img.youtube.com');
  const site = origins(keys.WEBSITE_URL);
  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', api, stills)}`,
    `media-src ${list("'self'", 'blob:', api)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", api)}`,
    `frame-src ${list(videoHost, site)}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'none'`,
  ].join('; ');
}

const META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/g;

/** Writes the policy into the exported page's head, first of all, so it covers everything after. */
function writePolicy(outDir, keys) {
  const indexFile = path.resolve(root, outDir, 'index.html');
  const policy = contentSecurityPolicy(keys).replace(/"/g, '&quot;');
  const html = fs
    .readFileSync(indexFile, 'utf8')
    .replace(META, '')
    .replace(
      '<head>',
      `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
  fs.writeFileSync(indexFile, html);
}

/**
 * Lets the page open its connection to the API (name lookup, TCP and TLS) while it is still
 * reading its scripts, instead of when the first request goes out: one preconnect line per API
 * origin that is not the page's own. The requests are CORS requests without credentials, hence
 * `crossorigin`. The policy's connect-src already names these origins.
 */
function writePreconnects(outDir, keys) {
  const indexFile = path.resolve(root, outDir, 'index.html');
  const api = origins(keys.API_URL || keys.API_DEV_URL, keys.API_URL_SUPPORTED_VERSION_JSON);
  const links = api
    .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin>`)
    .join('');
  const html = fs
    .readFileSync(indexFile, 'utf8')
    .replace(/\s*<link rel="preconnect"[^>]*>/g, '')
    .replace('</title>', `</title>${links}`);
  fs.writeFileSync(indexFile, html);
}

/** The policy a served page carries, read back from its meta line; undefined when it has none. */
function policyOfPage(html) {
  const m = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return m ? m[1].replace(/&quot;/g, '"') : undefined;
}

module.exports = {
  buildKeysOf,
  contentSecurityPolicy,
  writePolicy,
  writePreconnects,
  policyOfPage,
  originOf,
};
