/**
 * Fixed values shared through one `constants` object. None of them depends on appearance, platform
 * or device, so a colour read from here is the same in light and dark.
 */
export const COLORS = {
  gray: '#262626',
  lightGray: '#ebebeb',
  opaqueGray: '#bbb',
  red: 'rgb(211,47,47)',
  zarnRed: 'rgb(202, 0, 2)',
  white: '#fff',
  opaque: 'rgba(255,255,255,.5)',
  black: '#000',
  zarnFontsBlack: 'rgb(38, 38, 38)',
} as const satisfies Record<string, string>;

/** Item types of carousel cards; each value equals its name. */
export const CARD_TYPE = {
  article_card: 'article_card',
  video_card: 'video_card',
  gallery_card: 'gallery_card',
  link_card: 'link_card',
  story_package_card: 'story_package_card',
} as const satisfies {[K in string]: K};

/**
 * `as const` keeps literal types, so `SPACING` is typed 11, not number, while `satisfies` makes a
 * missing key a compile error.
 */
export const constants = {
  SPACING: 11,
  RADIUS: 4,
  DOTWIDTH: 8,
  COLORS,
  BTN_HEIGHT: 42,
  CARD_TYPE,
  CAROUSEL_RATIO_VERTICAL: '16x9',
  CAROUSEL_SIZE_HORIZONTAL: 'large',
} as const satisfies {
  SPACING: number;
  RADIUS: number;
  DOTWIDTH: number;
  COLORS: Record<string, string>;
  BTN_HEIGHT: number;
  CARD_TYPE: Record<string, string>;
  CAROUSEL_RATIO_VERTICAL: string;
  CAROUSEL_SIZE_HORIZONTAL: string;
};
