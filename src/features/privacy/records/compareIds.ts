/** A definitions key or list id that is a whole number, as its digits without leading zeros. */
function wholeNumberDigits(id: string): string | undefined {
  return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, '') : undefined;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Ids in the framework's order: whole numbers by value (of any length: a
 * key of 400 digits is no number a double holds), then any other id by its
 * text. Any two ids have one defined order, so a sort never depends on the engine.
 */
export function compareIds(a: string | number, b: string | number): number {
  const aText = String(a);
  const bText = String(b);
  const aDigits = wholeNumberDigits(aText);
  const bDigits = wholeNumberDigits(bText);
  if (aDigits !== undefined && bDigits !== undefined) {
    return aDigits.length - bDigits.length || byText(aDigits, bDigits) || byText(aText, bText);
  }
  if (aDigits !== undefined || bDigits !== undefined) {
    return aDigits !== undefined ? -1 : 1;
  }
  return byText(aText, bText);
}
