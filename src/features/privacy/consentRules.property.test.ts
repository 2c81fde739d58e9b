/*
 * Property tests that feed generated host data through the consent helpers and check rules that
 * must hold for whatever shape arrives. The first runs whole consent data through purposes,
 * vendors and definitions on each platform; the second builds single records and changes them. A
 * throw inside a property fails it just as a failed expectation does, so several helpers are
 * called without looking at their result.
 */
import fc from 'fast-check';

import {isRecord} from '../../host/hostData';
import {
  consentData,
  consentDefs,
  hostList,
  purposeEntry,
  vendorEntry,
} from '../../test/hostArbitraries';
import {ccpaPurposes} from './ccpa/ccpaPurposes';
import {getConsentDefs, getPlatformPurposes, getPlatformVendors} from './flow/platformData';
import {buildPurposes, rejectedPurposes, replacePurpose} from './flow/purposeList';
import {replaceVendor, sortVendorsByName} from './flow/vendorOrder';
import {showsRejectAll} from './landing/rejectAllRule';
import {purposeRowLabel} from './purposes/purposeFields';
import {purposeRowKeys} from './purposes/purposeRowKeys';
import {ConsentAlerts} from './records/ConsentAlerts';
import {setVendorConsent, Vendor, vendorConsentSwitchState} from './records/Vendor';
import {vendorsForList} from './vendors/vendorFilter';
import {vendorName} from './vendors/vendorFields';
import {vendorSections} from './vendors/vendorSections';

const entries = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

describe('consent data of any shape', () => {
  test.each(['android', 'ios'] as const)(
    'on %s gives purpose records, sorted vendors and definitions, never a throw',
    platform => {
      fc.assert(
        fc.property(consentData, data => {
          const purposes = buildPurposes(entries(getPlatformPurposes(data, platform)));
          for (const purpose of purposes) {
            // The boolean and the status text are two forms of one choice and must agree: true
            // goes with ACTIVE, false with WITHDRAWN.
            expect(purpose.transactionStatus).toBe(purpose.value ? 'ACTIVE' : 'WITHDRAWN');
            expect(typeof purposeRowLabel(purpose, purpose.value)).toBe('string');
          }
          // A set drops repeats, so equal sizes mean that no two rows share a key.
          expect(new Set(purposeRowKeys(purposes)).size).toBe(purposes.length);
          expect(
            ccpaPurposes(data, platform).every(purpose => typeof purpose.value === 'boolean'),
          ).toBe(true);
          ConsentAlerts.shouldShowAlert(purposes);
          expect(typeof showsRejectAll(data)).toBe('boolean');

          const vendors = sortVendorsByName(getPlatformVendors(data));
          expect(vendors.every(isRecord)).toBe(true);
          // Vendors without a name are left out, so this says nothing about where they are sorted.
          const named = vendors.map(vendorName).filter(name => name !== '');
          const lowered = named.map(name => name.toLowerCase());
          // Lowercased names are compared with < and >, by code unit and not by locale, so "Zeta"
          // comes before "émile".
          expect(lowered).toEqual([...lowered].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

          const defs = getConsentDefs(data);
          for (const vendor of vendors) {
            for (const section of vendorSections(vendor, defs)) {
              expect(section.definitions.every(({name}) => typeof name === 'string')).toBe(true);
            }
          }
          vendorsForList(vendors, purposes, 'IAB2V2_1');
        }),
      );
    },
  );

  test('purpose and vendor records are built and changed whatever fields an entry holds', () => {
    fc.assert(
      fc.property(
        hostList(purposeEntry),
        vendorEntry,
        consentDefs,
        fc.boolean(),
        (purposeList, entry, defs, value) => {
          const purposes = buildPurposes(entries(purposeList));
          const [first] = purposes;
          // A generated list can be empty, and then there is no record to replace.
          if (first) {
            const next = replacePurpose(purposes, first, value);
            // The search stops at the first match, so a later record with the same id is not
            // examined.
            expect(next.find(purpose => purpose.id === first.id)?.value).toBe(value);
          }
          expect(rejectedPurposes(purposes).every(purpose => purpose.value === false)).toBe(true);

          const vendor = new Vendor(entry);
          setVendorConsent(vendor, value);
          expect(vendor.consentStatus).toBe(value ? 1 : 0);
          expect(typeof vendorConsentSwitchState(vendor)).toBe('boolean');
          replaceVendor([vendor], new Vendor(vendor));
          vendorSections(vendor, defs);
        },
      ),
    );
  });
});
