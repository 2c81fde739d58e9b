/** The app's appearance, as the host shows it. */
export type Appearance = 'light' | 'dark';

interface Swatch {
  readonly light: string;
  readonly dark: string;
}

/**
 * Every colour the screens draw, by role, with its light and dark value side
 * by side. The light values are the screens' long-standing look; the dark
 * ones keep the contrast the checks in `contrastPairs` hold them to.
 */
export const PALETTE = {
  /** Behind every screen, the header bar, the pinned button bar and list panels. */
  screen: {light: '#fff', dark: '#121212'},
  /** The strip between a screen's heading and its list. */
  band: {light: 'rgb(248, 248, 248)', dark: '#1e1e1e'},
  /** The carousel card and its empty stand-in. */
  card: {light: 'white', dark: '#1e1e1e'},
  /** Behind a carousel picture until it has loaded. */
  picture: {light: '#aaa', dark: '#3a3a3a'},

  text: {light: 'rgb(38, 38, 38)', dark: '#e6e6e6'},
  textStrong: {light: '#000', dark: '#fff'},
  textMuted: {light: 'rgb(115, 115, 115)', dark: '#a3a3a3'},
  /** Links inside host descriptions (the HTML renderer's own blue in light). */
  link: {light: '#245dc1', dark: '#8ab4f8'},
  /** "Always Active" beside a purpose that cannot be switched off. */
  accentText: {light: '#0339fc', dark: '#8fa8ff'},
  /** The brand red of choices: a selected tile or alert level and their switches. */
  brand: {light: 'rgb(204, 0, 0)', dark: '#ff5252'},
  /** Track of an Android topic switch that is on; its thumb is `brand`. */
  brandTrackAndroid: {light: 'rgba(204, 0, 0, 0.28)', dark: 'rgba(255, 82, 82, 0.4)'},

  rule: {light: 'rgb(228,228,228)', dark: '#3a3a3a'},
  settingsRule: {light: 'rgb(200, 199, 204)', dark: '#3a3a3c'},
  /** The rule along the top of a pinned button bar. */
  barRule: {light: '#000', dark: '#8a8a8a'},
  headerTint: {light: 'rgb(70,70,70)', dark: '#e6e6e6'},
  /** Border and placeholder of the vendor search field. */
  field: {light: '#767676', dark: '#9e9e9e'},

  /** Spinner of a loading web page: the brand red on Android, a dark grey on iOS. */
  webSpinnerAndroid: {light: 'rgb(202, 0, 2)', dark: '#ff5252'},
  webSpinnerIOS: {light: '#262626', dark: '#e6e6e6'},
  /** The loader lays a veil over the screen and spins above it. */
  loaderBackdrop: {light: 'rgba(0,0,0,0.2)', dark: 'rgba(0,0,0,0.6)'},
  loaderSpinnerAndroid: {light: '#ca0002', dark: '#ff5252'},
  loaderSpinnerIOS: {light: 'white', dark: 'white'},

  /**
   * Media badge of a carousel card, over the picture, and its icon. The
   * bundled artwork (the icon, the arrow below) keeps its own colours in
   * light and takes the token's in dark (`darkOverride`).
   */
  badge: {light: 'black', dark: 'black'},
  badgeIcon: {light: 'white', dark: 'white'},
  /** The right arrow at the end of a tappable row. */
  arrow: {light: 'rgb(38, 38, 38)', dark: '#e6e6e6'},

  buttonLightLabel: {light: 'black', dark: '#e6e6e6'},
  buttonLightBackground: {light: 'white', dark: '#121212'},
  buttonLightBorder: {light: 'black', dark: '#e6e6e6'},
  buttonDarkLabel: {light: 'white', dark: '#121212'},
  buttonDarkBackground: {light: 'black', dark: '#e6e6e6'},
  buttonDarkBorder: {light: 'black', dark: '#e6e6e6'},
  buttonOpaqueLabel: {light: 'black', dark: '#e6e6e6'},
  buttonOpaqueBackground: {light: 'white', dark: '#121212'},
  buttonOpaqueBorder: {light: 'white', dark: '#121212'},
  buttonGrayLabel: {light: 'black', dark: '#e6e6e6'},
  buttonGrayBackground: {light: 'lightgray', dark: '#3a3a3a'},
  buttonGrayBorder: {light: 'lightgray', dark: '#3a3a3a'},

  switchOnTrackIOS: {light: 'rgb(76, 214, 98)', dark: 'rgb(76, 214, 98)'},
  switchOnTrackAndroid: {light: 'rgba(76, 214, 98, 0.5)', dark: 'rgba(76, 214, 98, 0.5)'},
  switchOnThumbAndroid: {light: 'rgb(76, 214, 98)', dark: 'rgb(76, 214, 98)'},
  /** Each platform's own grey for a switch that is off, 3:1 against the screen. */
  switchOffTrackIOS: {light: '#8E8E93', dark: '#8E8E93'},
  switchOffTrackAndroid: {light: '#8A8A8A', dark: '#8A8A8A'},
  switchOffThumbAndroid: {light: '#FAFAFA', dark: '#FAFAFA'},
  /** A browser draws a disabled switch's thumb grey; a hidden switch keeps the kit's own. */
  switchHiddenThumb: {light: '#009688', dark: '#009688'},
} as const satisfies Record<string, Swatch>;

export type ColorToken = keyof typeof PALETTE;
export type Palette = Readonly<Record<ColorToken, string>>;

function resolve(appearance: Appearance): Palette {
  const colors = {} as Record<ColorToken, string>;
  for (const token of Object.keys(PALETTE) as ColorToken[]) {
    colors[token] = PALETTE[token][appearance];
  }
  return Object.freeze(colors);
}

const RESOLVED: Readonly<Record<Appearance, Palette>> = {
  light: resolve('light'),
  dark: resolve('dark'),
};

/** The colours of one appearance, token by token. */
export function paletteFor(appearance: Appearance): Palette {
  return RESOLVED[appearance];
}

/** What a contrast check demands of a pair (WCAG 1.4.3 and 1.4.11). */
export type ContrastKind = 'text' | 'largeText' | 'control';

export const MINIMUM_CONTRAST: Readonly<Record<ContrastKind, number>> = {
  text: 4.5,
  largeText: 3,
  control: 3,
};

export interface ContrastPair {
  readonly fg: ColorToken;
  readonly bg: ColorToken;
  readonly kind: ContrastKind;
  /** Appearances whose values the pair was not chosen in, with the reason. */
  readonly exempt?: {readonly light: string};
}

/** Every colour drawn over another where a reader needs to tell them apart. */
export const contrastPairs: readonly ContrastPair[] = [
  {fg: 'text', bg: 'screen', kind: 'text'},
  {fg: 'text', bg: 'band', kind: 'text'},
  {fg: 'text', bg: 'card', kind: 'text'},
  {fg: 'textStrong', bg: 'screen', kind: 'text'},
  {fg: 'textMuted', bg: 'screen', kind: 'text'},
  {fg: 'textMuted', bg: 'card', kind: 'text'},
  {fg: 'link', bg: 'screen', kind: 'text'},
  {fg: 'accentText', bg: 'screen', kind: 'text'},
  {fg: 'brand', bg: 'screen', kind: 'text'},
  {fg: 'headerTint', bg: 'screen', kind: 'text'},
  {fg: 'field', bg: 'screen', kind: 'text'},
  {fg: 'arrow', bg: 'screen', kind: 'control'},
  {fg: 'webSpinnerAndroid', bg: 'screen', kind: 'control'},
  {fg: 'webSpinnerIOS', bg: 'screen', kind: 'control'},
  {fg: 'loaderSpinnerAndroid', bg: 'screen', kind: 'control'},
  {fg: 'badgeIcon', bg: 'badge', kind: 'control'},
  {fg: 'buttonLightLabel', bg: 'buttonLightBackground', kind: 'text'},
  {fg: 'buttonLightBorder', bg: 'screen', kind: 'control'},
  {fg: 'buttonDarkLabel', bg: 'buttonDarkBackground', kind: 'text'},
  {fg: 'buttonDarkBackground', bg: 'screen', kind: 'control'},
  {fg: 'buttonOpaqueLabel', bg: 'buttonOpaqueBackground', kind: 'text'},
  {fg: 'buttonGrayLabel', bg: 'buttonGrayBackground', kind: 'text'},
  {fg: 'switchOffTrackIOS', bg: 'screen', kind: 'control'},
  {fg: 'switchOffTrackAndroid', bg: 'screen', kind: 'control'},
  {
    fg: 'switchOnTrackIOS',
    bg: 'screen',
    kind: 'control',
    exempt: {light: "the platform's green, kept as it was; the thumb's side tells the state"},
  },
  {
    fg: 'switchOnThumbAndroid',
    bg: 'screen',
    kind: 'control',
    exempt: {light: "the platform's green, kept as it was; the thumb's side tells the state"},
  },
];
