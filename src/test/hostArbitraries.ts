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

// The host's records, field by field as the host names them; every field may
// also be any host value, and every record any host value in its place.

const idList = hostList(fc.oneof(fc.integer({min: 1, max: 4}), fc.constantFrom('1', '2')));

export const purposeEntry = hostRecord({
  id: orHostValue(fc.constantFrom('100', '101', '200')),
  label: orHostValue(fc.constantFrom('Store information', 'Strictly Necessary')),
  description: orHostValue(fc.constantFrom('<p>Your <b>data</b></p>', 'Plain words', '')),
  purposeType: orHostValue(fc.constantFrom('IAB2V2_1', 'IFEV2_3', 'SPD_BG', 'REQ', 'ISP2V2_1')),
  transactionStatus: orHostValue(fc.constantFrom('ACTIVE', 'WITHDRAWN', 'expired')),
  always_active: orHostValue(fc.boolean()),
  vendors: hostList(orHostValue(fc.constantFrom('Conviva', 'Segment'))),
});

const retentionDays = orHostValue(
  fc.oneof(fc.integer({min: -2, max: 400}), fc.constantFrom(1.5, Infinity, NaN)),
);

export const vendorEntry = hostRecord({
  name: orHostValue(fc.constantFrom('Alpha Ads', 'beta', 'Alpha Ads', '')),
  policyUrl: orHostValue(
    fc.constantFrom('https://alpha.example/privacy', 'ftp://alpha.example', ''),
  ),
  isIab: orHostValue(fc.boolean()),
  consentStatus: orHostValue(fc.constantFrom(-1, 0, 1)),
  objectToLeg: orHostValue(fc.constantFrom(0, 1, false)),
  purposes: idList,
  legPurposes: idList,
  specialPurposes: idList,
  features: idList,
  specialFeatures: idList,
  // The IAB Global Vendor List's own fields, which hosts may hand through.
  dataRetention: hostRecord({
    stdRetention: retentionDays,
    purposes: hostRecord({'1': retentionDays, '2': retentionDays}),
    specialPurposes: hostRecord({'1': retentionDays}),
  }),
  dataDeclaration: idList,
  usesCookies: orHostValue(fc.boolean()),
  cookieMaxAgeSeconds: orHostValue(
    fc.oneof(fc.integer({min: -1, max: 100_000_000}), fc.constantFrom(0, 1.5, Infinity, NaN, null)),
  ),
  cookieRefresh: orHostValue(fc.boolean()),
  usesNonCookieAccess: orHostValue(fc.boolean()),
  deviceStorageDisclosureUrl: orHostValue(
    fc.constantFrom(
      'https://alpha.example/storage.json',
      ' https://alpha.example/storage.json',
      'http://alpha.example/storage.json',
      'file:///storage.json',
      '',
    ),
  ),
  urls: hostList(
    hostRecord({
      langId: orHostValue(fc.constantFrom('en', 'de')),
      privacy: orHostValue(fc.constantFrom('https://alpha.example/privacy', '')),
      legIntClaim: orHostValue(fc.constantFrom('https://alpha.example/claim', '')),
    }),
  ),
});

const nameTable = hostRecord({
  '1': orHostValue(fc.constant('Store information')),
  '2': orHostValue(fc.constant('Select basic ads')),
});

export const consentDefs = hostRecord({
  purposes: nameTable,
  legitimateInterestPurposes: nameTable,
  specialPurposes: nameTable,
  features: nameTable,
  specialFeatures: nameTable,
  dataCategories: hostRecord({
    '1': orHostValue(fc.constantFrom('IP addresses', {id: 1, name: 'IP addresses'})),
    '2': orHostValue(fc.constant({name: 'Device characteristics'})),
  }),
});

/** The `purposes` input of the consent screens: the Android list or the iOS nesting. */
export const consentData = hostRecord({
  purposes: fc.oneof(hostList(purposeEntry), hostRecord({purposes: hostList(purposeEntry)})),
  vendors: hostList(vendorEntry),
  defs: consentDefs,
  countryCode: orHostValue(fc.constantFrom('FR', 'DE')),
  cnilList: hostList(orHostValue(fc.constant('FR'))),
});

export const topicEntry = hostRecord({
  tag_name: orHostValue(fc.constantFrom('world', 'sport')),
  display_name: orHostValue(fc.constantFrom('World', 'Sport')),
  description: orHostValue(fc.constantFrom('News from everywhere', '')),
  default: orHostValue(fc.boolean()),
});

export const topicCatalogue = hostRecord({
  topic_regions: hostList(
    hostRecord({
      region_name: orHostValue(fc.constantFrom('domestic', 'international')),
      topics: hostList(topicEntry),
    }),
  ),
});

export const edition = orHostValue(fc.constantFrom('domestic', 'international', undefined));

export const rootTag = orHostValue(fc.integer({min: 1, max: 99}));

/** Feeds of the carousel, given by the host or answered by the widget service. */
export const widgetFeeds = hostList(
  hostRecord({
    feed_name: orHostValue(fc.constant('World')),
    items: hostList(
      hostRecord({
        identifier: orHostValue(fc.constantFrom('a-1', 'a-2')),
        item_type: orHostValue(
          fc.constantFrom('article_card', 'video_card', 'gallery_card', 'map_card'),
        ),
        headline: orHostValue(fc.constant('A headline')),
        share_url: orHostValue(fc.constant('https://z.example/a-1')),
        destination: orHostValue(fc.constant('zarn://a-1')),
        updated_date: orHostValue(fc.integer()),
        background_media_url: orHostValue(fc.constant('https://img.example/a.jpg')),
        background_media: hostRecord({
          type: orHostValue(fc.constant('image')),
          images: hostList(
            hostRecord({
              ratio: orHostValue(fc.constantFrom('16x9', '3x4')),
              url: orHostValue(fc.constant('https://img.example/r.jpg')),
            }),
          ),
        }),
      }),
    ),
  }),
);

/** A push SDK event: a notification, an opened one with its action, or new device ids. */
export const pushEvent = hostRecord({
  payload: hostRecord({notificationId: orHostValue(fc.constant('n-1'))}),
  notification: hostRecord({payload: hostRecord({title: orHostValue(fc.constant('Hi'))})}),
  action: hostRecord({actionID: orHostValue(fc.constant('read'))}),
  userId: orHostValue(fc.constant('0123456789abcdef')),
  pushToken: orHostValue(fc.constant('fedcba9876543210')),
});
