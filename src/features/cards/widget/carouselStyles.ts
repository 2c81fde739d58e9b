import {StyleSheet, type ImageStyle, type ViewStyle} from 'react-native';
import {type Palette, paletteFor} from '../../../theme/palette';

/** One card's layout: the card box, its picture and the text column beside or below it. */
export type CardLayout = {
  card: ViewStyle;
  image: ImageStyle;
  textColumn: ViewStyle;
};

type PictureSize = {width: number; height: number};

const horizontalSizes: Readonly<Record<string, PictureSize>> = {
  small: {width: 160, height: 90},
  medium: {width: 220, height: 124},
  large: {width: 285, height: 160},
};

const verticalSizes: Readonly<Record<string, PictureSize>> = {
  '1x1': {width: 70, height: 70},
  '4x3': {width: 90, height: 68},
  '16x9': {width: 107, height: 60},
};

function sizeOf(table: Readonly<Record<string, PictureSize>>, key: string) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Cards side by side: picture on top, the text column exactly as wide as the
 * picture. A card keeps its own height in the sideways list, which would
 * otherwise stretch it (and its tap area) down the whole view.
 */
export function horizontalStyles(
  sizeClass: string,
  colors: Palette = paletteFor('light'),
): CardLayout {
  const size = sizeOf(horizontalSizes, sizeClass);
  return StyleSheet.create({
    card: {
      flexDirection: 'column',
      alignSelf: 'flex-start',
      backgroundColor: colors.card,
      marginLeft: 15,
      marginBottom: 15,
    },
    image: {...size, backgroundColor: colors.picture},
    textColumn: {width: size?.width, paddingTop: 8},
  });
}

/** Cards one under the other: picture on the left, the text column filling the rest. */
export function verticalStyles(ratio: string, colors: Palette = paletteFor('light')): CardLayout {
  const size = sizeOf(verticalSizes, ratio);
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: colors.card,
      marginHorizontal: 15,
      marginBottom: 15,
    },
    image: {...size, backgroundColor: colors.picture},
    textColumn: {flex: 1, paddingLeft: 10},
  });
}
