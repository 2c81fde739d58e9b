import {fieldOf, isRecord, toRootTag} from './hostData';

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
    expect(toRootTag(value)).toBe(expected);
  });
});
