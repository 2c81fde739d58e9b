type Rgba = readonly [number, number, number, number];

const NAMED: Readonly<Record<string, Rgba>> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  lightgray: [211, 211, 211, 1],
  transparent: [0, 0, 0, 0],
};

/** Reads the colour notations the palette uses: #rgb, #rrggbb(aa), rgb(), rgba() and a few names. */
export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) {
    return named;
  }
  const hex = /^#([0-9a-f]{3,8})$/.exec(value)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map(digit => digit + digit).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value)?.[1];
  if (fn) {
    const [r = NaN, g = NaN, b = NaN, a = 1] = fn.split(',').map(Number);
    if ([r, g, b, a].every(Number.isFinite)) {
      return [r, g, b, a];
    }
  }
  throw new Error(`not a colour: ${text}`);
}

function channel(value: number): number {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** `fg` laid over the opaque `bg`, as a translucent colour is seen. */
function over(fg: Rgba, bg: Rgba): Rgba {
  const a = fg[3];
  return [fg[0] * a + bg[0] * (1 - a), fg[1] * a + bg[1] * (1 - a), fg[2] * a + bg[2] * (1 - a), 1];
}

/** The WCAG contrast ratio of `fg` drawn on `bg`, from 1 to 21. */
export function contrastRatio(fg: string, bg: string): number {
  const back = parseColor(bg);
  const a = luminance(over(parseColor(fg), back));
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
