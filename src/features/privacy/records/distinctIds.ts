/**
 * Ids in their first place only: a list naming one id many times shows it
 * once. An id and its text form (1 and "1") are one id, as the definitions'
 * keys are texts.
 */
export function distinctIds<Id extends string | number>(ids: readonly Id[]): Id[] {
  const seen = new Set<string>();
  return ids.filter(id => {
    const key = String(id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
