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
  const name = text(typeof entry === 'string' ? entry : fieldOf(entry, 'name'));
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

/** The display name a definitions table holds for an id. */
export const definedName = (table: unknown, id: string | number): string | undefined =>
  definitionOf(table, id)?.name;
