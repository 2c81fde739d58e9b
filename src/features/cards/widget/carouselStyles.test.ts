/*
 * Checks the picture sizes and box directions of the horizontal and vertical card layouts, and
 * what a key outside the size tables gives.
 */
import {paletteFor} from '../../../theme/palette';
import {horizontalStyles, verticalStyles} from './carouselStyles';

const light = paletteFor('light');

describe('card layouts', () => {
  test.each([
    ['small', 160, 90],
    ['medium', 220, 124],
    ['large', 285, 160],
  ])('horizontal %s: a %p by %p picture over a text column as wide', (sizeClass, width, height) => {
    const layout = horizontalStyles(sizeClass, light);
    expect(layout.image).toMatchObject({width, height});
    expect(layout.textColumn.width).toBe(width);
    expect(layout.card.flexDirection).toBe('column');
    // The sideways list stretches its entries across; the card (its tap area) stays as drawn.
    expect(layout.card.alignSelf).toBe('flex-start');
  });

  // The width belongs to the picture alone here; the text column takes what is left of the row
  // through flex.
  test.each([
    ['1x1', 70, 70],
    ['4x3', 90, 68],
    ['16x9', 107, 60],
  ])('vertical %s: a %p by %p picture beside a filling text column', (ratio, width, height) => {
    const layout = verticalStyles(ratio, light);
    expect(layout.image).toMatchObject({width, height});
    expect(layout.textColumn.flex).toBe(1);
    expect(layout.card.flexDirection).toBe('row');
  });

  // "toString" exists on every plain object, so a bare table lookup would find a function; the
  // own-key check prevents that. Cards keep their layout, just without a width and height.
  test.each([
    ['horizontal', () => horizontalStyles('huge', light)],
    ['vertical', () => verticalStyles('3x2', light)],
    ['an inherited name', () => horizontalStyles('toString', light)],
  ])('a key outside the %s table gives no picture size', (_case, layout) => {
    const {image} = layout();
    expect(image.width).toBeUndefined();
    expect(image.height).toBeUndefined();
  });
});
