/*
 * Checks the readers that take single fields from vendor entries of any shape, and the encoding of
 * policy addresses. Malformed fields must fall back to a neutral value (NaN, false or an empty
 * list) instead of throwing.
 */
import {isIabVendor} from '../records/isIabVendor';
import {setVendorConsent, setVendorLegitimateInterest, Vendor} from '../records/Vendor';
import {
  encodedAddress,
  hasConsentChoice,
  objectsToLegitimateInterest,
  vendorConsentStatus,
  vendorIds,
} from './vendorFields';

describe('vendor fields read from host entries of any shape', () => {
  test.each([
    [{consentStatus: 1, purposes: [1]}, 1, true],
    [{consentStatus: 0, purposes: [1]}, 0, true],
    [{consentStatus: true, purposes: [1]}, 1, true],
    [{consentStatus: -1, purposes: [1]}, -1, false],
    [{consentStatus: 1, purposes: []}, 1, false],
    [{consentStatus: '1', purposes: [1]}, NaN, false],
    [{purposes: [1]}, NaN, false],
  ])('%p has the status %p, and a consent choice: %p', (vendor, status, choice) => {
    // `toBe` treats NaN as equal to NaN, so the fallback status can be checked directly.
    expect(vendorConsentStatus(vendor)).toBe(status);
    // A status of 0 is still a choice, since the test is for more than -1; NaN fails that
    // comparison, and so does -1.
    expect(hasConsentChoice(vendor)).toBe(choice);
  });

  test.each([
    [0, false],
    [false, false],
    [1, true],
    [true, true],
    [undefined, false],
    ['1', false],
  ])('objectToLeg %p objects to legitimate interest: %p', (objectToLeg, objects) => {
    expect(objectsToLegitimateInterest({objectToLeg})).toBe(objects);
  });

  test('a changed Vendor record reads like the host entry it came from', () => {
    const next = new Vendor({name: 'v', consentStatus: 0, objectToLeg: 1, purposes: [2]});
    setVendorConsent(next, true);
    setVendorLegitimateInterest(next, false);
    // The setters' booleans must read back the same as the numbers a host entry carries.
    expect([vendorConsentStatus(next), objectsToLegitimateInterest(next)]).toEqual([1, false]);
    expect(vendorIds(next, 'purposes')).toEqual([2]);
  });

  test.each([
    [undefined, []],
    ['vendor', []],
    [[1, 2], []],
    [{purposes: 'x'}, []],
    [{purposes: [1, '2', null, {}, 3]}, [1, '2', 3]],
  ])('the ids of %p are %p', (vendor, ids) => {
    expect(vendorIds(vendor, 'purposes')).toEqual(ids);
  });

  test('fields a record only inherits are not the vendor’s', () => {
    // The fields sit on the prototype, so a reader that looked past own fields would see `isIab:
    // false` and a valid consent choice.
    const inherited = Object.create({isIab: false, consentStatus: 1, purposes: [1]});
    expect(isIabVendor(inherited)).toBe(true);
    expect(hasConsentChoice(inherited)).toBe(false);
  });
});

describe('encodedAddress', () => {
  test.each<[string, string | undefined]>([
    ['https://x.example/privacy policy|en', 'https://x.example/privacy%20policy%7Cen'],
    [
      'https://www.wp.example/PRYWATNOS%CC%81CI/polityka',
      'https://www.wp.example/PRYWATNOS%CC%81CI/polityka',
    ],
    ['https://x.example/a%2fb%20c d', 'https://x.example/a%2fb%20c%20d'],
    ['https://x.example/100% sure', 'https://x.example/100%25%20sure'],
    ['https://x.example/%zz', 'https://x.example/%25zz'],
    ['  https://x.example/p  ', 'https://x.example/p'],
    ['https://x.example/café?q=ü#é', 'https://x.example/caf%C3%A9?q=%C3%BC#%C3%A9'],
    ['https://x.example/\ud800', undefined],
  ])('%j opens as %j', (address, encoded) => {
    // In `100% sure` the lone percent sign becomes `%25`, while `%2f` is already an escape and
    // stays, lower case included. The unpaired surrogate makes `encodeURI` throw, which gives
    // undefined.
    expect(encodedAddress(address)).toBe(encoded);
  });
});
