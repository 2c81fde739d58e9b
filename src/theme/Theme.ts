import {deviceFacts} from '../host/device';
import {constants} from './constants';
import {fontsGroup} from './fonts';
import {helpersGroup} from './helpers';
import {imagesGroup} from './images';
import {navigation} from './navigation';
import {switchColorsGroup} from './switchColors';

function buildGroups() {
  const {platform, isTablet} = deviceFacts();
  return {
    constants,
    images: imagesGroup(platform),
    fonts: fontsGroup(platform),
    navigation,
    switchColors: switchColorsGroup(platform),
    helpers: helpersGroup(isTablet),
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
  });
}

export type Theme = ReturnType<typeof merge>;

let groups: ThemeGroups | undefined;
let theme: Theme | undefined;

/** The six groups one by one, built with the theme. */
export function getThemeGroups(): ThemeGroups {
  groups ??= buildGroups();
  return groups;
}

/** Built once, on first read, from the device facts of that moment; never changes afterwards. */
export function getTheme(): Theme {
  theme ??= merge(getThemeGroups());
  return theme;
}
