/**
 * The fields of a host entry: only a plain (non-array) object has any. Host
 * data is untrusted in shape, so null, arrays and primitives give none.
 */
export function sourceFields(source: unknown): Record<string, unknown> | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    return undefined;
  }
  return source as Record<string, unknown>;
}

/**
 * Copies every own enumerable field of `source` onto `target` as an own data
 * property. defineProperty (not assignment) keeps a field named `__proto__`
 * a plain field instead of swapping the record's prototype.
 */
export function copyFields(
  target: object,
  source: Readonly<Record<string, unknown>>,
  skip: ReadonlySet<string> = new Set(),
): void {
  for (const key of Object.keys(source)) {
    if (!skip.has(key)) {
      setField(target, key, source[key]);
    }
  }
}

export function setField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}
