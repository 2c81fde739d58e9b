/*
 * Checks that only an exact boolean false in isIab makes a vendor non-IAB.
 */
import {isIabVendor} from './isIabVendor';

test.each([
  [{isIab: true}, true],
  [{}, true],
  [{isIab: 'false'}, true],
  [{isIab: 0}, true],
  [{isIab: false}, false],
])('%p is an IAB vendor: %p', (vendor, iab) => {
  expect(isIabVendor(vendor)).toBe(iab);
});
