/*
 * Checks how the seed variable turns into fast-check settings, passing plain objects as the
 * environment so the real one is neither read nor changed.
 */
import {EXPLORE_RUNS, FIXED_SEED, propertySettings} from './propertySettings';

describe('property test settings', () => {
  test.each([
    ['unset', {}, {seed: FIXED_SEED}],
    ['empty', {ZARN_PROPERTY_SEED: ''}, {seed: FIXED_SEED}],
    ['random', {ZARN_PROPERTY_SEED: 'random'}, {numRuns: EXPLORE_RUNS}],
    [
      'a reported seed',
      {ZARN_PROPERTY_SEED: '-1697432601'},
      {seed: -1697432601, numRuns: EXPLORE_RUNS},
    ],
  ])('ZARN_PROPERTY_SEED %s gives %p', (_case, env, settings) => {
    expect(propertySettings(env)).toEqual(settings);
  });

  // Number('12.5') is 12.5 and Number('abc') is NaN, so both fail the same integer check.
  test.each(['12.5', 'abc'])('a seed %p that is no integer is refused', seed => {
    expect(() => propertySettings({ZARN_PROPERTY_SEED: seed})).toThrow(
      'ZARN_PROPERTY_SEED must be an integer or "random"',
    );
  });
});
