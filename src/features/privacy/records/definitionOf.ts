import {fieldOf} from '../../../host/hostData';

/** One entry of a definitions table, as the screens show it. */
export interface Definition {
  name: string;
  /** Absent when the entry gives no text. */
  description?: string;
  illustrations: string[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The entry a definitions table holds for an id. Hosts give either a name
 * alone or the Global Vendor List's own object (`{id, name, description,
 * illustrations}`); the list's texts end in stray line breaks, so texts are
 * trimmed. An entry without a name is no entry.
 */
export function definitionOf(table: unknown, id: string | number): Definition | undefined {
  const entry = fieldOf(table, String(id));
  const name = nameOf(entry);
  if (name === undefined) {
    return undefined;
  }
  const description = text(fieldOf(entry, 'description'));
  const illustrations = fieldOf(entry, 'illustrations');
  return {
    name,
    ...(description === undefined ? {} : {description}),
    illustrations: Array.isArray(illustrations)
      ? illustrations.flatMap(illustration => text(illustration) ?? [])
      : [],
  };
}

const nameOf = (entry: unknown): string | undefined =>
  text(typeof entry === 'string' ? entry : fieldOf(entry, 'name'));

/**
 * The display name a definitions table holds for an id, read alone: a list
 * naming one id many times looks it up as often, and the entry's
 * illustrations are not built for a name.
 */
export const definedName = (table: unknown, id: string | number): string | undefined =>
  nameOf(fieldOf(table, String(id)));
