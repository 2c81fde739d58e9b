import {currentDevice, type PlatformName} from '../host/device';
import {constants} from './constants';
import {fontsGroup} from './fonts';
import {helpersGroup} from './helpers';
import {imagesGroup} from './images';
import {navigationGroup} from './navigation';
import {type Appearance, type Palette, paletteFor} from './palette';
import {switchColorsGroup} from './switchColors';

/** The facts that shape the theme. */
export interface ThemeFacts {
  readonly platform: PlatformName;
  readonly isTablet: boolean;
  readonly pixelRatio: number;
  /** The system text size as a multiple of the default. */
  readonly fontScale: number;
  readonly appearance: Appearance;
}

function buildGroups(facts: ThemeFacts) {
  const {platform, isTablet, pixelRatio, fontScale, appearance} = facts;
  const colors: Palette = paletteFor(appearance);
  return {
    constants,
    images: imagesGroup(platform),
    fonts: fontsGroup(platform, isTablet, pixelRatio),
    navigation: navigationGroup(colors),
    switchColors: switchColorsGroup(platform, colors),
    helpers: helpersGroup(isTablet),
    device: {platform, fontScale, appearance, colors},
  } as const;
}

export type ThemeGroups = ReturnType<typeof buildGroups>;

function merge(groups: ThemeGroups) {
  return Object.freeze({
    ...groups.constants,
    ...groups.images,
    ...groups.fonts,
    ...groups.navigation,
    ...groups.switchColors,
    ...groups.helpers,
    ...groups.device,
  });
}

export type Theme = ReturnType<typeof merge>;

/** The theme of one device in one appearance; the same facts always give an equal theme. */
export function buildTheme(facts: ThemeFacts): Theme {
  return merge(buildGroups(facts));
}

const built = new Map<string, Theme>();

/** `buildTheme`, kept per set of facts: controls that memoise on the theme redraw only when it changes. */
export function themeFor(facts: ThemeFacts): Theme {
  const {platform, isTablet, pixelRatio, fontScale, appearance} = facts;
  const key = [platform, isTablet, pixelRatio, fontScale, appearance].join('|');
  let found = built.get(key);
  if (!found) {
    found = buildTheme(facts);
    built.set(key, found);
  }
  return found;
}

function startUpFacts(): ThemeFacts {
  const {platform, isTablet, pixelRatio} = currentDevice();
  return {platform, isTablet, pixelRatio, fontScale: 1, appearance: 'light'};
}

let groups: ThemeGroups | undefined;
let theme: Theme | undefined;

/** The groups of the light theme, built with it. */
export function getThemeGroups(): ThemeGroups {
  groups ??= buildGroups(startUpFacts());
  return groups;
}

/**
 * The light theme of the device as first read, for code that runs outside
 * drawing; screens and controls read theirs through `useTheme()`, which
 * follows the appearance and the device as they change.
 */
export function getTheme(): Theme {
  theme ??= merge(getThemeGroups());
  return theme;
}
