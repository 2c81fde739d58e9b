/** Null when the condition holds no value (false, 0, '', null, undefined, NaN). */
export function renderIf(condition: unknown): <T>(element: T) => T | null {
  return element => (condition ? element : null);
}

/** True for a list with at least one element. */
export function safeArray(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** Consecutive pieces of `size` elements; anything but a list, or a size below 1, gives no pieces. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (!Array.isArray(list) || !(size >= 1)) {
    return [];
  }
  const step = Math.floor(size);
  const pieces: T[][] = [];
  for (let i = 0; i < list.length; i += step) {
    pieces.push(list.slice(i, i + step));
  }
  return pieces;
}

export function helpersGroup(isTablet: boolean) {
  return {isTablet, renderIf, safeArray, chunk} as const;
}
