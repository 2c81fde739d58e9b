/*
 * Pins how purpose lists are built, changed and refused without altering the records passed in.
 * The cases compare identity as well as content, since unchanged entries must remain the same
 * objects.
 */
import {hostPurposes} from '../../../test/fixtures/consentData';
import {buildPurposes, rejectedPurposes, replacePurpose} from './purposeList';

describe('buildPurposes', () => {
  test('one record per host entry, in host order, each value following its status', () => {
    const host = hostPurposes();
    const purposes = buildPurposes(host);
    expect(purposes.map(p => p.id)).toEqual(host.map(p => p.id));
    // Only the exact text `ACTIVE` gives true; any other status gives false.
    expect(purposes.map(p => p.value)).toEqual(host.map(p => p.transactionStatus === 'ACTIVE'));
  });
});

describe('replacePurpose', () => {
  const five = buildPurposes(hostPurposes().slice(0, 5));

  test('the new record takes the place of the changed purpose; the others stay', () => {
    const third = five[2]!;
    const next = replacePurpose(five, third, !third.value);
    expect(next.map(p => p.id)).toEqual(five.map(p => p.id));
    expect(next[2]).not.toBe(third);
    expect(next[2]!.value).toBe(!third.value);
    expect(third.value).toBe(five[2]!.value);
    // Untouched purposes must be the same objects, not equal copies.
    next.forEach((p, i) => i !== 2 && expect(p).toBe(five[i]));
  });

  test('drops later duplicates of the id and keeps the first position', () => {
    // The id of `b` sits at indexes 1 and 3. The new record goes in at 1 and the entry at 3 is
    // dropped, so four entries become three.
    const [a, b, c] = five as [(typeof five)[0], (typeof five)[0], (typeof five)[0]];
    const withDuplicate = [a, b, c, b];
    const next = replacePurpose(withDuplicate, b, false);
    expect(next.map(p => p.id)).toEqual([a.id, b.id, c.id]);
    expect(next[1]!.value).toBe(false);
  });

  test('an id that is not in the list leaves the list as it was', () => {
    const stranger = buildPurposes([{id: 'nope', transactionStatus: 'ACTIVE'}])[0]!;
    // The very same array comes back, so an unknown id causes no change of identity.
    expect(replacePurpose(five, stranger, false)).toBe(five);
  });
});

describe('rejectedPurposes', () => {
  test('refuses every purpose, always-active ones included, and leaves the originals', () => {
    const purposes = buildPurposes(hostPurposes());
    // Guards the fixture: without an always-active purpose that starts out true, the refusal below
    // would not prove that such purposes are refused too.
    expect(purposes.some(p => p.always_active === true && p.value)).toBe(true);
    const before = purposes.map(p => p.value);
    const rejected = rejectedPurposes(purposes);
    expect(rejected.map(p => [p.value, p.transactionStatus])).toEqual(
      purposes.map(() => [false, 'WITHDRAWN']),
    );
    expect(rejected.map(p => p.id)).toEqual(purposes.map(p => p.id));
    // `before` was read ahead of the call, so a refusal written into the originals would show
    // here.
    expect(purposes.map(p => p.value)).toEqual(before);
  });
});
