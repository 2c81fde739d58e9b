/*
 * Checks that repeats get a counter, skipping taken keys: after "a#1" and "a", another "a" becomes
 * "a#2".
 */
import {cardKeys} from './cardKeys';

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
    ['', ''],
    ['', '#1'],
  ],
])('cardKeys(%p) is %p', (identifiers, expected) => {
  expect(cardKeys(identifiers)).toEqual(expected);
});
