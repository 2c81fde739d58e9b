/**
 * The playground's own server: the built pages, and the widget endpoint the
 * simulated ConfigModule points the carousel at. Node's http only, bound to
 * 127.0.0.1.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const fixtures = require('../fixtures/widgetFeeds.json');
const {hostImage, hostImageName} = require('./hostImages');

/**
 * Keyed as `path.extname` returns them, dot included and in lower case; an extension not listed
 * here is sent as `application/octet-stream`.
 */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const SLOW_MS = 3000;

/** How the widget endpoint answers, by the mode in its path. */
function widgetAnswer(mode) {
  switch (mode) {
    case 'feeds':
      return {status: 200, body: JSON.stringify(fixtures.served)};
    case 'empty':
      return {status: 200, body: '[]'};
    case 'error':
      return {status: 200, body: JSON.stringify({error: 'widget service unavailable'})};
    case 'invalid':
      return {status: 200, body: '<html>not json'};
    default:
      return undefined;
  }
}

/**
 * A stable hue from 0 to 359, so a card keeps its colour between requests. The remainder is taken
 * at each step, which keeps the number small: `ab` goes from 97 to (97 * 31 + 98) % 360 = 225.
 */
function hue(text) {
  let h = 0;
  for (const char of text) {
    h = (h * 31 + char.charCodeAt(0)) % 360;
  }
  return h;
}

/** A generated picture per card, so the cards show images without reaching the internet. */
function widgetImage(name) {
  // The shape comes from the end of the name: `news-4x3` is drawn 320 by 240 and labelled `news
  // 4x3`. A name without such an ending counts as 16x9, and `fallback` is drawn in that shape too
  // but keeps its own word in the label.
  const [, ratio = '16x9'] = /-(\d+x\d+|fallback)$/.exec(name) ?? [];
  const [w, h] = ratio === 'fallback' ? [16, 9] : ratio.split('x').map(Number);
  const width = 320;
  const height = Math.round((width * h) / w);
  const label = name.replace(/-(\d+x\d+|fallback)$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue(label)},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue(label) + 60) % 360},55%,28%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label} ${ratio}</text>
</svg>`;
}

function send(response, status, type, body, extraHeaders = {}) {
  response.writeHead(status, {'Content-Type': type, 'Cache-Control': 'no-store', ...extraHeaders});
  response.end(body);
}

/**
 * Expects `root` to be absolute already, because the check below compares it as text with a
 * resolved path.
 */
function serveStatic(root, pathname, response) {
  let relative;
  try {
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    send(response, 400, 'text/plain', 'bad address');
    return;
  }
  // The dot in front makes the path relative; without it `path.resolve` would take `/assets/a.js`
  // as absolute and drop the root. Decoding comes first, so escaped dots and slashes are resolved
  // before the check. The separator in the comparison keeps a sibling such as `dist-old` from
  // passing as `dist`.
  const file = path.resolve(root, `.${relative}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    send(response, 403, 'text/plain', 'forbidden');
    return;
  }
  fs.readFile(file, (error, data) => {
    // Any failed read is a 404, including a path that names a directory.
    if (error) {
      send(response, 404, 'text/plain', 'not found');
      return;
    }
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, {'Content-Type': type, 'Content-Length': data.length});
    response.end(data);
  });
}

/**
 * Makes (does not start) the server. `root` is the built playground. Widget
 * requests are kept, newest last, for the browser tests to inspect at
 * `/api/widget-requests`.
 */
function createPlaygroundServer({root}) {
  const absoluteRoot = path.resolve(root);
  const widgetRequests = [];
  // Widget answers still waiting to be sent, so that closing the server can cancel them.
  const timers = new Set();
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // `/api/widget/slow-500` gives mode `slow` and delay `500`; without the number the delay is
    // undefined. The request is recorded before its mode is looked up, so unknown modes show in
    // the list as well.
    const widget = /^\/api\/widget\/([a-z]+)(?:-(\d+))?\/?$/.exec(url.pathname);
    if (widget && request.method === 'GET') {
      const [, mode, delay] = widget;
      widgetRequests.push({
        mode,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        time: Date.now(),
      });
      // `widgetAnswer` has no `slow` mode: a slow answer is the `feeds` one sent later. The delay
      // in the path counts for `slow` alone, so `feeds-500` is answered without the wait.
      const answer = mode === 'slow' ? widgetAnswer('feeds') : widgetAnswer(mode);
      if (!answer) {
        send(response, 404, 'application/json', JSON.stringify({error: `unknown mode ${mode}`}));
        return;
      }
      const wait = mode === 'slow' ? Number(delay ?? SLOW_MS) : 0;
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(response, answer.status, 'application/json; charset=utf-8', answer.body);
      }, wait);
      timers.add(timer);
      return;
    }
    if (url.pathname === '/api/widget-requests') {
      if (request.method === 'DELETE') {
        // Emptied in place, because the handler keeps using this same array; the DELETE is then
        // answered with `[]`.
        widgetRequests.length = 0;
      }
      send(response, 200, 'application/json', JSON.stringify(widgetRequests));
      return;
    }
    const image = /^\/api\/widget-images\/([\w-]+)\.svg$/.exec(url.pathname);
    if (image) {
      send(response, 200, 'image/svg+xml', widgetImage(image[1]));
      return;
    }
    // Comes before the static files, so a single path segment without a dot is answered with a
    // drawing. `/` and paths with a dot or a further slash go on to the built pages.
    const hostImageRequest = hostImageName(url.pathname);
    if (hostImageRequest !== undefined) {
      send(response, 200, 'image/svg+xml', hostImage(hostImageRequest));
      return;
    }
    // Stands after the API routes because one of them accepts DELETE.
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, 'text/plain', 'method not allowed');
      return;
    }
    serveStatic(absoluteRoot, url.pathname, response);
  });
  // The event comes once the connections have ended, so waiting answers have nobody left to read
  // them, and their timers would only keep the process running.
  server.on('close', () => {
    for (const timer of timers) {
      clearTimeout(timer);
    }
  });
  return server;
}

/** Starts the server on 127.0.0.1; resolves with its address. */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    // A failed start, such as a port in use, rejects with Node's own error, whose `code` the start
    // script reads to try the next port. The handler is taken off once listening, since the
    // promise is settled by then.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // Read back from the server because port 0 is replaced by the one the system chose.
      const address = server.address();
      resolve(`http://127.0.0.1:${address.port}`);
    });
  });
}

module.exports = {createPlaygroundServer, listen, widgetAnswer};
