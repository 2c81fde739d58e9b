/*
 * Checks that a Vendor carries its host entry through unchanged and that the consent functions
 * alter one field of one record. Entries are built into records, often twice to cover copying a
 * copy, then changed and compared as JSON, the form in which they cross the bridge. A separate
 * table covers how the switch state is read from the consent and objection fields. The last group
 * sends extra list fields through, including wrong types, huge lists and script-like text, and
 * expects them back as they came.
 */
import {
  setVendorConsent,
  setVendorLegitimateInterest,
  Vendor,
  vendorConsentSwitchState,
} from './Vendor';

/**
 * The base entry for most tests, which spread or copy it and never change it. Both flags are
 * numbers here, and `extraHostField` stands for a field the code does not know.
 */
const hostVendor = {
  index: 3,
  name: 'dfp',
  policyUrl: 'https://example.com/p',
  objectToLeg: 0,
  consentStatus: 1,
  isIab: true,
  purposes: [1, 2],
  legPurposes: [7],
  specialPurposes: [],
  features: [3],
  specialFeatures: [],
  extraHostField: {kept: true},
};

describe('Vendor', () => {
  test('copies every field of a host entry as plain own data', () => {
    const vendor = new Vendor(hostVendor);
    expect(JSON.parse(JSON.stringify(vendor))).toEqual(hostVendor);
    // toEqual ignores the order of keys, so the order is compared separately. It holds because the
    // copy walks the source's keys in turn.
    expect(Object.keys(vendor)).toEqual(Object.keys(hostVendor));
  });

  test('a copy of a Vendor is a new record with the same fields', () => {
    const first = new Vendor(hostVendor);
    setVendorConsent(first, false);
    const copy = new Vendor(first);
    expect(copy).not.toBe(first);
    expect(copy).toBeInstanceOf(Vendor);
    expect({...copy}).toEqual({...first});
  });

  test.each<[string, (v: Vendor) => void, string, number]>([
    ['consent given', v => setVendorConsent(v, true), 'consentStatus', 1],
    ['consent refused', v => setVendorConsent(v, false), 'consentStatus', 0],
    ['objection', v => setVendorLegitimateInterest(v, true), 'objectToLeg', 1],
    ['no objection', v => setVendorLegitimateInterest(v, false), 'objectToLeg', 0],
  ])('%s stores a number on the copy only', (_name, change, field, stored) => {
    // Both flags start as the boolean true, so each row shows a change of type or value on the
    // copy, while the shared record must still read true.
    const shared = new Vendor({...hostVendor, consentStatus: true, objectToLeg: true});
    const next = new Vendor(shared);
    change(next);
    expect(next[field]).toBe(stored);
    expect(shared[field]).toBe(true);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the default entry', (_name, source) => {
    // The default flags are booleans; they become numbers only once one of the consent functions
    // has stored them.
    expect({...new Vendor(source)}).toEqual({
      index: 10,
      name: '',
      policyUrl: '',
      objectToLeg: false,
      consentStatus: false,
      isIab: false,
      purposes: [],
      legPurposes: [],
      specialPurposes: [],
      features: [],
      specialFeatures: [],
    });
  });

  test.each<[string, unknown]>([
    ['an array', ['dfp']],
    ['a number', 1],
    ['a text', 'dfp'],
  ])('%s gives a record without fields', (_name, source) => {
    const vendor = new Vendor(source);
    expect(Object.keys(vendor)).toEqual([]);
    // The field does not exist yet. Defining the property creates it, so a consent change works on
    // an empty record as well.
    setVendorConsent(vendor, true);
    expect({...vendor}).toEqual({consentStatus: 1});
  });

  test('host fields named like an operation or __proto__ come back unchanged and break nothing', () => {
    const text =
      '{"__proto__": {"x": 1}, "constructor": 5, "setConsent": "oops", "setLegitimateInterest": [1], "name": "krux"}';
    // Built twice because the second pass reads from a Vendor, not from parsed data, and must
    // still find `__proto__` as an own field.
    const vendor = new Vendor(new Vendor(JSON.parse(text)));
    expect(Object.getPrototypeOf(vendor)).toBe(Vendor.prototype);
    expect(vendor.name).toBe('krux');
    // The host's 5 hides the class's own `constructor`, so code must not find a record's class
    // through that field.
    expect(vendor.constructor).toBe(5);
    setVendorConsent(vendor, true);
    setVendorLegitimateInterest(vendor, false);
    expect(JSON.parse(JSON.stringify(vendor))).toEqual({
      ...JSON.parse(text),
      consentStatus: 1,
      objectToLeg: 0,
    });
  });
});

describe('vendorConsentSwitchState', () => {
  // Consent decides whenever its number is above -1. With 2 and an objection of 1, 2 is above -1
  // but is not 1, so the switch is off and the objection is never read. With -1 or a missing
  // consent the objection decides, so 1 or true there means on. The text '1' has no flag number
  // and therefore also falls to the objection, here 0.
  test.each<[string, unknown, unknown, boolean]>([
    ['consent given', 1, 0, true],
    ['consent refused, objection ignored', 0, 1, false],
    ['no consent asked, objects', -1, 1, true],
    ['no consent asked, does not object', -1, 0, false],
    ['consent as boolean true', true, 0, true],
    ['consent as boolean false', false, 1, false],
    ['no consent asked, objection as boolean true', -1, true, true],
    ['an odd consent number', 2, 1, false],
    ['consent missing falls back to the objection', undefined, 1, true],
    ['consent as text is not a number', '1', 0, false],
  ])('%s', (_name, consentStatus, objectToLeg, expected) => {
    expect(vendorConsentSwitchState({consentStatus, objectToLeg})).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['an array', [1]],
    ['a text', 'dfp'],
  ])('%s is switched off', (_name, vendor) => {
    // Sources without fields leave both flags undefined, and undefined is not 1.
    expect(vendorConsentSwitchState(vendor)).toBe(false);
  });
});

describe('the vendor list fields a host hands through', () => {
  const hostile = '<img src=x onerror=alert(1)>';
  test.each<[string, Record<string, unknown>]>([
    [
      'as the list has them',
      {
        dataRetention: {stdRetention: 397, purposes: {'2': 30}, specialPurposes: {}},
        dataDeclaration: [1, 3, 4],
        usesCookies: true,
        cookieMaxAgeSeconds: 7776000,
        cookieRefresh: false,
        usesNonCookieAccess: true,
        deviceStorageDisclosureUrl: 'https://v.example/storage.json',
        urls: [{langId: 'en', privacy: 'https://v.example/p', legIntClaim: 'https://v.example/li'}],
      },
    ],
    ['null', {dataRetention: null, dataDeclaration: null, cookieMaxAgeSeconds: null, urls: null}],
    [
      'of the wrong type',
      {dataRetention: 'forever', dataDeclaration: {1: true}, usesCookies: 'yes', urls: 'https://x'},
    ],
    [
      'negative and out of range',
      {dataRetention: {stdRetention: -1}, cookieMaxAgeSeconds: -5, dataDeclaration: [-1, 1e308]},
    ],
    [
      'a huge list',
      {dataDeclaration: Array.from({length: 50000}, (_, i) => i), urls: new Array(5000).fill({})},
    ],
    [
      'hostile text',
      {
        // eslint-disable-next-line no-script-url -- hostile host data
        deviceStorageDisclosureUrl: 'javascript:alert(1)',
        urls: [{langId: hostile, privacy: hostile}],
      },
    ],
  ])('%s: kept unchanged by a copy and a consent change', (_case, fields) => {
    const entry = {...hostVendor, ...fields};
    // Taken before any record is built, as a deep copy, so that a change to the entry or to its
    // nested lists would show in the last check.
    const before = JSON.parse(JSON.stringify(entry));
    const changed = new Vendor(new Vendor(entry));
    setVendorConsent(changed, false);
    // The base entry has consent 1, so the 0 proves that the change took effect while every other
    // field stayed equal.
    expect(JSON.parse(JSON.stringify(changed))).toEqual({...before, consentStatus: 0});
    expect(entry).toEqual(before);
  });

  test('non-finite numbers stay as they came on the record itself', () => {
    const vendor = new Vendor({
      ...hostVendor,
      cookieMaxAgeSeconds: Infinity,
      dataRetention: {stdRetention: NaN},
    });
    // Read from the record directly, because JSON writes Infinity and NaN as null and would hide
    // the difference.
    expect(vendor.cookieMaxAgeSeconds).toBe(Infinity);
    expect(vendor.dataRetention).toEqual({stdRetention: NaN});
  });
});
