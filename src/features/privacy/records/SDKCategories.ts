import type {PurposeGroup} from './PurposeGroups';

// One name per key across the whole map.
const sdkNames = {
  apptentive: 'Apptentive',
  conviva: 'Conviva',
  one_signal: 'OneSignal',
  airship: 'Airship',
  amazon: 'Amazon A9',
  moat: 'Moat',
  omniture: 'Omniture',
  chartbeat: 'Chartbeat',
  segment: 'Segment',
  tessel: 'Tessel',
  comscore: 'Comscore',
  dfp: 'Google Ad Manager',
  krux: 'Krux (Salesforce DMP)',
  freewheel_iab: 'Freewheel',
  outbrain_iab: 'Outbrain',
  id5: 'ID5 Technology SAS',
  app_dynamics: 'AppDynamics',
  auditude_lpsa: 'Adobe Auditude',
} as const;

type SDKKey = keyof typeof sdkNames;

/** Every group but UNDEFINED has an entry, empty or not. */
export type SDKCategoryGroup = Exclude<PurposeGroup, 'UNDEFINED'>;

const groupKeys: Readonly<Record<SDKCategoryGroup, readonly SDKKey[]>> = {
  IAB2V2_1: [
    'apptentive',
    'conviva',
    'one_signal',
    'airship',
    'amazon',
    'moat',
    'omniture',
    'chartbeat',
    'segment',
    'tessel',
    'comscore',
    'dfp',
    'krux',
    'freewheel_iab',
    'outbrain_iab',
    'id5',
  ],
  IAB2V2_2: ['amazon', 'dfp'],
  IAB2V2_3: ['amazon', 'segment', 'tessel', 'dfp', 'krux'],
  IAB2V2_4: ['amazon', 'segment', 'tessel', 'dfp', 'krux'],
  IAB2V2_5: ['conviva', 'one_signal', 'airship', 'omniture', 'segment', 'tessel'],
  IAB2V2_6: ['conviva', 'apptentive', 'one_signal', 'airship', 'omniture', 'segment', 'tessel'],
  IAB2V2_7: ['moat', 'segment', 'tessel', 'krux'],
  IAB2V2_8: [
    'conviva',
    'apptentive',
    'one_signal',
    'airship',
    'omniture',
    'chartbeat',
    'segment',
    'tessel',
    'krux',
  ],
  IAB2V2_9: ['conviva', 'omniture', 'krux'],
  IAB2V2_10: ['conviva', 'apptentive', 'omniture'],
  ISP2V2_1: ['app_dynamics'],
  SPD_BG: ['comscore', 'amazon', 'dfp', 'outbrain_iab', 'krux', 'auditude_lpsa', 'freewheel_iab'],
  REQ: [],
  ISF2V2_1: [],
  ISP2V2_2: [],
  IFE2V2_1: [],
  IFE2V2_2: [],
  IFE2V2_3: [],
  ISF2V2_2: [],
};

function mapGroups<T>(
  build: (keys: readonly SDKKey[]) => T,
): Readonly<Record<SDKCategoryGroup, T>> {
  const table: Partial<Record<SDKCategoryGroup, T>> = {};
  for (const group of Object.keys(groupKeys) as SDKCategoryGroup[]) {
    table[group] = build(groupKeys[group]);
  }
  return table as Record<SDKCategoryGroup, T>;
}

/** For each purpose group, the outside services serving it: vendor key to display name, in order. */
export const SDKCategoriesMap: Readonly<
  Record<SDKCategoryGroup, Readonly<Record<string, string>>>
> = Object.freeze(
  mapGroups(keys => Object.freeze(Object.fromEntries(keys.map(key => [key, sdkNames[key]])))),
);

/** The group's entry, or undefined when the group (any value at all) has none. */
export function sdkCategory(group: unknown): Readonly<Record<string, string>> | undefined {
  return typeof group === 'string' && Object.hasOwn(SDKCategoriesMap, group)
    ? SDKCategoriesMap[group as SDKCategoryGroup]
    : undefined;
}

/** A new table: each group's display names, in map order. */
export function SDKCategoryDisplayNames(): Record<SDKCategoryGroup, string[]> {
  return mapGroups(keys => keys.map(key => sdkNames[key]));
}

/** A new table: each group's vendor keys, in map order. */
export function SDKCategoryNativeKeys(): Record<SDKCategoryGroup, string[]> {
  return mapGroups(keys => [...keys]);
}

export const SDKCategories = Object.freeze({
  SDKCategoriesMap,
  SDKCategoryDisplayNames,
  SDKCategoryNativeKeys,
});
