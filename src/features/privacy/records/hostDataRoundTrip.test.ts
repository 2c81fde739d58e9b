/*
 * Runs fixture purposes and vendors through the record classes and compares what would go back to
 * the host with what came in. A purpose may gain only its type and value; a vendor may differ only
 * in the consent it was given.
 */
import {hostPurposes, hostVendors} from '../../../test/fixtures/consentData';
import {Purpose} from './Purpose';
import {setVendorConsent, Vendor} from './Vendor';

// What crosses the bridge: own enumerable data, as JSON sees it.
const overTheBridge = (record: unknown): unknown => JSON.parse(JSON.stringify(record));

describe('records built from real-shaped host data', () => {
  test('every purpose goes back with its host fields, its type and a matching status', () => {
    const entries = hostPurposes('v17');
    const records = entries.map(entry => new Purpose(entry));
    records.forEach((record, i) => {
      const entry = entries[i];
      // The entry's own status is expected back, so this holds only for entries that already say
      // ACTIVE or WITHDRAWN.
      expect(overTheBridge(record)).toEqual({
        ...entry,
        type: entry?.purposeType,
        value: entry?.transactionStatus !== 'WITHDRAWN',
      });
    });
    // Without a switched-off purpose in the fixture, the loop would never exercise the false case.
    expect(records.some(record => record.value === false)).toBe(true);
  });

  test('a vendor switched on its detail screen goes back changed only in the field it set', () => {
    const entries = hostVendors('v7', 20);
    const before = overTheBridge(entries);
    const changed = entries.map(entry => {
      const copy = new Vendor(entry);
      setVendorConsent(copy, false);
      return copy;
    });
    changed.forEach((vendor, i) => {
      expect(overTheBridge(vendor)).toEqual({...entries[i], consentStatus: 0});
    });
    expect(entries).toEqual(before);
  });
});
