/**
 * The host's view tag as the number every completion call passes back. Hosts
 * give a number; anything else becomes NaN rather than an object the bridge
 * would reject.
 */
export function toRootTag(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}
