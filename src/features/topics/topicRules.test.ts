/*
 * Pins down the pure rules behind the topics screen: picking an edition's topics, changing and
 * preselecting the selection, and the width and label of the list. Fixed examples cover the known
 * cases and exact problem messages, while generated host data checks that odd shapes yield a
 * narrowed value instead of a throw. The examples share two topic records that differ in their
 * `default` flag.
 */
import fc from 'fast-check';

import {isRecord} from '../../host/hostData';
import {hostList, hostRecord, orHostValue} from '../../test/hostArbitraries';
import {getTopicsForEdition} from './topicCatalogue';
import {getPreselectedTopics, selectionFromInput, withTopicChoice} from './topicSelection';
import {responsiveWidth, settingsRowLabel} from './topicsLayout';

/**
 * `world` is a default and `sport` is not, which is what the onboarding preselection is told apart
 * by.
 */
const world = {tag_name: 'world', display_name: 'World', description: 'd', default: true};
const sport = {tag_name: 'sport', display_name: 'Sport', description: 'd', default: false};

describe('topics of an edition', () => {
  test('the first region of the edition gives its topics', () => {
    // The edition appears twice, the second time with an empty list, so taking the last match or
    // merging the regions would not give the expected two topics.
    const catalogue = {
      topic_regions: [
        {region_name: 'domestic', topics: [sport]},
        {region_name: 'international', topics: [world, sport]},
        {region_name: 'international', topics: []},
      ],
    };
    expect(getTopicsForEdition(catalogue, 'international')).toEqual({value: [world, sport]});
  });

  // Each row stops at a later step of the lookup: the catalogue, its region list, the matching
  // region, then that region's topics. The third column is only a fragment of the message.
  test.each([
    ['no catalogue', undefined, 'no topic catalogue'],
    ['a list as catalogue', [world], 'no topic catalogue'],
    ['regions not a list', {topic_regions: {}}, 'no list of topic_regions'],
    [
      'no region of the edition',
      {topic_regions: [{region_name: 'domestic', topics: []}]},
      'no topic region',
    ],
    ['non-record regions', {topic_regions: [null, 3, 'international']}, 'no topic region'],
    [
      'a region without topics',
      {topic_regions: [{region_name: 'international'}]},
      'no topics list',
    ],
  ])('%s gives no topics and a problem', (_case, catalogue, message) => {
    const {value, problem} = getTopicsForEdition(catalogue, 'international');
    expect(value).toEqual([]);
    expect(problem?.message).toContain(message);
  });

  // The regions are built to tempt a bare comparison: a missing `region_name` equals an
  // `undefined` edition, and a null one equals `null`. The check that the edition is a string
  // comes before either can match.
  test.each([undefined, null, 7, {key: 'international'}])(
    'an edition %p matches no region, not even one without a region_name',
    edition => {
      const catalogue = {topic_regions: [{topics: [world]}, {region_name: null, topics: [sport]}]};
      const {value, problem} = getTopicsForEdition(catalogue, edition);
      expect(value).toEqual([]);
      expect(problem?.message).toContain('no edition');
    },
  );

  test('entries that are not topic records are left out, and the rest listed', () => {
    // Of six entries `world` and `sport` pass. The null, the bare string and the two records that
    // lack one of the required fields make the 4 in the message.
    const catalogue = {
      topic_regions: [
        {
          region_name: 'international',
          topics: [null, world, 'sport', {display_name: 'No tag'}, {tag_name: 'x'}, sport],
        },
      ],
    };
    const {value, problem} = getTopicsForEdition(catalogue, 'international');
    expect(value).toEqual([world, sport]);
    expect(problem?.message).toBe(
      '4 entries in the topic region international are not topic records',
    );
  });
});

describe('host data of any shape', () => {
  const topicLike = hostRecord({
    tag_name: orHostValue(fc.constantFrom('world', 'sport')),
    display_name: orHostValue(fc.string()),
    default: orHostValue(fc.boolean()),
  });
  const catalogue = hostRecord({
    topic_regions: hostList(
      hostRecord({
        region_name: orHostValue(fc.constant('international')),
        topics: hostList(topicLike),
      }),
    ),
  });
  // Spells the condition out again instead of borrowing the catalogue's own guard, which would
  // otherwise be checked against itself.
  const isListable = (topic: unknown) =>
    isRecord(topic) && typeof topic.tag_name === 'string' && typeof topic.display_name === 'string';

  test('a catalogue and an edition give listable topics or a problem, never a throw', () => {
    fc.assert(
      fc.property(
        catalogue,
        orHostValue(fc.constantFrom('international', undefined)),
        (all, ed) => {
          const {value, problem} = getTopicsForEdition(all, ed);
          expect(value.every(isListable)).toBe(true);
          // A list without a problem only comes from a region named by the edition's text.
          if (problem === undefined) {
            // The reverse does not hold: a string edition can still come with a problem, for
            // instance when no region carries its name.
            expect(typeof ed).toBe('string');
          }
          // Feeds the narrowed list on, as the screen does in onboarding. Only `default === true`
          // counts, so a truthy value such as 1 must not be preselected.
          const preselected = getPreselectedTopics(true, value, undefined).value;
          expect(preselected.every(entry => entry.default === true)).toBe(true);
        },
      ),
    );
  });

  // Weaker than the catalogue property on purpose of the rule itself: a selection entry need only
  // be a record, with no `tag_name` or `display_name` required.
  test('a selection input gives records only, never a throw', () => {
    fc.assert(
      fc.property(hostList(topicLike), input => {
        const {value} = selectionFromInput(input);
        expect(value.every(isRecord)).toBe(true);
      }),
    );
  });
});

describe('selection', () => {
  test('on appends at the end, off drops every entry with the tag_name', () => {
    // Shares its `tag_name` with `world` but is another object, so switching `world` off must
    // remove both; a comparison by object would leave this one behind.
    const other = {tag_name: 'world', display_name: 'Another object'};
    const business = {tag_name: 'business'};
    expect(withTopicChoice([world, business, other], world, false)).toEqual([business]);
    expect(withTopicChoice([business], world, true)).toEqual([business, world]);
  });

  test('onboarding preselects the defaults in catalogue order; otherwise the given selection', () => {
    // Carries a field the catalogue records lack, to show that outside onboarding the entry comes
    // through as given and is not swapped for the catalogue's `sport`.
    const given = [{tag_name: 'sport', region: 'domestic'}];
    expect(getPreselectedTopics(true, [sport, world], given)).toEqual({value: [world]});
    expect(getPreselectedTopics(false, [sport, world], given)).toEqual({value: given});
  });

  // An absent input is a normal empty start without a problem, whereas a value that is not a list
  // also starts empty but reports one. In the last row 2 of 3 entries are dropped and the record
  // is kept.
  test.each([
    [undefined, [], undefined],
    [null, [], undefined],
    [{tag_name: 'x'}, [], 'selectedTopics is not a list'],
    [[null, {tag_name: 'x'}, 4], [{tag_name: 'x'}], '2 entries of selectedTopics are not records'],
  ])('a selectedTopics input %p starts as %p', (input, value, message) => {
    const result = selectionFromInput(input);
    expect(result.value).toEqual(value);
    expect(result.problem?.message).toBe(message);
  });
});

// Walks both sides of each threshold. Up to 320 the width is the window less 40, so 320 gives 280;
// from 321 to 529 it is '100%'; from 530 it is fixed at 480. At full width, a window of 0 falls
// back to '100%'.
test.each([
  [true, 750, 750],
  [true, 0, '100%'],
  [false, 300, 260],
  [false, 320, 280],
  [false, 321, '100%'],
  [false, 529, '100%'],
  [false, 530, 480],
])('container width, full width %p, window %p: %p', (fullWidth, windowWidth, width) => {
  expect(responsiveWidth(fullWidth, windowWidth)).toBe(width);
});

// The state picks the word: a selected row offers the second one, an unselected row the first. The
// rest of the sentence is fixed, whichever pair is passed.
test.each([
  [true, ['subscribe', 'unsubscribe'] as const, 'World, selected. Tap to unsubscribe to World.'],
  [false, ['subscribe', 'unsubscribe'] as const, 'World, not selected. Tap to subscribe to World.'],
  [true, ['select', 'deselect'] as const, 'World, selected. Tap to deselect to World.'],
])('row label, selected %p with %p', (isSelected, words, label) => {
  expect(settingsRowLabel('World', isSelected, words)).toBe(label);
});
