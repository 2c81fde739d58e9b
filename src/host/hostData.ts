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

const DESCRIBED_KEYS = 5;

/**
 * Host data as text for messages, log lines, labels and keys. Host objects
 * may carry fields named `toString`, `valueOf` or `constructor` holding plain
 * data, or have no prototype at all, so `String(value)`, a template literal
 * or `+ ''` can throw on them; this reads only the value's type, a list's
 * length and an object's own key names, and calls nothing on it.
 */
export function describeHostValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'symbol' || typeof value === 'function') {
    return `a ${typeof value}`;
  }
  if (typeof value !== 'object' || value === null) {
    // Numbers, booleans, bigints, undefined and null have no fields to call.
    return `${value}`;
  }
  if (Array.isArray(value)) {
    return value.length === 1 ? 'a list of 1 entry' : `a list of ${value.length} entries`;
  }
  const keys = Object.keys(value);
  if (keys.length === 0) {
    return 'an object without fields';
  }
  const shown = keys.slice(0, DESCRIBED_KEYS).join(', ');
  return keys.length > DESCRIBED_KEYS
    ? `an object with the fields ${shown}, ...`
    : `an object with the fields ${shown}`;
}
