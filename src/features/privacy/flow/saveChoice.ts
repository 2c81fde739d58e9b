import {PrivacyModule} from '../../../host/PrivacyModule';
import type {Purpose} from '../records/Purpose';
import {rejectedPurposes} from './purposeList';
import type {VendorEntry} from '../records/VendorEntry';

/**
 * Hands one consent choice to the host and settles when the host has stored
 * it; the host's answer itself means nothing. A text that is no choice makes
 * no host call: there is nothing to store, and the flow still ends.
 */
export async function saveChoice(
  choice: unknown,
  purposes: readonly Purpose[],
  iabVendors: readonly VendorEntry[],
): Promise<void> {
  switch (choice) {
    case 'accept':
      await PrivacyModule.consentToAllPurposes();
      return;
    case 'reject':
      await PrivacyModule.updatePurposes(rejectedPurposes(purposes), iabVendors);
      return;
    case 'granular':
      await PrivacyModule.updatePurposes(purposes, iabVendors);
      return;
    default:
      return;
  }
}
