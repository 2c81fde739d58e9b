import {fieldOf} from '../../../host/hostData';

/** A text field of a record; anything else gives the fallback. */
export function textField(record: unknown, key: string, fallback = ''): string {
  const field = fieldOf(record, key);
  return typeof field === 'string' ? field : fallback;
}

/** A list field of a record, keeping only its texts; anything else gives an empty list. */
export function textListField(record: unknown, key: string): string[] {
  const field = fieldOf(record, key);
  return Array.isArray(field)
    ? field.filter((item): item is string => typeof item === 'string')
    : [];
}

/** A field that is exactly the boolean true. */
export function isTrueField(record: unknown, key: string): boolean {
  return fieldOf(record, key) === true;
}

/** A flag field as a number: booleans count as 0 and 1; anything but a number or boolean has none. */
export function flagNumber(field: unknown): number | undefined {
  if (typeof field === 'boolean') {
    return field ? 1 : 0;
  }
  return typeof field === 'number' ? field : undefined;
}
