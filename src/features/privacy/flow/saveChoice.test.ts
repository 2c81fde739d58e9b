/*
 * Checks which host operation each choice leads to, with what arguments, and how failures come
 * back. The cases read the fake host's recorded calls, so each needs those records empty when it
 * starts.
 */
import {host} from '../../../test/hostFakes';
import {Purpose} from '../records/Purpose';
import {saveChoice} from './saveChoice';

/**
 * `a` starts active and always-active, the hardest case for a refusal; `b` is already withdrawn.
 */
const purposes = [
  new Purpose({id: 'a', transactionStatus: 'ACTIVE', always_active: true}),
  new Purpose({id: 'b', transactionStatus: 'WITHDRAWN'}),
];
const vendors = [{name: 'v', isIab: true}];

describe('saveChoice', () => {
  test('"accept" consents to everything and sends no records', async () => {
    await saveChoice('accept', purposes, vendors);
    // One call with an empty argument list: neither purposes nor vendors go along.
    expect(host.PrivacyModule.consentToAllPurposes.mock.calls).toEqual([[]]);
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
  });

  test('"granular" sends the purposes and vendors as they stand', async () => {
    await saveChoice('granular', purposes, vendors);
    const [sent, sentVendors] = host.PrivacyModule.updatePurposes.mock.calls[0]!;
    // The same array is handed over, not a copy.
    expect(sent).toBe(purposes);
    expect(sentVendors).toBe(vendors);
  });

  test('"reject" sends refused copies and leaves the given purposes alone', async () => {
    await saveChoice('reject', purposes, vendors);
    const [sent, sentVendors] = host.PrivacyModule.updatePurposes.mock.calls[0]! as [
      Purpose[],
      unknown,
    ];
    expect(sent.map(p => [p.id, p.value, p.transactionStatus])).toEqual([
      ['a', false, 'WITHDRAWN'],
      ['b', false, 'WITHDRAWN'],
    ]);
    expect(sentVendors).toBe(vendors);
    // `a` still reads true, so the refusal was made on new records.
    expect(purposes[0]!.value).toBe(true);
  });

  // Choices match strictly: other case, a trailing space or a number is no choice, yet the promise
  // still resolves so that the flow can end.
  test.each(['ACCEPT', 'accept ', '', undefined, 1])('%p makes no host call', async choice => {
    await expect(saveChoice(choice, purposes, vendors)).resolves.toBeUndefined();
    expect(host.PrivacyModule.consentToAllPurposes).not.toHaveBeenCalled();
    expect(host.PrivacyModule.updatePurposes).not.toHaveBeenCalled();
  });

  test.each([
    ['accept', 'consentToAllPurposes'],
    ['reject', 'updatePurposes'],
    ['granular', 'updatePurposes'],
  ] as const)('a host failure on %p rejects with the host error', async (choice, operation) => {
    const error = new Error('refused');
    host.PrivacyModule[operation].mockRejectedValueOnce(error);
    // The host's own error object must come through unwrapped, so a caller can tell a failed save
    // from a stored one.
    await expect(saveChoice(choice, purposes, vendors)).rejects.toBe(error);
  });
});
