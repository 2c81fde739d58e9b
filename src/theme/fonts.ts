import type {PlatformName} from '../host/device';

const TABLET_REFERENCE_WIDTH = 480;

/**
 * Tablets show `tabletSize` at a 480-point window and shrink in proportion
 * below it, never grow above it; phones always show `phoneSize`.
 */
function scaledFontStylesFor(isTablet: boolean) {
  return (tabletSize: number, phoneSize: number, width: number): {fontSize: number} => {
    if (!isTablet) {
      return {fontSize: phoneSize};
    }
    if (width <= TABLET_REFERENCE_WIDTH) {
      return {fontSize: (tabletSize / TABLET_REFERENCE_WIDTH) * width};
    }
    return {fontSize: tabletSize};
  };
}

/** Dense Android screens (ratio 3 and up) draw the brand font large; they get a pixel-snapped size 2 points smaller. */
function scaledFontSizeFor(platform: PlatformName, pixelRatio: number) {
  return (size: number): number => {
    if (platform !== 'android' || pixelRatio < 3) {
      return size;
    }
    const snapped = Math.round(size * pixelRatio) / pixelRatio;
    return Math.round(snapped) - 2;
  };
}

const FAMILY = {ios: 'ZarnSans', android: 'ZarnSansDisplay'} as const satisfies Record<
  PlatformName,
  string
>;

export function fontsGroup(platform: PlatformName, isTablet: boolean, pixelRatio: number) {
  const family = FAMILY[platform];
  return {
    fontFamilyRegular: `${family}-Regular`,
    fontFamilyLight: `${family}-Light`,
    fontFamilyBold: `${family}-Bold`,
    fontFamilyHeavy: 'ZarnSansDisplay-Heavy',
    scaledFontStyles: scaledFontStylesFor(isTablet),
    scaledFontSize: scaledFontSizeFor(platform, pixelRatio),
  } as const;
}
