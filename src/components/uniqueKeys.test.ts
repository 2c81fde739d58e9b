/*
 * Checks the exact keys for short lists, including names that already look numbered, then
 * uniqueness over a long list.
 */
import {uniqueKeys} from './uniqueKeys';

test.each([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  [
    ['a', 'a', 'a'],
    ['a', 'a#1', 'a#2'],
  ],
  [
    ['a#1', 'a', 'a'],
    ['a#1', 'a', 'a#2'],
  ],
  [
    ['A', 'A', 'A#1'],
    ['A', 'A#1', 'A#1#1'],
  ],
  [
    ['a', 'a', 'a#1', 'a', 'a#1'],
    ['a', 'a#1', 'a#1#1', 'a#2', 'a#1#2'],
  ],
  [
    ['', ''],
    ['', '#1'],
  ],
])('uniqueKeys(%p) is %p', (names, expected) => {
  expect(uniqueKeys(names)).toEqual(expected);
});

test('thousands of repeats of one name, mixed with names that look like its keys, stay unique', () => {
  // Index 3 takes `feed#3` as its own name, so the plain repeat at index 4 has to skip 3 and
  // becomes `feed#4`.
  const names = Array.from({length: 16000}, (_, i) => (i % 7 === 3 ? `feed#${i}` : 'feed'));
  const keys = uniqueKeys(names);
  expect(new Set(keys).size).toBe(names.length);
  expect(keys[0]).toBe('feed');
});
