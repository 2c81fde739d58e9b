/*
 * Checks how a description is cut into plain and link runs, and which text is shown for each
 * purpose type. A table fixes the named edge cases, and a property test then checks the general
 * rules on generated input. The last group covers the fixed text that replaces the host's for
 * `SPD_BG`.
 */
import fc from 'fast-check';

import {
  type DescriptionSegment,
  SPD_BG_DESCRIPTION,
  describedContent,
  hyperlinkSegments,
} from './hyperlinkSegments';

const text = (t: string): DescriptionSegment => ({kind: 'text', text: t});
const link = (t: string): DescriptionSegment => ({kind: 'link', text: t});

describe('hyperlinkSegments', () => {
  // Columns are the case name, the content, the phrases and the expected runs. Content and phrases
  // are typed unknown so that malformed host values can be passed. In 'xabcx' with 'bc' and 'ab',
  // 'ab' starts at 1 and 'bc' at 2, so 'ab' is linked; the search resumes at 3, where 'bc' no
  // longer occurs, leaving 'cx'.
  test.each<[string, unknown, unknown, DescriptionSegment[]]>([
    [
      'a phrase in the middle',
      'See our Privacy Center today.',
      ['Privacy Center'],
      [text('See our '), link('Privacy Center'), text(' today.')],
    ],
    [
      'a phrase at the very end stays as a link',
      'Please see our Privacy Center',
      ['Privacy Center'],
      [text('Please see our '), link('Privacy Center')],
    ],
    [
      'text after a second occurrence is kept, and both occurrences link',
      'A Vendors B Vendors C',
      ['Vendors'],
      [text('A '), link('Vendors'), text(' B '), link('Vendors'), text(' C')],
    ],
    [
      'phrases given out of content order still all link',
      'first Alpha then Beta last',
      ['Beta', 'Alpha'],
      [text('first '), link('Alpha'), text(' then '), link('Beta'), text(' last')],
    ],
    [
      'overlapping phrases at one start: the longest wins',
      'Visit Privacy Center now',
      ['Privacy', 'Privacy Center'],
      [text('Visit '), link('Privacy Center'), text(' now')],
    ],
    [
      'overlapping phrases at different starts: the first to start wins',
      'xabcx',
      ['bc', 'ab'],
      [text('x'), link('ab'), text('cx')],
    ],
    ['an empty phrase is ignored', 'plain words', [''], [text('plain words')]],
    [
      'an empty phrase beside a real one',
      'go to Vendors',
      ['', 'Vendors', ''],
      [text('go to '), link('Vendors')],
    ],
    ['a phrase absent from the content', 'nothing here', ['Vendors'], [text('nothing here')]],
    ['no phrases', 'nothing here', [], [text('nothing here')]],
    ['phrases that are not a list', 'nothing here', 'Vendors', [text('nothing here')]],
    ['non-text phrases are ignored', 'a 1 b', [1, null, {}], [text('a 1 b')]],
    ['content that is the phrase alone', 'Vendors', ['Vendors'], [link('Vendors')]],
    ['adjacent occurrences', 'abab', ['ab'], [link('ab'), link('ab')]],
    [
      'a repeated phrase in the list links once per occurrence',
      'x ab',
      ['ab', 'ab'],
      [text('x '), link('ab')],
    ],
    ['empty content', '', ['Vendors'], []],
    ['content that is a number', 42, ['4'], []],
    ['content that is absent', undefined, ['Vendors'], []],
    ['content that is a record', {text: 'Vendors'}, ['Vendors'], []],
  ])('%s', (_name, content, phrases, expected) => {
    expect(hyperlinkSegments(content, phrases)).toEqual(expected);
  });

  test('every piece of the content is shown once, in order, and no phrase is left unlinked', () => {
    // Three characters and phrases of at most four make matches, overlaps and empty phrases
    // frequent; a wide alphabet would seldom produce any.
    const alphabet = fc.constantFrom('a', 'b', ' ');
    const word = fc.string({unit: alphabet, maxLength: 4});
    fc.assert(
      fc.property(
        fc.string({unit: alphabet, maxLength: 30}),
        fc.array(word, {maxLength: 4}),
        (content, phrases) => {
          const segments = hyperlinkSegments(content, phrases);
          // Joining the runs must give back the content exactly, which rules out lost, repeated or
          // reordered text.
          expect(segments.map(s => s.text).join('')).toBe(content);
          for (const segment of segments) {
            if (segment.kind === 'link') {
              expect(phrases).toContain(segment.text);
            } else {
              // Adjacent links must have no empty text run between them.
              expect(segment.text).not.toBe('');
              for (const phrase of phrases.filter(p => p.length > 0)) {
                // A phrase inside a plain run would have started before the next link and so
                // should have been linked itself.
                expect(segment.text).not.toContain(phrase);
              }
            }
          }
        },
      ),
    );
  });
});

describe('describedContent', () => {
  // The replacement depends on the type alone, so it applies even when the content is undefined.
  // Other content passes through unchanged, including the number 7, which is not turned into text.
  test.each<[unknown, unknown, unknown]>([
    ['host text', 'SPD_BG', SPD_BG_DESCRIPTION],
    [undefined, 'SPD_BG', SPD_BG_DESCRIPTION],
    ['host text', 'IAB2V2_1', 'host text'],
    ['host text', undefined, 'host text'],
    [7, 'REQ', 7],
  ])('content %j of type %j', (content, type, expected) => {
    expect(describedContent(content, type)).toBe(expected);
  });

  // The link is found by exact wording, so rewording the constant without its phrase would
  // silently lose the link.
  test('the sale-or-share text keeps its quoted "no" and its Privacy Center phrase', () => {
    expect(hyperlinkSegments(SPD_BG_DESCRIPTION, ['Privacy Center'])).toEqual([
      text(
        'If you switch this toggle to "no", we will not sell or share your personal information with third parties for advertising targeted to this device. Please see our ',
      ),
      link('Privacy Center'),
      text(' for additional preferences.'),
    ]);
  });
});
