import {readHostMarkup} from '../../../components/markup/readHostMarkup';
import {isTrueField, textField} from '../records/recordFields';
import type {Purpose} from '../records/Purpose';

export const purposeId = (purpose: Purpose): string => textField(purpose, 'id');
export const purposeLabel = (purpose: Purpose): string => textField(purpose, 'label');
export const purposeDescription = (purpose: Purpose): string => textField(purpose, 'description');

/** Only the boolean true makes a purpose "Always active". */
export const isAlwaysActive = (purpose: Purpose): boolean => isTrueField(purpose, 'always_active');

/**
 * What the row speaks: the label and the description as it reads (its markup
 * would be read out letter by letter), then the position and what a tap does.
 * A row that has read its description already hands its spoken text in.
 */
export function purposeRowLabel(
  purpose: Purpose,
  value: boolean,
  description: string = readHostMarkup(purposeDescription(purpose)).spoken,
): string {
  const label = purposeLabel(purpose);
  if (isAlwaysActive(purpose)) {
    return `${label}, ${description}. Always active.`;
  }
  const now = value ? 'on' : 'off';
  const next = value ? 'off' : 'on';
  return `${label}, ${description}. ${label} ${now}. Tap to turn ${next}.  `;
}
