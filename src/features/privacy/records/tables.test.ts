/*
 * Checks the fixed tables of this folder and the small functions that read them: purpose groups,
 * vendor names, the services of each group and the decline alert. Much of it pins exact order and
 * counts, so adding or moving a table entry means updating the numbers here. The rest covers
 * lookups with inherited names, tables handed out as new copies, and the loose reading of host
 * flags that decides whether the alert is shown.
 */
import {ConsentAlerts} from './ConsentAlerts';
import {PurposeAlertMessages} from './PurposeAlertMessages';
import {PurposeGroups} from './PurposeGroups';
import {
  SDKCategories,
  SDKCategoriesMap,
  SDKCategoryDisplayNames,
  SDKCategoryNativeKeys,
  sdkCategory,
} from './SDKCategories';
import {vendorDisplayName} from './vendorDisplayName';

describe('vendorDisplayName', () => {
  // These names are separate from those in SDKCategories, where `amazon` reads 'Amazon A9'. A key
  // without a name is shown as it is, including inherited ones such as `toString`, and case
  // matters: 'Tessel' is not `tessel`.
  test.each([
    ['tessel', 'Zarn First Party Analytics'],
    ['amazon', 'Amazon'],
    ['app_dynamic', 'App Dynamic'],
    ['app_dynamics', 'AppDynamics'],
    ['auditude_lspa', 'Adobe Auditude'],
    ['auditude_lpsa', 'auditude_lpsa'],
    ['unknown_vendor', 'unknown_vendor'],
    ['Tessel', 'Tessel'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%s shows as %s', (key, shown) => {
    expect(vendorDisplayName(key)).toBe(shown);
  });
});

describe('PurposeGroups', () => {
  test('each entry is its own name, 20 in table order', () => {
    const names = Object.keys(PurposeGroups);
    // The table is not in numeric order: 4 and 3 come before 2. Sorting it would break this check.
    expect(names.slice(0, 4)).toEqual(['IAB2V2_1', 'IAB2V2_4', 'IAB2V2_3', 'IAB2V2_2']);
    expect(names.slice(-2)).toEqual(['REQ', 'UNDEFINED']);
    expect(names).toHaveLength(20);
    expect(Object.entries(PurposeGroups).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('SDK categories', () => {
  test('native keys: REQ is an empty list and UNDEFINED has no entry', () => {
    const keys = SDKCategoryNativeKeys();
    expect(keys.REQ).toEqual([]);
    expect(Object.hasOwn(keys, 'UNDEFINED')).toBe(false);
    expect(keys.IAB2V2_2).toEqual(['amazon', 'dfp']);
    expect(keys.ISP2V2_1).toEqual(['app_dynamics']);
    expect(Object.keys(keys)).toEqual(Object.keys(SDKCategoriesMap));
    // One fewer than the 20 purpose groups, since UNDEFINED is left out.
    expect(Object.keys(keys)).toHaveLength(19);
  });

  test('display names follow the map order and its own names', () => {
    const names = SDKCategoryDisplayNames();
    expect(names.SPD_BG).toEqual([
      'Comscore',
      'Amazon A9',
      'Google Ad Manager',
      'Outbrain',
      'Krux (Salesforce DMP)',
      'Adobe Auditude',
      'Freewheel',
    ]);
    expect(names.IAB2V2_1).toContain('Tessel');
    expect(names.ISF2V2_2).toEqual([]);
  });

  test('each call gives a new table that cannot change the shared map', () => {
    const first = SDKCategoryNativeKeys();
    // Changes the returned list on purpose. Each call spreads the keys into a new array, so the
    // next call must not see 'x'.
    first.IAB2V2_2.push('x');
    expect(SDKCategoryNativeKeys().IAB2V2_2).toEqual(['amazon', 'dfp']);
    expect(Object.keys(SDKCategoriesMap.IAB2V2_2)).toEqual(['amazon', 'dfp']);
    // Freezing the map does not reach the objects inside it, so each group's entry has to be
    // frozen on its own.
    expect(Object.isFrozen(SDKCategoriesMap.IAB2V2_2)).toBe(true);
  });

  test('are published together as one table object', () => {
    expect(SDKCategories.SDKCategoriesMap).toBe(SDKCategoriesMap);
    expect(SDKCategories.SDKCategoryNativeKeys().REQ).toEqual([]);
  });

  // An empty group still gives an object, so callers must test for undefined and not for
  // emptiness. 'constructor' is refused because only the map's own keys count.
  test.each<[string, unknown, boolean]>([
    ['a group with vendors', 'IAB2V2_9', true],
    ['an empty group', 'REQ', true],
    ['UNDEFINED', 'UNDEFINED', false],
    ['an inherited name', 'constructor', false],
    ['not a text', 7, false],
  ])('sdkCategory of %s is present: %s', (_name, group, present) => {
    expect(sdkCategory(group) !== undefined).toBe(present);
  });
});

describe('ConsentAlerts.shouldShowAlert', () => {
  // Texts go through Number: '', '  ' and '0.0' all give 0 and count as switchable, while 'no' and
  // 'false' give NaN and do not. Null is neither a text nor 0, so it counts as little as an absent
  // field.
  test.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['0', 0, true],
    ['the empty text', '', true],
    ['a blank text', '  ', true],
    ['the text "0"', '0', true],
    ['the text "0.0"', '0.0', true],
    ['an absent field', undefined, false],
    ['null', null, false],
    ['true', true, false],
    ['1', 1, false],
    ['the text "no"', 'no', false],
    ['the text "false"', 'false', false],
    ['NaN', NaN, false],
  ])('a switched-off purpose whose always_active is %s: %s', (_name, alwaysActive, shown) => {
    const purpose: Record<string, unknown> = {value: false};
    // The key is left off altogether for undefined, so that row tests a field that is really
    // absent.
    if (alwaysActive !== undefined) {
      purpose.always_active = alwaysActive;
    }
    expect(ConsentAlerts.shouldShowAlert([purpose])).toBe(shown);
  });

  test.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['"0"', '0', true],
    ['true', true, false],
    ['absent', undefined, false],
    ['"no"', 'no', false],
  ])('a purpose with value %s that may be declined: %s', (_name, value, shown) => {
    expect(ConsentAlerts.shouldShowAlert([{value, always_active: false}])).toBe(shown);
  });

  test('any declined purpose in the list counts', () => {
    // Each of the first two meets one condition only: `on` may be declined but is not, and
    // `locked` is off but may not be switched. Both must hold for the same purpose, so together
    // they still show no alert.
    const on = {value: true, always_active: false};
    const locked = {value: false, always_active: true};
    const declined = {value: false, always_active: false};
    expect(ConsentAlerts.shouldShowAlert([on, locked])).toBe(false);
    expect(ConsentAlerts.shouldShowAlert([on, locked, declined])).toBe(true);
  });

  // The second row would count as declined inside a list, but a lone purpose is not searched. In
  // the junk row no item is a plain object, so none has fields to read.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['not a list', {value: false, always_active: false}],
    ['null', null],
    ['a list of junk', [null, 0, 'x', [false]]],
  ])('%s shows no alert', (_name, purposes) => {
    expect(ConsentAlerts.shouldShowAlert(purposes)).toBe(false);
  });
});

describe('ConsentAlerts.getAlertMessage', () => {
  test('is the performance-data message whatever purpose was declined', () => {
    // This group has no message of its own; the argument is ignored and the one fixed text comes
    // back.
    const message = ConsentAlerts.getAlertMessage([
      {type: 'IAB2V2_1', value: false, always_active: false},
    ]);
    expect(message).toBe(PurposeAlertMessages.IAB2V2_9);
    expect(message).toMatch(/^If you disable the use of performance data/);
  });
});
