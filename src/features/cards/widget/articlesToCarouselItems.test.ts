/*
 * Checks how raw feeds become carousel cards: which feeds give one, how each field is chosen and
 * how the cards are numbered. One test maps a JSON fixture as a whole; the others build small
 * feeds with the helpers below and change one thing at a time. Malformed input is passed on
 * purpose, as the function takes its articles as unknown and has to skip what it cannot use
 * without throwing.
 */
import {articlesToCarouselItems} from './articlesToCarouselItems';
import feeds from './fixtures/feeds.json';

/**
 * Holds just the three texts a card cannot do without. The given fields are spread last, so a test
 * can override one or blank it with undefined.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  identifier: 'a1',
  item_type: 'article_card',
  headline: 'Headline',
  ...fields,
});
/**
 * The first item is a separate parameter because it is the one a card is made from;
 * feed(undefined) still gives a list with one entry.
 */
const feed = (first: unknown, ...rest: unknown[]) => ({
  feed_name: 'top stories',
  items: [first, ...rest],
});
/**
 * The card of a single-item feed, or undefined if the item was dropped, hence the optional
 * chaining in the tests.
 */
const one = (fields: Record<string, unknown>, isVertical = false) =>
  articlesToCarouselItems({articles: [feed(item(fields))], isVertical})[0];

describe('articlesToCarouselItems', () => {
  test('maps the fixture feeds: first items only, unknown types and empty feeds dropped, numbered without gaps', () => {
    // The first record is compared in full, the later ones by the fields that set them apart, such
    // as an updatedDate of -1 where the item has no usable date.
    const records = articlesToCarouselItems({articles: feeds, isVertical: false});
    expect(records).toEqual([
      {
        identifier: 'h_5f1d3c0a9b7e4e6f8a2c1d0e9f8a7b6c',
        itemType: 'article_card',
        headline:
          'Ministers agree a second round of talks on the river treaty after a long night in Geneva',
        imageURL: 'https://media.zarn.example/2026/12/22/geneva-talks-16x9.jpg',
        parentFeedName: 'world news',
        deeplinkURL:
          'https://www.zarn.example/2026/12/22/world/geneva-river-treaty-talks/index.html',
        updatedDate: 1766412000000,
        cardIndex: 0,
        cardLength: 6,
      },
      expect.objectContaining({
        identifier: 'v_2b8e6a41c3d94f0ab1e7c5d2a9f3e8b4',
        deeplinkURL: 'https://www.zarn.example/videos/2026/12/21/harbour-bridge-opening',
        cardIndex: 1,
      }),
      expect.objectContaining({
        identifier: 'g_9c4d7e2f1a0b4c8d9e6f5a4b3c2d1e0f',
        imageURL: 'https://media.zarn.example/2026/12/20/fjords-t1-main.jpg',
        updatedDate: -1,
        cardIndex: 2,
      }),
      expect.objectContaining({
        itemType: 'link_card',
        parentFeedName: '',
        imageURL: 'https://media.zarn.example/2026/12/19/rates-still.jpg',
        deeplinkURL: 'https://partner.example/markets/why-rates-held',
        updatedDate: -1,
        cardIndex: 3,
      }),
      expect.objectContaining({itemType: 'story_package_card', imageURL: undefined, cardIndex: 4}),
      expect.objectContaining({identifier: 'h_3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d', cardIndex: 5}),
    ]);
    // Most of the partial records above leave cardLength out, so it is checked here for the whole
    // list.
    expect(records.every(record => record.cardLength === records.length)).toBe(true);
  });

  // Links are tried in the order share_url, destination, identifier, and a link counts if it is
  // text with something in it. The 7 is passed over like a missing value, so "d" is used.
  test.each([
    ['share_url first', {share_url: 's', destination: 'd'}, 's'],
    ['empty share_url falls to destination', {share_url: '', destination: 'd'}, 'd'],
    ['neither falls to identifier', {share_url: '', destination: ''}, 'a1'],
    ['absent links fall to identifier', {}, 'a1'],
    ['a share_url that is not text is absent', {share_url: 7, destination: 'd'}, 'd'],
  ])('deeplinkURL: %s', (_case, fields, expected) => {
    expect(one(fields)?.deeplinkURL).toBe(expected);
  });

  // -1 stands for no date. A zero and a date sent as text both become -1, as text is not parsed,
  // while other numbers pass unchanged, even -5.
  test.each([
    [1766412000000, 1766412000000],
    [0, -1],
    [undefined, -1],
    ['1766412000000', -1],
    [-5, -5],
  ])('updated_date %p gives updatedDate %p', (updated, expected) => {
    expect(one({updated_date: updated})?.updatedDate).toBe(expected);
  });

  // Includes a fallback address each time, so a result of "fallback.jpg" shows that the renditions
  // were looked at and turned down.
  const renditions = (images: unknown, type = 'image') => ({
    background_media: {type, images},
    background_media_url: 'fallback.jpg',
  });
  // The search stops at the first entry with the wanted ratio. If that one has an empty url, the
  // second 16x9 entry "c.jpg" is not tried and the fallback is used.
  test.each([
    [
      'the 16x9 rendition among others',
      renditions([
        {ratio: '4x3', url: 'a.jpg'},
        {ratio: '16x9', url: 'b.jpg'},
      ]),
      'b.jpg',
    ],
    [
      'the first 16x9 rendition only',
      renditions([
        {ratio: '16x9', url: 'b.jpg'},
        {ratio: '16x9', url: 'c.jpg'},
      ]),
      'b.jpg',
    ],
    [
      'an empty 16x9 url falls back',
      renditions([
        {ratio: '16x9', url: ''},
        {ratio: '16x9', url: 'c.jpg'},
      ]),
      'fallback.jpg',
    ],
    ['no 16x9 rendition falls back', renditions([{ratio: '4x3', url: 'a.jpg'}]), 'fallback.jpg'],
    [
      'a picture that is not an image falls back',
      renditions([{ratio: '16x9', url: 'b.jpg'}], 'video'),
      'fallback.jpg',
    ],
    ['an image without a list falls back', renditions(undefined), 'fallback.jpg'],
    [
      'renditions of the wrong shape are skipped',
      renditions([null, 'x', {ratio: '16x9', url: 5}]),
      'fallback.jpg',
    ],
    ['no picture and no fallback gives none', {}, undefined],
  ])('imageURL, either orientation: %s', (_case, fields, expected) => {
    expect(one(fields, false)?.imageURL).toBe(expected);
    // Vertical cards take their ratio from a theme constant and horizontal ones from a literal.
    // Expecting the same picture for both fails if that constant stops being 16x9.
    expect(one(fields, true)?.imageURL).toBe(expected);
  });

  describe('filteredIds', () => {
    // The middle feed has a second item, to show that hiding "b" drops the feed and does not
    // promote "c".
    const articles = [
      feed(item({identifier: 'a'})),
      feed(item({identifier: 'b'}), item({identifier: 'c'})),
      feed(item({identifier: 'd'})),
    ];
    // A plain "a" in place of a list must hide nothing; a Set built straight from that text would
    // contain "a" and hide the first card.
    test.each([
      ['absent', undefined, ['a', 'b', 'd']],
      ['empty', [], ['a', 'b', 'd']],
      ['a first item: its feed gives nothing, the second item is never used', ['b'], ['a', 'd']],
      ['a second item changes nothing', ['c'], ['a', 'b', 'd']],
      ['not a list', 'a', ['a', 'b', 'd']],
      ['entries that are not text are ignored', [null, 1, 'd'], ['a', 'b']],
    ])('%s', (_case, filteredIds, expected) => {
      const records = articlesToCarouselItems({articles, filteredIds, isVertical: false});
      expect(records.map(r => [r.identifier, r.cardIndex, r.cardLength])).toEqual(
        expected.map((id, index) => [id, index, expected.length]),
      );
    });
  });

  test('filtering and the type filter leave no gaps in the numbering', () => {
    // "a" and "b" sit at positions 1 and 3 of the input. They must come out as 0 and 1 of 2, so
    // numbering has to follow both filters.
    const records = articlesToCarouselItems({
      articles: [
        feed(item({identifier: 'x', item_type: 'ad_slot'})),
        feed(item({identifier: 'a'})),
        feed(item({identifier: 'hidden'})),
        feed(item({identifier: 'b', item_type: 'video_card'})),
      ],
      filteredIds: ['hidden'],
      isVertical: true,
    });
    expect(records.map(r => [r.identifier, r.cardIndex, r.cardLength])).toEqual([
      ['a', 0, 2],
      ['b', 1, 2],
    ]);
  });

  // The rows fail at successively deeper checks: the answer is not a list, a feed has no list of
  // items, the first item is not usable, or one of its three required texts is missing or of
  // another type. An object with a "0" key does not pass for a list.
  test.each([
    ['null', null],
    ['an error object', {error: 'boom'}],
    ['a text', 'feeds'],
    ['a number', 3],
    ['a list of non-feeds', [null, 1, 'x', [], true]],
    ['feeds without items', [{feed_name: 'a'}, {items: null}, {items: {0: item()}}, {items: []}]],
    ['empty first items', [feed(null), feed(undefined), feed({}), feed([])]],
    [
      'items without the texts a card needs',
      [
        feed(item({identifier: undefined})),
        feed(item({identifier: 5})),
        feed(item({headline: null})),
        feed(item({item_type: ['article_card']})),
      ],
    ],
  ])('%s gives no cards and does not throw', (_case, articles) => {
    expect(articlesToCarouselItems({articles, isVertical: false})).toEqual([]);
  });

  // Unlike the identifier, type and headline, the feed name is optional, so a bad one costs the
  // field and not the card.
  test('a feed name that is not text is absent; the card stays', () => {
    const records = articlesToCarouselItems({
      articles: [{feed_name: 12, items: [item()]}],
      isVertical: false,
    });
    expect(records).toHaveLength(1);
    expect(records[0]?.parentFeedName).toBeUndefined();
  });
});
