/*
 * Checks that the field readers accept only the expected type and otherwise fall back to an empty
 * text, an empty list or false, on records and plain objects alike.
 */
import {Purpose} from './Purpose';
import {isTrueField, textField, textListField} from './recordFields';

describe('record field readers', () => {
  // A given entry is not filled up with defaults, so `description` is truly missing here.
  const purpose = new Purpose({
    label: 'Ads',
    vendors: ['dfp', 3, null, 'krux'],
    always_active: 'true',
  });

  test.each<[string, unknown, string, string]>([
    ['a text', purpose, 'label', 'Ads'],
    ['a missing field', purpose, 'description', ''],
    ['a non-text field', {label: 5}, 'label', ''],
    ['an inherited name', {}, 'constructor', ''],
    ['not a record', null, 'label', ''],
  ])('textField of %s', (_name, record, key, expected) => {
    expect(textField(record, key)).toBe(expected);
  });

  test('textListField keeps only texts', () => {
    expect(textListField(purpose, 'vendors')).toEqual(['dfp', 'krux']);
    expect(textListField({vendors: 'dfp'}, 'vendors')).toEqual([]);
  });

  test('isTrueField takes only the boolean true', () => {
    // The field holds the text 'true', which does not count.
    expect(isTrueField(purpose, 'always_active')).toBe(false);
    expect(isTrueField({always_active: true}, 'always_active')).toBe(true);
  });
});
