/*
 * Tables of cases pin down the two conversions between a host's transaction status and a switch
 * value. From status to switch the result leans to on: an unknown text, or a value that is no
 * text, gives true. From switch to status it leans to off: what does not read "true" gives
 * WITHDRAWN. The two are therefore not inverses for unusual input.
 */
import {mapTransactionStatusToValue, mapValueToTransactionStatus} from './transactionStatus';

describe('mapTransactionStatusToValue', () => {
  test.each<[string, unknown, boolean]>([
    ['active', 'ACTIVE', true],
    ['withdrawn', 'WITHDRAWN', false],
    ['expired', 'Expired', false],
    ['withdrawn, mixed case', 'wItHdRaWn', false],
    ['expired, upper case', 'EXPIRED', false],
    ['default', 'default', true],
    ['an unknown text', 'PENDING', true],
    ['the empty text', '', true],
    ['a padded status is not the status', ' withdrawn ', true],
    ['missing', undefined, true],
    ['null', null, true],
    ['a number', 0, true],
    ['a boolean false', false, true],
    ['an object', {status: 'withdrawn'}, true],
  ])('%s', (_name, status, expected) => {
    expect(mapTransactionStatusToValue(status)).toBe(expected);
  });
});

describe('mapValueToTransactionStatus', () => {
  // The value column is unknown so that rows can hold numbers and objects. The last row shows that
  // an object is not turned into text, even when its toString would give "true".
  test.each<[string, unknown, string]>([
    ['true', true, 'ACTIVE'],
    ['false', false, 'WITHDRAWN'],
    ['the text "TRUE"', 'TRUE', 'ACTIVE'],
    ['the text "true"', 'true', 'ACTIVE'],
    ['the text "false"', 'false', 'WITHDRAWN'],
    ['the text "yes"', 'yes', 'WITHDRAWN'],
    ['the empty text', '', 'WITHDRAWN'],
    ['the number 1', 1, 'WITHDRAWN'],
    ['the number 0', 0, 'WITHDRAWN'],
    ['missing', undefined, 'WITHDRAWN'],
    ['null', null, 'WITHDRAWN'],
    ['an object', {}, 'WITHDRAWN'],
    ['an object that would print "true"', {toString: () => 'true'}, 'WITHDRAWN'],
  ])('%s', (_name, value, expected) => {
    expect(mapValueToTransactionStatus(value)).toBe(expected);
  });
});
