/*
 * Builds the host inputs the playground starts a screen with. Ids are looked up first as a screen
 * choice and then as one of its presets, and the preset's function makes the inputs for a
 * platform, to which the root tag and screen name are added. The lists themselves are built once
 * when the module loads, while the inputs inside them stay functions, so the payload is made at
 * each showing. Consent presets pass through one more step that points chosen vendors at the
 * playground's own storage disclosures.
 */
import {
  ccpaData,
  consentData,
  hostPurposes,
  type HostPurposeEntry,
} from '../../../src/test/fixtures/consentData';
import feeds from '../../fixtures/widgetFeeds.json';
import type {AppName} from '../../../src/app/ScreenRegistry';
import type {PlatformName} from '../../../src/host/device';
import type {HostSettings} from './protocol';
import {type StorageDisclosureMode, storageDisclosureUrl} from './storageDisclosureAddress.mts';
import {domesticTopics, internationalTopics, topicCatalogue} from './topicsFixture';

/**
 * Values stay unknown because some presets break their schema on purpose, so code that reads an
 * entry back has to narrow or cast it.
 */
export type HostInputs = Record<string, unknown>;

/**
 * A preset's id only has to be unique within its own screen's list. The consent screens share the
 * same ids, and among duplicates in one list the lookup finds just the first.
 */
export interface Preset {
  readonly id: string;
  readonly label: string;
  /**
   * Host inputs besides `appName` and `rootTag`, built afresh for every
   * showing, shaped as the device's platform sends them.
   */
  readonly inputs: (platform: PlatformName) => HostInputs;
  /** Host behaviour that goes with these inputs (the vendor count the host reports). */
  readonly settings?: Partial<HostSettings>;
  /**
   * Inputs off their schema on purpose (on every platform, or on the one
   * named), to show what the panel reports and that the screen still draws.
   */
  readonly offSchema?: true | PlatformName;
}

export interface ScreenChoice {
  /** The `appName` given to the root; undefined gives no `appName` at all. */
  readonly appName: string | undefined;
  /**
   * Kept apart from appName, which may be undefined: the choice without a name is still found by
   * the id "none".
   */
  readonly id: string;
  readonly label: string;
  /**
   * Must hold at least one preset, because findPreset falls back to the first one without checking
   * that it exists.
   */
  readonly presets: readonly Preset[];
}

/** The view tag every showing gets; completion calls must bring it back. */
export const ROOT_TAG = 11;
/** The view tag of the second root view, the carousel above the screen. */
export const SECOND_ROOT_TAG = 12;

/**
 * The labels below repeat this number as plain text, so a change here has to be made there too.
 */
const IAB_V17 = 691;
const IAB_V7 = 376;

/** Host data whose vendor addresses must not be trusted: a script address and one with spaces. */
function withOddVendorAddresses(data: ReturnType<typeof consentData>) {
  // Keyed by the vendor's exact name; a key that matches no vendor changes nothing.
  const odd: Record<string, string> = {
    // eslint-disable-next-line no-script-url -- hostile host data the screens must refuse to load
    airship: 'javascript:alert(document.domain)',
    chartbeat: 'https://www.zarn.example/privacy/chart beat policy',
  };
  // Copies the data and each altered vendor instead of writing to them, so the object passed in
  // keeps its own addresses.
  return {
    ...data,
    vendors: data.vendors.map(vendor =>
      odd[vendor.name] === undefined ? vendor : {...vendor, policyUrl: odd[vendor.name]},
    ),
  };
}

/** Host data in which no IAB vendor relies on legitimate interest: each asks consent for those purposes instead. */
function withoutLegitimateInterest(data: ReturnType<typeof consentData>) {
  // A vendor with purposes [1, 10] and legPurposes [2, 10] ends with purposes [1, 2, 10] and an
  // empty legPurposes. The set drops the repeated 10, and the numeric comparison is needed because
  // the default sort compares as text and would put 10 before 2. Vendors outside the IAB list pass
  // through unchanged.
  return {
    ...data,
    vendors: data.vendors.map(vendor =>
      vendor.isIab
        ? {
            ...vendor,
            purposes: [...new Set([...vendor.purposes, ...vendor.legPurposes])].sort(
              (a, b) => a - b,
            ),
            legPurposes: [],
          }
        : vendor,
    ),
  };
}

/**
 * Preset vendors (by their list id) whose storage disclosure the playground
 * serves: Xandr's arrives, Crimtan's slowly, Basis Global's service fails,
 * Ogury's is too large and Quantcast's holds 500 items. Every other vendor
 * keeps its real address, which the
 * playground, offline, cannot reach.
 */
export const disclosureVendors: Readonly<Record<number, StorageDisclosureMode>> = {
  32: 'valid',
  85: 'slow',
  156: 'failing',
  31: 'oversized',
  11: 'long',
};

function withPlaygroundDisclosures(inputs: HostInputs): HostInputs {
  // The cast checks nothing at run time; it relies on the consent presets putting their data under
  // this key.
  const data = inputs.purposes as ReturnType<typeof consentData> | undefined;
  if (!data) {
    return inputs;
  }
  const vendors = data.vendors.map(vendor => {
    // Vendors without a numeric list id are never looked up. Id 32 gives "valid" and a replaced
    // address, while an id missing from the table gives undefined and the vendor is passed on as
    // it is.
    const mode = typeof vendor.iabId === 'number' ? disclosureVendors[vendor.iabId] : undefined;
    return mode ? {...vendor, deviceStorageDisclosureUrl: storageDisclosureUrl(mode)} : vendor;
  });
  return {...inputs, purposes: {...data, vendors}};
}

/**
 * Wraps each preset's function instead of its result, so the addresses are rewritten at each
 * showing, once the platform is known.
 */
function consentPresets(): Preset[] {
  return consentDataPresets().map(preset => ({
    ...preset,
    // Has to follow the spread, which would otherwise put the unwrapped function back.
    inputs: platform => withPlaygroundDisclosures(preset.inputs(platform)),
  }));
}

function consentDataPresets(): Preset[] {
  return [
    {
      id: 'v17-de',
      label: `691 vendors, DE (no "Reject All")`,
      inputs: platform => ({purposes: consentData({version: 'v17', countryCode: 'DE', platform})}),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'v17-fr',
      label: `691 vendors, FR (in cnilList: "Reject All")`,
      inputs: platform => ({purposes: consentData({version: 'v17', countryCode: 'FR', platform})}),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'v7-de',
      label: '376 vendors, DE',
      inputs: platform => ({purposes: consentData({version: 'v7', countryCode: 'DE', platform})}),
      settings: {vendorCount: IAB_V7},
    },
    {
      id: 'v17-gvl-defs',
      label: '691 vendors, defs as the list’s objects (with descriptions)',
      inputs: platform => ({
        purposes: consentData({version: 'v17', definitions: 'objects', platform}),
      }),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'v17-no-legint',
      label: '691 vendors, none relying on legitimate interest',
      inputs: platform => ({
        purposes: withoutLegitimateInterest(consentData({version: 'v17', platform})),
      }),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'v17-1000',
      label: '1,000 vendors, DE',
      inputs: platform => ({purposes: consentData({version: 'v17', vendorCount: 1000, platform})}),
      settings: {vendorCount: 1000},
    },
    {
      id: 'ios-nesting',
      label: '691 vendors, always iOS nesting (purposes.purposes; off the Android schema)',
      // Ignores the platform it is given, so the inputs miss the schema on Android only, which is
      // what the offSchema value below says.
      inputs: () => ({purposes: consentData({version: 'v17', platform: 'ios'})}),
      settings: {vendorCount: IAB_V17},
      offSchema: 'android',
    },
    {
      id: 'odd-vendors',
      label: 'odd vendor addresses (javascript:, spaces)',
      inputs: platform => ({purposes: withOddVendorAddresses(consentData({platform}))}),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'empty-purposes',
      label: 'empty purpose list',
      inputs: platform => ({purposes: consentData({version: 'v17', purposes: [], platform})}),
      settings: {vendorCount: IAB_V17},
    },
    {
      id: 'off-schema',
      label: 'off the schema: a purpose without label, countryCode a number',
      inputs: platform => {
        const [first, ...rest] = hostPurposes();
        // A shallow copy, so deleting the label leaves the entry from hostPurposes whole. Partial
        // makes the property optional, which TypeScript requires before it allows the delete.
        const unlabelled: Partial<HostPurposeEntry> = {...first};
        delete unlabelled.label;
        const data = consentData({platform, purposes: [unlabelled as HostPurposeEntry, ...rest]});
        // The number replaces the country only after the data is built, so consentData itself
        // never receives a country of the wrong type.
        return {purposes: {...data, countryCode: 276}};
      },
      settings: {vendorCount: IAB_V17},
      offSchema: true,
    },
  ];
}

/**
 * Two editions, two alert settings and two topic settings give eight presets. The loop order makes
 * "domestic-alerts-true-topics-true" the first, and so the fallback for an unknown id.
 */
function onboardingPresets(): Preset[] {
  const presets: Preset[] = [];
  for (const edition of ['domestic', 'international']) {
    for (const showAlertScreen of [true, false]) {
      for (const shouldEnableTopics of [true, false]) {
        presets.push({
          id: `${edition}-alerts-${showAlertScreen}-topics-${shouldEnableTopics}`,
          label: `${edition}; showAlertScreen ${showAlertScreen}; shouldEnableTopics ${shouldEnableTopics}`,
          inputs: () => ({
            requestOrigin: edition,
            showAlertScreen,
            shouldEnableTopics,
            allTopics: topicCatalogue(),
          }),
        });
      }
    }
  }
  return presets;
}

function topicsPresets(): Preset[] {
  const firstAndThird = [domesticTopics[0], domesticTopics[2]];
  return [
    {
      id: 'domestic-full-selected',
      label: 'domestic, full screen, 2 selected (+1 international)',
      // The selected topics are spread into new objects, so a change to a selection cannot reach
      // the shared fixture lists. One selected topic comes from the other edition on purpose.
      inputs: () => ({
        allTopics: topicCatalogue(),
        editionValue: 'domestic',
        isFullScreen: true,
        selectedTopics: [...firstAndThird.map(t => ({...t})), {...internationalTopics[1]}],
      }),
    },
    {
      id: 'international-full-none',
      label: 'international, full screen, nothing selected',
      // Leaves selectedTopics out altogether instead of sending an empty list.
      inputs: () => ({
        allTopics: topicCatalogue(),
        editionValue: 'international',
        isFullScreen: true,
      }),
    },
    {
      id: 'domestic-embedded',
      label: 'domestic, not full screen (no "Done")',
      inputs: () => ({
        allTopics: topicCatalogue(),
        editionValue: 'domestic',
        isFullScreen: false,
        selectedTopics: [{...domesticTopics[1]}],
      }),
    },
    {
      id: 'no-region',
      label: 'off the schema: an edition without a region (empty list)',
      inputs: () => ({allTopics: topicCatalogue(), editionValue: 'europe', isFullScreen: true}),
      offSchema: true,
    },
  ];
}

const sources = ['world', 'video', 'business'];

/**
 * Three presets for each orientation and one more after the loop make seven.
 */
function carouselPresets(): Preset[] {
  const presets: Preset[] = [];
  for (const orientation of ['horizontal', 'vertical']) {
    presets.push(
      {
        id: `fetched-${orientation}`,
        label: `${orientation}, fetched from the widget endpoint`,
        inputs: () => ({title: 'Related Articles', orientation, sources}),
      },
      {
        id: `host-${orientation}`,
        label: `${orientation}, host feeds first, then fetched`,
        // The feeds come from a JSON module loaded once, so each showing gets a deep copy that it
        // can change without affecting the next.
        inputs: () => ({
          title: 'Related Articles',
          orientation,
          sources,
          articles: structuredClone(feeds.host),
        }),
      },
      {
        id: `filtered-${orientation}`,
        label: `${orientation}, fetched, "v-2002" filtered out`,
        inputs: () => ({title: 'More From Zarn', orientation, sources, filteredIds: ['v-2002']}),
      },
    );
  }
  presets.push({
    id: 'off-schema',
    label: 'off the schema: host feeds without sources (nothing fetched)',
    inputs: () => ({title: 'Related Articles', articles: structuredClone(feeds.host)}),
    offSchema: true,
  });
  return presets;
}

/** Every screen of the registry with its presets: a screen added there without presets does not build. */
const registeredScreens: Readonly<Record<AppName, readonly Preset[]>> = {
  DataSettingsView: consentPresets(),
  PrivacyView: consentPresets(),
  VendorListView: consentPresets(),
  CCPAPurposeScreen: [
    {
      id: 'data',
      label: 'do-not-sell data',
      inputs: platform => ({purposes: ccpaData(platform)}),
    },
    {
      id: 'ios',
      label: 'do-not-sell data, always iOS nesting (off the Android schema)',
      inputs: () => ({purposes: ccpaData('ios')}),
      offSchema: 'android',
    },
    {
      id: 'empty',
      label: 'no purposes',
      inputs: platform => ({
        purposes: consentData({purposes: [], vendorCount: 0, countryCode: 'US', platform}),
      }),
    },
  ],
  OnboardingView: onboardingPresets(),
  TopicsView: topicsPresets(),
  CarouselCard: carouselPresets(),
};

/**
 * Shared by the unknown screen and the nameless one, whose inputs then differ only in appName.
 */
const noInputs: readonly Preset[] = [{id: 'none', label: 'no inputs', inputs: () => ({})}];

/**
 * The order matters: the first registered screen is what findScreen falls back to. The last two
 * choices stand outside the registry because their names are not of its key type.
 */
export const screenChoices: readonly ScreenChoice[] = [
  ...Object.entries(registeredScreens).map(([appName, presets]) => ({
    appName,
    id: appName,
    label: appName,
    presets,
  })),
  {appName: 'NoSuchScreen', id: 'NoSuchScreen', label: 'NoSuchScreen (unknown)', presets: noInputs},
  {appName: undefined, id: 'none', label: '(no appName)', presets: noInputs},
];

/**
 * A null or unknown id gives the first screen, so a stale address still opens something.
 */
export function findScreen(id: string | null): ScreenChoice {
  return screenChoices.find(choice => choice.id === id) ?? screenChoices[0]!;
}

/**
 * An id kept from another screen falls back as well: "v17-de" looked up on CCPAPurposeScreen gives
 * its first preset, "data".
 */
export function findPreset(screen: ScreenChoice, id: string | null): Preset {
  return screen.presets.find(preset => preset.id === id) ?? screen.presets[0]!;
}

/** The inputs exactly as the simulated host starts the root with them. */
export function hostInputs(
  screen: ScreenChoice,
  preset: Preset,
  platform: PlatformName,
  rootTag = ROOT_TAG,
): HostInputs {
  // Placed after the spread, the root tag wins over one a preset might supply.
  const inputs: HostInputs = {...preset.inputs(platform), rootTag};
  // Without a name the key is left out entirely, not set to undefined.
  if (screen.appName !== undefined) {
    inputs.appName = screen.appName;
  }
  return inputs;
}
