import {composite, contrastRatio, parseColor} from './contrast';
import {
  type Appearance,
  contrastPairs,
  MINIMUM_CONTRAST,
  PALETTE,
  paletteFor,
  type ColorToken,
  type ContrastPair,
  type Palette,
} from './palette';

const greys = Array.from({length: 52}, (_, step) => `rgb(${step * 5}, ${step * 5}, ${step * 5})`);

/** The pair's contrast as the screen shows it: its lowest over any picture it may sit on. */
function measured({fg, bg, backdrop, overPicture}: ContrastPair, colors: Palette): number {
  if (overPicture) {
    return Math.min(
      ...greys.map(picture =>
        contrastRatio(
          composite(colors[fg], picture, overPicture.opacity),
          composite(colors[bg], picture, overPicture.opacity),
        ),
      ),
    );
  }
  const back = backdrop ? composite(colors[bg], colors[backdrop]) : colors[bg];
  return contrastRatio(colors[fg], back);
}

describe('contrastRatio', () => {
  test.each([
    {fg: '#000', bg: '#fff', ratio: 21},
    {fg: 'white', bg: 'white', ratio: 1},
    {fg: '#767676', bg: '#fff', ratio: 4.54},
    {fg: 'rgb(204, 0, 0)', bg: '#fff', ratio: 5.89},
    // Half-transparent black over white is seen as mid grey.
    {fg: 'rgba(0,0,0,0.5)', bg: '#fff', ratio: 3.98},
  ])('$fg on $bg is $ratio:1', ({fg, bg, ratio}) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  test.each(['#12', 'rgb(1,2)', 'teal', ''])('refuses %p', text => {
    expect(() => parseColor(text)).toThrow(/not a colour/);
  });
});

const appearances: readonly Appearance[] = ['light', 'dark'];

describe.each(appearances)('the %s palette', appearance => {
  const colors = paletteFor(appearance);

  test('has a readable value for every token', () => {
    for (const token of Object.keys(PALETTE) as ColorToken[]) {
      expect(() => parseColor(colors[token])).not.toThrow();
    }
  });

  const checked = contrastPairs.filter(pair => !pair.exempt?.[appearance]);
  test.each(checked.map(pair => ({...pair, minimum: MINIMUM_CONTRAST[pair.kind]})))(
    '$fg on $bg reaches $minimum:1 ($kind)',
    pair => {
      expect(measured(pair, colors)).toBeGreaterThanOrEqual(pair.minimum);
    },
  );

  test('every pair exempt here falls short here, so an exemption never outlives its reason', () => {
    for (const pair of contrastPairs.filter(candidate => candidate.exempt?.[appearance])) {
      expect(measured(pair, colors)).toBeLessThan(MINIMUM_CONTRAST[pair.kind]);
    }
  });
});

test.each([
  // The veil darkens the screen first; white reads 1.6:1 on what is seen.
  {fg: 'white', bg: 'rgba(0,0,0,0.2)', backdrop: '#fff', ratio: 1.61},
])('$fg on $bg over $backdrop is $ratio:1', ({fg, bg, backdrop, ratio}) => {
  expect(contrastRatio(fg, composite(bg, backdrop))).toBeCloseTo(ratio, 1);
});
