#!/usr/bin/env node
/**
 * Draws the icon files shipped with the screens from simple geometry, so the
 * artwork is reproducible: `node scripts/generate-images.js` rewrites every
 * file below. Shapes work in a unit square (0..1) and are sampled 4x4 per
 * pixel for smooth edges.
 */
const fs = require('node:fs');
const path = require('node:path');
const {PNG} = require('pngjs');
const jpeg = require('jpeg-js');

/** @typedef {(x: number, y: number) => boolean} Shape a region of the unit square */
/** @typedef {[number, number, number, number]} Rgba */
/** @typedef {[number, number, number, number]} Box x0, y0, x1, y1 */

const SRC = path.join(__dirname, '..', 'src');
const SAMPLES = 4;

// --- shape predicates, (x, y) in the unit square ---
/** @type {(cx: number, cy: number, r: number) => Shape} */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/** @type {(cx: number, cy: number, r: number, w: number) => Shape} */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
/** @type {(...box: Box) => Shape} */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** @type {(x0: number, y0: number, x1: number, y1: number, w: number) => Shape} */
const frame = (x0, y0, x1, y1, w) => (x, y) =>
  rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y);
/**
 * A stroke of width w from (ax, ay) to (bx, by), with round ends.
 * @type {(ax: number, ay: number, bx: number, by: number, w: number) => Shape}
 */
const line = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/** @type {(ax: number, ay: number, bx: number, by: number, cx: number, cy: number) => Shape} */
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  /** @type {(px: number, py: number, qx: number, qy: number) => number} */
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const s1 = side(ax, ay, bx, by);
  const s2 = side(bx, by, cx, cy);
  const s3 = side(cx, cy, ax, ay);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
/** @type {(...shapes: Shape[]) => Shape} */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
/** @type {(a: Shape, b: Shape) => Shape} */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// --- raster ---
/**
 * layers: [shape, [r, g, b, a]] painted in order over `background`.
 * @param {number} width
 * @param {number} height
 * @param {[Shape, Rgba][]} layers
 * @param {Rgba} [background]
 */
function render(width, height, layers, background = [0, 0, 0, 0]) {
  const data = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = /** @type {Rgba} */ (background.map((v, i) => (i === 3 ? v / 255 : v)));
      for (const [shape, color] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape((px + (sx + 0.5) / SAMPLES) / width, (py + (sy + 0.5) / SAMPLES) / height)) {
              hits++;
            }
          }
        }
        const coverage = (hits / (SAMPLES * SAMPLES)) * (color[3] / 255);
        if (coverage === 0) {
          continue;
        }
        const outA = coverage + a * (1 - coverage);
        const mix = (/** @type {number} */ c, /** @type {number} */ base) =>
          (c * coverage + base * a * (1 - coverage)) / outA;
        r = mix(color[0], r);
        g = mix(color[1], g);
        b = mix(color[2], b);
        a = outA;
      }
      const i = (py * width + px) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a * 255);
    }
  }
  return data;
}

/** @param {string} relative @param {number} size @param {[Shape, Rgba][]} layers */
function writePng(relative, size, layers) {
  const png = new PNG({width: size, height: size});
  png.data = render(size, size, layers);
  write(relative, PNG.sync.write(png));
}

/**
 * @param {string} relative
 * @param {number} width
 * @param {number} height
 * @param {[Shape, Rgba][]} layers
 * @param {Rgba} background
 */
function writeJpeg(relative, width, height, layers, background) {
  const data = render(width, height, layers, background);
  write(relative, jpeg.encode({data, width, height}, 85).data);
}

/** @param {string} relative @param {Buffer | Uint8Array} bytes */
function write(relative, bytes) {
  const file = path.join(SRC, relative);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, bytes);
  console.log(`${relative}  ${bytes.length} bytes`);
}

// --- artwork ---
/** @type {Rgba} */
const DARK = [38, 38, 38, 255];
/** @type {Rgba} */
const GREY = [120, 120, 120, 255];
/** @type {Rgba} */
const WHITE = [255, 255, 255, 255];
/** @type {Rgba} */
const SHADE = [0, 0, 0, 140];

const chevron = union(line(0.36, 0.2, 0.66, 0.5, 0.1), line(0.66, 0.5, 0.36, 0.8, 0.1));
const cross = union(line(0.25, 0.25, 0.75, 0.75, 0.09), line(0.75, 0.25, 0.25, 0.75, 0.09));
const magnifier = union(ring(0.42, 0.42, 0.22, 0.08), line(0.58, 0.58, 0.8, 0.8, 0.1));
/**
 * Two picture frames, the front one (lower left) hidden where the back one lies.
 * @type {(back: Box, front: Box, w: number) => Shape}
 */
const stackedFrames = (back, front, w) =>
  union(frame(...back, w), minus(frame(...front, w), rect(...back)));
const stacked = stackedFrames([0.32, 0.18, 0.84, 0.7], [0.16, 0.32, 0.68, 0.84], 0.07);
const play = triangle(0.38, 0.28, 0.38, 0.72, 0.74, 0.5);
const article = union(
  frame(0.22, 0.14, 0.78, 0.86, 0.06),
  rect(0.32, 0.28, 0.68, 0.33),
  rect(0.32, 0.42, 0.68, 0.47),
  rect(0.32, 0.56, 0.68, 0.61),
  rect(0.32, 0.7, 0.56, 0.75),
);

// The row arrow is 16 points; Metro picks the file for the screen's density.
writePng('components/images/icArrow.png', 16, [[chevron, GREY]]);
writePng('components/images/icArrow@2x.png', 32, [[chevron, GREY]]);
writePng('components/images/icArrow@3x.png', 48, [[chevron, GREY]]);
writePng('features/search/images/Close.png', 48, [[cross, DARK]]);
writePng('features/search/images/Search.png', 48, [[magnifier, DARK]]);
writePng('features/search/images/icNoSearchResult.png', 96, [
  [magnifier, GREY],
  [line(0.2, 0.8, 0.8, 0.2, 0.07), GREY],
]);
writePng('features/search/images/Gallery.png', 48, [[stacked, DARK]]);
writePng('features/search/images/ios/icVideo.png', 48, [
  [ring(0.5, 0.5, 0.38, 0.06), DARK],
  [triangle(0.42, 0.34, 0.42, 0.66, 0.68, 0.5), DARK],
]);
writePng('features/search/images/android/icVideo.png', 48, [[play, DARK]]);
writePng('features/search/images/ios/icArticle.png', 48, [[article, DARK]]);
writePng('features/search/images/android/icArticle.png', 48, [[article, GREY]]);
writePng('features/cards/widget/images/video.png', 64, [
  [circle(0.5, 0.5, 0.46), SHADE],
  [triangle(0.4, 0.3, 0.4, 0.7, 0.72, 0.5), WHITE],
]);
writePng('features/cards/widget/images/gallery.png', 64, [
  [circle(0.5, 0.5, 0.46), SHADE],
  [stackedFrames([0.4, 0.28, 0.72, 0.6], [0.28, 0.4, 0.6, 0.72], 0.06), WHITE],
]);
// A 16:9 stand-by image: light grey with a faint picture glyph.
writeJpeg(
  'features/cards/widget/images/placeholder.jpg',
  320,
  180,
  [
    [
      (x, y) => triangle(0.38, 0.66, 0.5, 0.42, 0.62, 0.66)(x, y) && y <= 0.66,
      [200, 200, 200, 255],
    ],
    // x spans 16/9 of y here, so the sun is drawn in scaled x to stay round.
    [(x, y) => circle(0.58 * (16 / 9), 0.36, 0.07)(x * (16 / 9), y), [200, 200, 200, 255]],
  ],
  [225, 225, 225, 255],
);
