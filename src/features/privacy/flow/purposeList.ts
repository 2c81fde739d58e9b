import {Purpose} from '../records/Purpose';

/** One `Purpose` record per host entry, in host order, each value following its status. */
export function buildPurposes(entries: readonly unknown[]): Purpose[] {
  return entries.map(entry => new Purpose(entry));
}

/**
 * `purposes` with a new record of `purpose` at `value` in the place of the
 * first purpose with the same id; every other purpose with that id goes.
 * An id that is not in the list leaves the list as it was.
 */
export function replacePurpose(
  purposes: readonly Purpose[],
  purpose: Purpose,
  value: boolean,
): readonly Purpose[] {
  const index = purposes.findIndex(p => p.id === purpose.id);
  if (index < 0) {
    return purposes;
  }
  const updated = new Purpose(purpose, value);
  const next: Purpose[] = [];
  purposes.forEach((p, i) => {
    if (i === index) {
      next.push(updated);
    } else if (p.id !== purpose.id) {
      next.push(p);
    }
  });
  return next;
}

/** Copies of every purpose refused, always-active ones included; the originals stay. */
export function rejectedPurposes(purposes: readonly Purpose[]): Purpose[] {
  return purposes.map(p => new Purpose(p, false));
}
