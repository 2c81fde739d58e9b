/**
 * List keys for the cards: each card's identifier, made unique where two
 * feeds lead with the same item, so neither card is dropped or drawn twice.
 */
export function cardKeys(identifiers: readonly string[]): string[] {
  const used = new Set<string>();
  return identifiers.map(identifier => {
    let key = identifier;
    for (let repeat = 1; used.has(key); repeat++) {
      key = `${identifier}#${repeat}`;
    }
    used.add(key);
    return key;
  });
}
