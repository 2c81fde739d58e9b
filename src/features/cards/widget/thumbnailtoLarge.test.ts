/*
 * Checks that the first match alone is swapped, so in the second case the folder changes and the
 * file name stays.
 */
import {thumbnailtoLarge} from './thumbnailtoLarge';

test.each([
  ['https://m.example/a/t1-main.jpg', 'https://m.example/a/exlarge-169.jpg'],
  [
    'https://m.example/t1-main.jpg/b-t1-main.jpg',
    'https://m.example/exlarge-169.jpg/b-t1-main.jpg',
  ],
  ['https://m.example/a/large.jpg', 'https://m.example/a/large.jpg'],
  ['', ''],
])('thumbnailtoLarge(%p) is %p', (url, expected) => {
  expect(thumbnailtoLarge(url)).toBe(expected);
});
