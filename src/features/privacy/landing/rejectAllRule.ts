function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * "Reject All" is offered only in the countries the host lists in `cnilList`:
 * an exact, case-sensitive match of the user's `countryCode`.
 */
export function showsRejectAll(privacyData: unknown): boolean {
  const countryCode = field(privacyData, 'countryCode');
  const cnilList = field(privacyData, 'cnilList');
  return (
    typeof countryCode === 'string' && Array.isArray(cnilList) && cnilList.includes(countryCode)
  );
}
