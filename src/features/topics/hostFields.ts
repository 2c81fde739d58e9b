/** A plain object whose fields can be read; lists and null are not records. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One named host input out of `screenProps`, which may be anything at all. */
export function inputOf(screenProps: unknown, key: string): unknown {
  return isRecord(screenProps) ? screenProps[key] : undefined;
}

/**
 * The host's view tag as the number every host call passes back. Hosts give a
 * number; anything else becomes NaN rather than an object the bridge would reject.
 */
export function toRootTag(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}
