/**
 * Host data arrives untrusted in shape: any JSON value, wherever a record or
 * a list is expected. These guards narrow it; nothing is cast on faith.
 */

/** A plain object whose fields can be read; lists and null are not records. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One own field of a record; anything else (or an inherited name) gives undefined. */
export function fieldOf(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The host's view tag as the number every completion call passes back. Hosts
 * give a number; anything else becomes NaN rather than an object the bridge
 * would reject, so the call still reaches the host and the view can close.
 */
export function toRootTag(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}
