/**
 * The images a host app ships under a name (edition icons, checkmarks, alert
 * levels, the brand badge). The module asks for them by bare name; in the
 * browser that is a request for `/<name>`, which this answers with a drawing.
 */
const RED = 'rgb(204,0,0)';
const GREY = 'rgb(115,115,115)';

/**
 * Names that stand for an inactive state, matched in any letter case. `_off` counts at the end of
 * the name alone; the other words count anywhere in it.
 */
function isOff(name: string): boolean {
  return /unselected|deselected|_off$|disabled|BW/i.test(name);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function flag(colour: string): string {
  // Seven bands of height 10, coloured at the even indexes 0, 2, 4 and 6, so four stripes fall at
  // y 0, 20, 40 and 60 over the white ground. The corner field is blue with the red stripes and
  // dark grey otherwise.
  const stripes = Array.from({length: 7}, (_, i) =>
    i % 2 === 0 ? `<rect x="0" y="${i * 10}" width="138" height="10" fill="${colour}"/>` : '',
  ).join('');
  return svg(
    138,
    90,
    `<rect width="138" height="70" fill="#fff" stroke="${colour}" stroke-width="2"/>${stripes}<rect width="60" height="40" fill="${colour === RED ? '#1f3a8a' : '#555'}"/>`,
  );
}

function globe(colour: string): string {
  return svg(
    90,
    90,
    `<g fill="none" stroke="${colour}" stroke-width="4"><circle cx="45" cy="45" r="40"/><ellipse cx="45" cy="45" rx="18" ry="40"/><line x1="5" y1="45" x2="85" y2="45"/><path d="M12 25h66M12 65h66"/></g>`,
  );
}

function check(): string {
  return svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${RED}"/><path d="M8 15.5l4.5 4.5 9.5-10" fill="none" stroke="#fff" stroke-width="3"/>`,
  );
}

function bell(level: number, colour: string): string {
  // One arc per level, each 6 further right and 2 higher: level 3 starts them at x 50, 56 and 62.
  // Level 0 has no arcs and gets a line struck across the bell instead.
  const waves = Array.from(
    {length: level},
    (_, i) =>
      `<path d="M${50 + i * 6} ${18 - i * 2}q8 12 0 24" fill="none" stroke="${colour}" stroke-width="3"/>`,
  ).join('');
  const mute =
    level === 0 ? `<line x1="8" y1="8" x2="52" y2="52" stroke="${colour}" stroke-width="4"/>` : '';
  return svg(
    70,
    60,
    `<path d="M30 8c-10 0-16 8-16 18v12l-6 8h44l-6-8V26c0-10-6-18-16-18z" fill="${colour}"/><circle cx="30" cy="52" r="5" fill="${colour}"/>${waves}${mute}`,
  );
}

function badge(): string {
  return svg(
    40,
    40,
    `<rect width="40" height="40" rx="6" fill="${RED}"/><text x="20" y="29" font-family="sans-serif" font-weight="700" font-size="26" fill="#fff" text-anchor="middle">Z</text>`,
  );
}

function cross(): string {
  return svg(24, 24, '<path d="M5 5l14 14M19 5L5 19" stroke="#000" stroke-width="3"/>');
}

function labelled(name: string): string {
  return svg(
    120,
    40,
    `<rect width="120" height="40" rx="4" fill="#ddd"/><text x="60" y="25" font-family="sans-serif" font-size="10" fill="#333" text-anchor="middle">${name.replace(/[<&>"]/g, '')}</text>`,
  );
}

/** An SVG for a host image name; every name gets one, so no image request of the module fails. */
export function hostImage(name: string): string {
  // The tests below run in order and the first match wins, so a name holding both `check` and
  // `_us_` gets the checkmark. A name that fits none of them is drawn as a box with its own text.
  const colour = isOff(name) ? GREY : RED;
  if (/check|AlertCSelected/i.test(name)) {
    return check();
  }
  if (/_us_|Domestic/i.test(name)) {
    return flag(colour);
  }
  if (/_int_|International/i.test(name)) {
    return globe(colour);
  }
  const level = /level_(\d)/.exec(name)?.[1];
  if (level !== undefined) {
    return bell(Number(level), colour);
  }
  // Names in words rather than `level_N`: `Alert Medium Disabled` gives a grey bell with two arcs.
  // `Mute` leaves the second group undefined, which finds no level and falls back to 0, the
  // struck-out bell.
  const named = /^(Mute|Alert (Low|Medium|High))/.exec(name);
  if (named) {
    const levels: Record<string, number> = {Low: 1, Medium: 2, High: 3};
    return bell(levels[named[2] ?? ''] ?? 0, colour);
  }
  if (/badge|GlobalNav/i.test(name)) {
    return badge();
  }
  if (/close/i.test(name)) {
    return cross();
  }
  return labelled(name);
}

/** Host image names: one path segment, no extension. */
export function hostImageName(pathname: string): string | undefined {
  // `/Alert%20Low%20Enabled` gives `Alert Low Enabled`, while `/`, `/index.html` and
  // `/assets/logo` give undefined, so the caller can try something else.
  const match = /^\/([^/.]+)$/.exec(pathname);
  if (!match?.[1]) {
    return undefined;
  }
  // Decoding throws on a malformed escape such as `%E0`; that counts as no image name rather than
  // an error.
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}
