/**
 * Holds the data from which the edition picker draws its tiles: the key it reports, the title, the
 * image names and the icon measures. `as const satisfies` keeps the literal keys and names while
 * checking each entry against `Edition`.
 */
export type EditionKey = 'domestic' | 'international';

interface IconSize {
  readonly width: number;
  readonly height: number;
}

/** Entries of the theme's `settings` images. */
export type EditionImageName =
  | 'domesticEditionSelected'
  | 'domesticEditionDeselected'
  | 'internationalEditionSelected'
  | 'internationalEditionDeselected';

export interface Edition {
  readonly key: EditionKey;
  readonly title: string;
  readonly imageSelected: EditionImageName;
  readonly imageDeselected: EditionImageName;
  readonly iconSize: {readonly tablet: IconSize; readonly phone: IconSize};
  /** The international globe sits a little lower than the domestic map. */
  readonly iconOffset: number;
}

/**
 * The array order is the order of the tiles. An entry with a new key or image name compiles only
 * once `EditionKey` or `EditionImageName` includes it.
 */
export const editionList = [
  {
    key: 'domestic',
    title: 'U.S. Edition',
    imageSelected: 'domesticEditionSelected',
    imageDeselected: 'domesticEditionDeselected',
    iconSize: {tablet: {width: 138, height: 90}, phone: {width: 100, height: 65}},
    iconOffset: 0,
  },
  {
    key: 'international',
    title: 'International',
    imageSelected: 'internationalEditionSelected',
    imageDeselected: 'internationalEditionDeselected',
    iconSize: {tablet: {width: 90, height: 90}, phone: {width: 60, height: 60}},
    iconOffset: 3,
  },
] as const satisfies readonly Edition[];
