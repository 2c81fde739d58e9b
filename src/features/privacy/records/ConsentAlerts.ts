import {sourceFields} from './copyFields';
import {PurposeAlertMessages} from './PurposeAlertMessages';

/**
 * Zero in the host's loose sense: false, the number 0, and a text that is
 * empty, blank or reads as the number 0 ("0", "0.0", " 0 "). An absent field,
 * true, any other number and any other text are not.
 */
function countsAsZero(field: unknown): boolean {
  if (field === false || field === 0) {
    return true;
  }
  return typeof field === 'string' && Number(field) === 0;
}

function isDeclined(purpose: unknown): boolean {
  const fields = sourceFields(purpose);
  return fields !== undefined && countsAsZero(fields.value) && countsAsZero(fields.always_active);
}

export const ConsentAlerts = Object.freeze({
  /** True when some purpose is switched off and may be switched off. */
  shouldShowAlert(purposes: unknown): boolean {
    return Array.isArray(purposes) && purposes.some(isDeclined);
  },

  /** The decline alert's message; the same whichever purpose was declined. */
  getAlertMessage(_purposes?: unknown): string {
    return PurposeAlertMessages.IAB2V2_9 ?? '';
  },
});
