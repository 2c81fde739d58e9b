/*
 * Pins down how host data is narrowed and how it is turned into text, with tables that pair one
 * value with its expected result. A property test at the end feeds generated host values to the
 * text function, for shapes the tables do not list.
 */
import fc from 'fast-check';

import {hostObject, hostValue} from '../test/hostArbitraries';
import {describeHostValue, fieldOf, isRecord, toRootTag} from './hostData';

describe('host data guards', () => {
  test.each([
    [{}, true],
    [{a: 1}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // `{}` inherits `constructor` and `toString`, so a plain `record[key]` would give a function
  // there; the own-key check gives undefined. A list and a text are turned away before the key is
  // looked up, though `'0'` and `length` exist on them.
  test.each([
    [{rootTag: 7}, 'rootTag', 7],
    [{}, 'constructor', undefined],
    [{}, 'toString', undefined],
    [['a'], '0', undefined],
    [null, 'purposes', undefined],
    ['purposes', 'length', undefined],
  ])('fieldOf(%p, %p) is %p', (record, key, expected) => {
    expect(fieldOf(record, key)).toBe(expected);
  });

  test.each([
    [11, 11],
    [0, 0],
    ['11', Number.NaN],
    [undefined, Number.NaN],
    [{tag: 1}, Number.NaN],
  ])('toRootTag(%p) is %p', (value, expected) => {
    // `toBe` compares with `Object.is`, which takes NaN as equal to NaN; with `===` the three NaN
    // rows could not pass.
    expect(toRootTag(value)).toBe(expected);
  });
});

describe('host values as text', () => {
  // `JSON.parse` makes `__proto__` an own key, which an object literal would not. The six-field
  // row goes one past the limit of five, so `f` gives way to the dots.
  test.each([
    ['a text', 'international', 'international'],
    ['an empty text', '', ''],
    ['a number', 7, '7'],
    ['NaN', Number.NaN, 'NaN'],
    ['a boolean', false, 'false'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a list', [1, {toString: false}], 'a list of 2 entries'],
    ['a list of one', [[]], 'a list of 1 entry'],
    ['an empty object', {}, 'an object without fields'],
    ['toString as data', {toString: false}, 'an object with the fields toString'],
    [
      'valueOf and toString as data',
      {valueOf: 1, toString: 'x'},
      'an object with the fields valueOf, toString',
    ],
    [
      'no prototype',
      hostObject([['region_name', 'x']], true),
      'an object with the fields region_name',
    ],
    ['no prototype, no fields', Object.create(null), 'an object without fields'],
    ['__proto__ as data', JSON.parse('{"__proto__": 1}'), 'an object with the fields __proto__'],
    ['length as data', {length: 2}, 'an object with the fields length'],
    [
      'many fields',
      {a: 1, b: 2, c: 3, d: 4, e: 5, f: 6},
      'an object with the fields a, b, c, d, e, ...',
    ],
  ])('%s is described as %p', (_case, value, text) => {
    expect(describeHostValue(value)).toBe(text);
  });

  test('describes any host value without a throw', () => {
    fc.assert(
      fc.property(hostValue, value => {
        expect(typeof describeHostValue(value)).toBe('string');
      }),
    );
  });
});
