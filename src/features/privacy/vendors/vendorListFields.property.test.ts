/*
 * Runs the vendor readers over generated vendor entries and definitions, and checks only what
 * holds for input of every shape. One property covers the texts and addresses taken from a vendor,
 * the other the search by typed text. A throw in any reader fails its property, and fast-check
 * then shrinks the input to a small counterexample.
 */
import fc from 'fast-check';

import {consentDefs, vendorEntry} from '../../../test/hostArbitraries';
import {deviceStorageLines, storageDisclosureAddress} from './storage/deviceStorage';
import {vendorDataSections} from './vendorDataSections';
import {legitimateInterestClaimAddress, vendorPrivacyAddress} from './vendorLinks';
import {matchingVendorIndexes, vendorSearchKey} from './vendorSearch';

describe("the list's vendor fields in any shape", () => {
  test('give sections and lines of text, and only plain https addresses to fetch, never a throw', () => {
    fc.assert(
      fc.property(vendorEntry, consentDefs, (vendor, defs) => {
        const lines = [
          ...vendorDataSections(vendor, defs).flatMap(section => section.names),
          ...deviceStorageLines(vendor),
        ];
        expect(lines.every(line => typeof line === 'string' && line !== '')).toBe(true);
        const address = storageDisclosureAddress(vendor);
        if (address !== undefined) {
          // `\S+` up to the end also refuses an address with a space or a line break inside it.
          expect(address).toMatch(/^https:\/\/\S+$/);
        }
        expect(typeof vendorPrivacyAddress(vendor)).toBe('string');
        const claim = legitimateInterestClaimAddress(vendor);
        expect(claim === undefined || typeof claim === 'string').toBe(true);
      }),
    );
  });

  test('vendors of any shape are searched by text, in list order', () => {
    fc.assert(
      fc.property(
        fc.array(vendorEntry, {maxLength: 8}),
        fc.string({maxLength: 4}),
        (vendors, typed) => {
          const indexes = matchingVendorIndexes(vendors, typed);
          // Sorts a copy: `sort` works in place, so sorting `indexes` itself would compare the
          // array with itself and pass in any order.
          expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
          for (const index of indexes) {
            expect(typeof vendorSearchKey(vendors[index])).toBe('string');
          }
        },
      ),
    );
  });
});
