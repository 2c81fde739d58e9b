import fc from 'fast-check';

/** The seed every property test starts from in `npm test`, so two runs of one commit agree. */
export const FIXED_SEED = 20261224;

/** Runs of each property while exploring with fresh seeds (`npm run test:explore`). */
export const EXPLORE_RUNS = 1000;

export type PropertyEnv = Readonly<Record<string, string | undefined>>;

/**
 * The settings of every fast-check property in this suite, from the
 * environment: `ZARN_PROPERTY_SEED` unset is the fixed seed; "random" is a
 * fresh seed per property and more runs; a number is the seed of a failure
 * report, to replay it.
 */
export function propertySettings(env: PropertyEnv): fc.GlobalParameters {
  const seed = env.ZARN_PROPERTY_SEED;
  if (seed === undefined || seed === '') {
    return {seed: FIXED_SEED};
  }
  if (seed === 'random') {
    return {numRuns: EXPLORE_RUNS};
  }
  const replayed = Number(seed);
  if (!Number.isInteger(replayed)) {
    throw new Error(`ZARN_PROPERTY_SEED must be an integer or "random", not ${seed}`);
  }
  // As many runs as the exploration had, so the failing run is reached again.
  return {seed: replayed, numRuns: EXPLORE_RUNS};
}

/**
 * Runs of a property that draws whole screens: a quarter of the runs set
 * above (fast-check's own default is 100), so exploring still draws more.
 */
export function renderRuns(): number {
  return Math.ceil((fc.readConfigureGlobal().numRuns ?? 100) / 4);
}
