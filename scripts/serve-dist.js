// A tiny static server for an exported web build, with single-page fallback, on loopback only.
const http = require('http');
const fs = require('fs');
const path = require('path');
const { policyOfPage } = require('./webPolicy');

const dir = path.resolve(process.argv[2] || 'dist');
const port = Number(process.argv[3] || process.env.PORT || 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// Bundles under /_expo/static/ and the export's files under /assets/ (fonts, pictures, the header
// video) carry a content hash in their names: a changed file gets a new name, so the browser may
// keep each one for a year without asking again.
const HASHED_ASSET = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
function isHashed(urlPath) {
  return (
    urlPath.startsWith('/_expo/static/') ||
    (urlPath.startsWith('/assets/') && HASHED_ASSET.test(urlPath))
  );
}

/** The decoded path of a request, or null when it cannot be read (a broken percent escape). */
function requestPath(url) {
  try {
    const decoded = decodeURIComponent(new URL(url, 'http://x').pathname);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

http
  .createServer((req, res) => {
    const urlPath = requestPath(req.url);
    if (urlPath === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request path');
      return;
    }
    let file = path.normalize(path.join(dir, urlPath));
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const headers = {
      'Content-Type': types[path.extname(file)] || 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    };
    // The page's policy goes out as a header too, where it can also keep other sites from
    // framing the app (a meta line cannot).
    if (path.extname(file) === '.html') {
      const policy = policyOfPage(fs.readFileSync(file, 'utf8'));
      if (policy) headers['Content-Security-Policy'] = `${policy}; frame-ancestors 'none'`;
    }
    if (isHashed(urlPath)) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
