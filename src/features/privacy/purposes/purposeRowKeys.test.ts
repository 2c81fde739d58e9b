/*
 * Checks that row keys stay unique and keep list order. A suffix already in use is skipped: after
 * '100#1' and '100', a second '100' becomes '100#2'.
 */
import {Purpose} from '../records/Purpose';
import {purposeRowKeys} from './purposeRowKeys';

const purposes = (...ids: unknown[]) => ids.map(id => new Purpose({id}));

describe('purpose row keys', () => {
  test.each([
    ['distinct ids', purposes('100', '101'), ['100', '101']],
    ['a repeated id', purposes('100', '100', '101'), ['100', '100#1', '101']],
    ['ids that are no text', purposes(7, undefined, {toString: false}), ['', '#1', '#2']],
    ['an id that looks like a repeat', purposes('100#1', '100', '100'), ['100#1', '100', '100#2']],
    ['empty ids', purposes('', ''), ['', '#1']],
  ])('%s', (_case, list, keys) => {
    expect(purposeRowKeys(list)).toEqual(keys);
  });
});
