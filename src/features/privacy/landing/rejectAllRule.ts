import {fieldOf} from '../../../host/hostData';

/**
 * "Reject All" is offered only in the countries the host lists in `cnilList`:
 * an exact, case-sensitive match of the user's `countryCode`.
 */
export function showsRejectAll(privacyData: unknown): boolean {
  const countryCode = fieldOf(privacyData, 'countryCode');
  const cnilList = fieldOf(privacyData, 'cnilList');
  return (
    typeof countryCode === 'string' && Array.isArray(cnilList) && cnilList.includes(countryCode)
  );
}
