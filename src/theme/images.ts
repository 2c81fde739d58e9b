/*
 * Builds the table of images for one platform, from pictures bundled through `require` and images
 * the host app holds under a name. `imagesGroup` picks the iOS or Android branch and joins it with
 * the common one. The iOS branch sets the shape that the Android branch is checked against, so
 * both offer the same keys apart from `diIcons`.
 */
import type {ImageRequireSource, ImageURISource} from 'react-native';
import type {PlatformName} from '../host/device';

/** An image the host app ships under a name; the kit's image loads it by that name. */
const native = (name: string): ImageURISource => ({uri: name});

/**
 * Each `require` needs its path written out as a literal, because the bundler resolves it at build
 * time; a path put together at run time would not be found. The casts give a type to what
 * `require` returns as `any`.
 */
const global = {
  component: {
    rightArrow: require('../components/images/icArrow.png') as ImageRequireSource,
  },
  search: {
    closeIcon: require('../features/search/images/Close.png') as ImageRequireSource,
    noSearchResultsIcon:
      require('../features/search/images/icNoSearchResult.png') as ImageRequireSource,
    searchIcon: require('../features/search/images/Search.png') as ImageRequireSource,
    galleryIcon: require('../features/search/images/Gallery.png') as ImageRequireSource,
  },
  carousel: {
    videoIcon: require('../features/cards/widget/images/video.png') as ImageRequireSource,
    galleryIcon: require('../features/cards/widget/images/gallery.png') as ImageRequireSource,
    imagePlaceholder:
      require('../features/cards/widget/images/placeholder.jpg') as ImageRequireSource,
  },
};

/**
 * Argument order matters, as both are plain strings: the selected name comes first.
 * `alertLevel('MuteAlertsEnabled', 'MuteAlertsDisabled')` gives `{selected: {uri:
 * 'MuteAlertsEnabled'}, deselected: {uri: 'MuteAlertsDisabled'}}`.
 */
function alertLevel(selected: string, deselected: string) {
  return {selected: native(selected), deselected: native(deselected)};
}

/**
 * Its return type is left to inference on purpose of `PlatformBranch`, which is derived from it: a
 * key added here must be added to `android` too before the code compiles.
 */
function ios() {
  return {
    diIcons: {close: native('closeBlack')},
    zarnIcon: native('ZarnButtonGlobalNav'),
    searchPlatform: {
      videoIcon: require('../features/search/images/ios/icVideo.png') as ImageRequireSource,
      articleIcon: require('../features/search/images/ios/icArticle.png') as ImageRequireSource,
    },
    settings: {
      domesticEditionDeselected: native('ZarnEditionDomesticBWiPadLandscape'),
      domesticEditionSelected: native('ZarnEditionDomesticiPad'),
      internationalEditionDeselected: native('ZarnEditionInternationalBWiPadLandscape'),
      internationalEditionSelected: native('ZarnEditionInternationaliPadLandscape'),
      checkmark: native('ZarnAlertCSelected'),
      alerts: {
        mute: alertLevel('MuteAlertsEnabled', 'MuteAlertsDisabled'),
        low: alertLevel('Alert Low Enabled', 'Alert Low Disabled'),
        medium: alertLevel('Alert Medium Enabled', 'Alert Medium Disabled'),
        high: alertLevel('Alert High Enabled', 'Alert High Disabled'),
      },
    },
  };
}

/**
 * `diIcons` is optional because only iOS supplies it, so a reader must allow for its absence.
 */
type PlatformBranch = Omit<ReturnType<typeof ios>, 'diIcons'> & {
  diIcons?: {close: ImageURISource};
};

function android(): PlatformBranch {
  return {
    zarnIcon: native('zarn_badge'),
    searchPlatform: {
      videoIcon: require('../features/search/images/android/icVideo.png') as ImageRequireSource,
      articleIcon: require('../features/search/images/android/icArticle.png') as ImageRequireSource,
    },
    settings: {
      domesticEditionDeselected: native('onboarding_us_unselected_icon'),
      domesticEditionSelected: native('onboarding_us_selected_icon'),
      internationalEditionDeselected: native('onboarding_int_unselected_icon'),
      internationalEditionSelected: native('onboarding_int_selected_icon'),
      checkmark: native('zarn_alerts_level_2_check'),
      alerts: {
        mute: alertLevel('zarn_alerts_level_0_on', 'zarn_alerts_level_0_off'),
        low: alertLevel('zarn_alerts_level_1_on', 'zarn_alerts_level_1_off'),
        medium: alertLevel('zarn_alerts_level_2_on', 'zarn_alerts_level_2_off'),
        high: alertLevel('zarn_alerts_level_3_on', 'zarn_alerts_level_3_off'),
      },
    },
  };
}

/**
 * `searchPlatform` does not exist in the finished table; its icons are typed as part of `search`.
 */
export type ImagesTable = Omit<typeof global & PlatformBranch, 'search' | 'searchPlatform'> & {
  search: (typeof global)['search'] & PlatformBranch['searchPlatform'];
};

/**
 * The common branch joined with the running platform's. Both hold search
 * icons; they are kept together under `search` so neither set hides the other.
 */
export function imagesGroup(platform: PlatformName): {images: ImagesTable} {
  // Taking `searchPlatform` out first keeps it from being spread in as a key of its own. The
  // spreads are shallow, so `search` is rebuilt from both sets: on iOS it holds the four common
  // icons plus `videoIcon` and `articleIcon`.
  const {searchPlatform, ...branch}: PlatformBranch = platform === 'ios' ? ios() : android();
  return {images: {...global, ...branch, search: {...global.search, ...searchPlatform}}};
}
