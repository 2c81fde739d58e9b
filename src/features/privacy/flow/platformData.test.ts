/*
 * Checks that the readers hand back the host's own objects, by identity, from the right level of
 * the consent data, and that malformed data gives a value instead of an exception. The platform is
 * an argument, so one run covers both layouts.
 */
import {consentData} from '../../../test/fixtures/consentData';
import {getConsentDefs, getPlatformPurposes, getPlatformVendors} from './platformData';

describe.each(['android', 'ios'] as const)('on %s', platform => {
  test('reads the purposes at the host platform’s place and the vendors at the same place', () => {
    const data = consentData({platform});
    const purposes = getPlatformPurposes(data, platform);
    expect(Array.isArray(purposes)).toBe(true);
    expect(purposes).toBe(
      platform === 'ios' ? (data.purposes as {purposes: unknown}).purposes : data.purposes,
    );
    expect(getPlatformVendors(data)).toBe(data.vendors);
    expect(getConsentDefs(data)).toBe(data.defs);
  });

  test.each([undefined, null, 42, 'text', [], {}, {purposes: null}, {purposes: 'x'}])(
    'tolerates %p',
    data => {
      expect(() => getPlatformPurposes(data, platform)).not.toThrow();
      expect(() => getPlatformVendors(data)).not.toThrow();
    },
  );
});

test('an Android reader given iOS data sees the nested record, not a list', () => {
  // The iOS `purposes` is itself a record holding the list, and the Android branch stops one level
  // above it.
  expect(Array.isArray(getPlatformPurposes(consentData({platform: 'ios'}), 'android'))).toBe(false);
});

test.each([undefined, 'defs', {defs: null}, {defs: ['purposes']}, {defs: 'x'}])(
  'consent data %p gives empty definitions',
  data => {
    // `{defs: ['purposes']}` pins that an array does not pass for a record.
    expect(getConsentDefs(data)).toEqual({});
  },
);
