/*
 * Checks the contrast arithmetic against known ratios, then holds both palettes to the minimums
 * that `contrastPairs` declares. A token or pair added to the palette is tested without any change
 * here, since the cases are read from its tables.
 */
import {contrastRatio, parseColor} from './contrast';
import {
  type Appearance,
  contrastPairs,
  MINIMUM_CONTRAST,
  PALETTE,
  paletteFor,
  type ColorToken,
} from './palette';

describe('contrastRatio', () => {
  test.each([
    {fg: '#000', bg: '#fff', ratio: 21},
    {fg: 'white', bg: 'white', ratio: 1},
    {fg: '#767676', bg: '#fff', ratio: 4.54},
    {fg: 'rgb(204, 0, 0)', bg: '#fff', ratio: 5.89},
    // Half-transparent black over white is seen as mid grey.
    {fg: 'rgba(0,0,0,0.5)', bg: '#fff', ratio: 3.98},
  ])('$fg on $bg is $ratio:1', ({fg, bg, ratio}) => {
    // One decimal digit means a difference below 0.05 passes, so 4.54 stands for the longer
    // computed value.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  // `#12` has too few digits, `rgb(1,2)` leaves blue as NaN, and `teal` is not among the known
  // names.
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

  // An exemption lifts a pair from the light run only; in dark it must still reach its minimum.
  const checked = contrastPairs.filter(pair => !(appearance === 'light' && pair.exempt?.light));
  test.each(checked.map(pair => ({...pair, minimum: MINIMUM_CONTRAST[pair.kind]})))(
    '$fg on $bg reaches $minimum:1 ($kind)',
    ({fg, bg, minimum}) => {
      expect(contrastRatio(colors[fg], colors[bg])).toBeGreaterThanOrEqual(minimum);
    },
  );
});

test('every pair exempt in light falls short there, so an exemption never outlives its reason', () => {
  const light = paletteFor('light');
  for (const pair of contrastPairs.filter(candidate => candidate.exempt)) {
    expect(contrastRatio(light[pair.fg], light[pair.bg])).toBeLessThan(MINIMUM_CONTRAST[pair.kind]);
  }
});
