import fc from 'fast-check';

/**
 * Field names that shadow what turning an object into text, comparing or
 * sorting would call on it. A host sends them as plain data like any other.
 */
export const shadowingKeys = [
  'toString',
  'valueOf',
  'hasOwnProperty',
  'constructor',
  '__proto__',
  'length',
  'toJSON',
  'toLocaleString',
  'isPrototypeOf',
] as const;

/** An object with the given own fields, set as data so `__proto__` stays a field. */
export function hostObject(
  fields: readonly (readonly [string, unknown])[],
  withoutPrototype = false,
): Record<string, unknown> {
  const target: Record<string, unknown> = withoutPrototype ? Object.create(null) : {};
  for (const [key, value] of fields) {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

const shadowingKey = fc.constantFrom(...shadowingKeys);

/** Any value a host may send: JSON, or objects with shadowing fields or without a prototype, nested. */
export const hostValue: fc.Arbitrary<unknown> = fc.letrec<{value: unknown; object: unknown}>(
  tie => ({
    value: fc.oneof(
      {depthSize: 'small', withCrossShrink: true},
      fc.jsonValue({maxDepth: 1}),
      tie('object'),
      fc.array(tie('value'), {maxLength: 3}),
    ),
    object: fc
      .tuple(
        fc.array(fc.tuple(fc.oneof(shadowingKey, fc.string({maxLength: 6})), tie('value')), {
          maxLength: 4,
        }),
        fc.boolean(),
      )
      .map(([fields, bare]) => hostObject(fields, bare)),
  }),
).value;

/**
 * A host record with the fields of `model`, each present or not, plus any
 * shadowing fields, with or without a prototype; or, now and then, any host
 * value at all in its place.
 */
export function hostRecord(
  model: Readonly<Record<string, fc.Arbitrary<unknown>>>,
): fc.Arbitrary<unknown> {
  const record = fc
    .tuple(
      fc.record(model, {requiredKeys: []}),
      fc.array(fc.tuple(shadowingKey, hostValue), {maxLength: 3}),
      fc.boolean(),
    )
    .map(([fields, extra, bare]) => hostObject([...extra, ...Object.entries(fields)], bare));
  return fc.oneof({weight: 4, arbitrary: record}, {weight: 1, arbitrary: hostValue});
}

/** A list of `entry`, or any host value in its place. */
export function hostList(entry: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {weight: 4, arbitrary: fc.array(fc.oneof(entry, hostValue), {maxLength: 6})},
    {weight: 1, arbitrary: hostValue},
  );
}

/** A field the rules expect as `expected`, or any host value in its place. */
export function orHostValue<T>(expected: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({weight: 2, arbitrary: expected}, {weight: 1, arbitrary: hostValue});
}
