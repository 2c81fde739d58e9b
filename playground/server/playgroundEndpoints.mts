/**
 * What the playground serves besides its pages, as a Vite plugin for both the
 * dev server and the preview of a build: the widget endpoint the simulated
 * ConfigModule points the carousel at, the pictures of its cards, and the
 * images a host app ships by name.
 */
import type {IncomingMessage, Server, ServerResponse} from 'node:http';
import path from 'node:path';
import {parse} from 'node:url';

import type {Connect, Plugin} from 'vite';

import fixtures from '../fixtures/widgetFeeds.json' with {type: 'json'};
import {hostImage, hostImageName} from './hostImages.mts';
import {storageDisclosureAnswer} from './storageDisclosures.mts';

const SLOW_MS = 3000;
/** Longer than any test waits; a longer wait would overflow Node's timer and answer at once. */
const SLOWEST_MS = 60_000;
/** The widget requests kept for the panel: enough for a session, never all of them. */
export const KEPT_WIDGET_REQUESTS = 50;

interface WidgetRequest {
  mode: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  time: number;
}

/** How the widget endpoint answers, by the mode in its path. */
export function widgetAnswer(mode: string): {status: number; body: string} | undefined {
  switch (mode) {
    case 'feeds':
    case 'slow':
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

function hue(text: string): number {
  let h = 0;
  for (const char of text) {
    h = (h * 31 + char.charCodeAt(0)) % 360;
  }
  return h;
}

/** A generated picture per card, so the cards show images without reaching the internet. */
function widgetImage(name: string): string {
  const [, ratio = '16x9'] = /-(\d+x\d+|fallback)$/.exec(name) ?? [];
  const [w = 16, h = 9] = ratio === 'fallback' ? [] : ratio.split('x').map(Number);
  const width = 320;
  // A ratio with a zero side (`0x0`) or out of all proportion is drawn as 16:9 or clamped.
  const height =
    w > 0 && h > 0 ? Math.min(Math.max(Math.round((width * h) / w), 1), 4 * width) : 180;
  const label = name.replace(/-(\d+x\d+|fallback)$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue(label)},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue(label) + 60) % 360},55%,28%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label} ${ratio}</text>
</svg>`;
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, {'Content-Type': type, 'Cache-Control': 'no-store'});
  response.end(body);
}

/**
 * Widget requests are kept, newest last, for the panel and the browser tests
 * to read at `/api/widget-requests`.
 */
function endpoints(): Connect.NextHandleFunction {
  const widgetRequests: WidgetRequest[] = [];
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const widget = /^\/api\/widget\/([a-z]+)(?:-(\d+))?\/?$/.exec(url.pathname);
    if (widget && request.method === 'GET') {
      const [, mode = '', delay] = widget;
      widgetRequests.push({
        mode,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        time: Date.now(),
      });
      if (widgetRequests.length > KEPT_WIDGET_REQUESTS) {
        widgetRequests.splice(0, widgetRequests.length - KEPT_WIDGET_REQUESTS);
      }
      const answer = widgetAnswer(mode);
      if (!answer) {
        send(response, 404, 'application/json', JSON.stringify({error: `unknown mode ${mode}`}));
        return;
      }
      const wait = mode === 'slow' ? Math.min(Number(delay ?? SLOW_MS), SLOWEST_MS) : 0;
      const timer = setTimeout(
        () => send(response, answer.status, 'application/json; charset=utf-8', answer.body),
        wait,
      );
      response.on('close', () => clearTimeout(timer));
      return;
    }
    if (url.pathname === '/api/widget-requests') {
      if (request.method === 'DELETE') {
        widgetRequests.length = 0;
      }
      send(response, 200, 'application/json', JSON.stringify(widgetRequests));
      return;
    }
    const disclosure = request.method === 'GET' ? storageDisclosureAnswer(url.pathname) : undefined;
    if (disclosure) {
      const timer = setTimeout(() => {
        // Written in parts, without a length, so only reading the stream finds the size.
        response.writeHead(disclosure.status, disclosure.headers);
        for (let at = 0; at < disclosure.body.length; at += 16 * 1024) {
          response.write(disclosure.body.slice(at, at + 16 * 1024));
        }
        response.end();
      }, disclosure.delayMs);
      response.on('close', () => clearTimeout(timer));
      return;
    }
    const image = /^\/api\/widget-images\/([\w-]+)\.svg$/.exec(url.pathname);
    if (image?.[1]) {
      send(response, 200, 'image/svg+xml', widgetImage(image[1]));
      return;
    }
    next();
  };
}

/**
 * An address that does not decode is a 400 and one that decodes to a path
 * outside `root` a 403, before any file lookup sees it.
 */
export function pathGuard(root: string): Connect.NextHandleFunction {
  const absoluteRoot = path.resolve(root);
  return (request, response, next) => {
    const pathname = (request.url ?? '/').split('?')[0] ?? '/';
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      send(response, 400, 'text/plain', 'bad address');
      return;
    }
    const file = path.resolve(absoluteRoot, `.${decoded}`);
    if (file !== absoluteRoot && !file.startsWith(absoluteRoot + path.sep)) {
      send(response, 403, 'text/plain', 'forbidden');
      return;
    }
    next();
  };
}

/**
 * A request line whose address Node's URL parser refuses (`GET http://[`)
 * makes Vite's own address parsing throw before any middleware runs, which
 * ends the server: such a request is answered with 400 before Vite sees it.
 */
export function guardRequestLines(server: Server | null): void {
  if (server === null) {
    return;
  }
  const listeners = server.listeners('request') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('request');
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    try {
      parse(request.url ?? '/');
    } catch {
      send(response, 400, 'text/plain', 'bad request');
      return;
    }
    for (const listener of listeners) {
      listener.call(server, request, response);
    }
  });
}

/** Host image names are bare (`/Alert%20Low%20Enabled`); anything Vite serves itself goes first. */
const hostImages: Connect.NextHandleFunction = (request, response, next) => {
  const name = hostImageName((request.url ?? '/').split('?')[0] ?? '/');
  if (name === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
    next();
    return;
  }
  send(response, 200, 'image/svg+xml', hostImage(name));
};

export function playgroundEndpoints(): Plugin {
  return {
    name: 'zarn-playground-endpoints',
    configureServer(server) {
      guardRequestLines(server.httpServer as Server | null);
      server.middlewares.use(pathGuard(server.config.root));
      server.middlewares.use(endpoints());
      return () => server.middlewares.use(hostImages);
    },
    configurePreviewServer(server) {
      guardRequestLines(server.httpServer as Server);
      server.middlewares.use(
        pathGuard(path.resolve(server.config.root, server.config.build.outDir)),
      );
      server.middlewares.use(endpoints());
      return () => server.middlewares.use(hostImages);
    },
  };
}
