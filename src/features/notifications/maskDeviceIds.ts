const KEPT = 4;
const MAX_DEPTH = 4;

/** A push id or token is a credential: show only enough of its end to tell two apart. */
function maskSecret(text: string): string {
  return text.length > 2 * KEPT ? `***${text.slice(-KEPT)}` : '***';
}

/**
 * The device ids as they may be logged: every text, at any depth, masked;
 * flags, numbers and null kept so the line still says what was there.
 */
export function maskDeviceIds(ids: unknown, depth = 0): unknown {
  if (typeof ids === 'string') {
    return maskSecret(ids);
  }
  if (typeof ids !== 'object' || ids === null) {
    return ids;
  }
  if (depth >= MAX_DEPTH) {
    return '***';
  }
  if (Array.isArray(ids)) {
    return ids.map(item => maskDeviceIds(item, depth + 1));
  }
  const masked: Record<string, unknown> = {};
  for (const key of Object.keys(ids)) {
    Object.defineProperty(masked, key, {
      value: maskDeviceIds((ids as Record<string, unknown>)[key], depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return masked;
}
