import type {Purpose} from '../records/Purpose';

/**
 * List keys for purpose rows: each purpose's `id` where it is a text not used
 * before, else its position. Hosts may repeat an id or leave it out, and two
 * rows under one key may be drawn twice or dropped.
 */
export function purposeRowKeys(purposes: readonly Purpose[]): string[] {
  const seen = new Set<string>();
  return purposes.map((purpose, index) => {
    const id = purpose.id;
    if (typeof id === 'string' && !id.startsWith('#') && !seen.has(id)) {
      seen.add(id);
      return id;
    }
    return `#${index}`;
  });
}
