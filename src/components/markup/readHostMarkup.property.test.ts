/* eslint-disable no-script-url -- hostile addresses are the test data */
import fc from 'fast-check';
import {Linking} from 'react-native';

import {takeWarnings} from '../../test/log';
import {followLink} from '../followLink';
import {type MarkupNode, markupReader, readHostMarkup} from './readHostMarkup';

/**
 * Together with `allowedSystem`, the only addresses the first property accepts as opened, compared
 * as whole strings.
 */
const allowedWeb = ['https://a.example/x?y=1', 'http://b.example/'];
const allowedSystem = ['mailto:a@b.example', 'tel:+15551234'];
/**
 * Addresses that must not be opened, though they may still be drawn as links. The one written with
 * `&#9;` reaches `followLink` with a real tab in it, since the reader decodes an `href` before
 * keeping it.
 */
const refused = [
  'javascript:alert(1)',
  'java&#9;script:alert(1)',
  'ht\ttps://evil.example/x',
  ' https://evil.example/x',
  'data:text/html,x',
  'intent://x#Intent;package=y;end',
  'file:///data/x',
  'zarn://settings/reset',
  '//evil.example/x',
  'https://user:pw@a@b/',
];
const addresses = [...allowedWeb, ...allowedSystem, ...refused];

/**
 * Put on tags other than `a`, which takes an `href` from `addresses` instead.
 */
const oddAttribute = fc.constantFrom(
  ' style="font-size:99999999px;opacity:0"',
  ' class="x" id="y"',
  ' onclick="alert(1)"',
  ' style="transform:scale(1e400);flex:1e400"',
  ' title=\'say "hi"\'',
  ' href="javascript:alert(1)"',
  '',
);
/**
 * No name here is void or left unshown by the reader, so every generated word should come out and
 * the word lists can be compared exactly.
 */
const tag = fc.constantFrom(
  ...['b', 'strong', 'i', 'em', 'u', 'p', 'div', 'span', 'ul', 'ol', 'li', 'font', 'center'],
  ...['label', 'nobr', 'marquee', 'details', 'x-note', 'svg', 'noscript', 'h1', 'a'],
);
const word = fc.stringMatching(/^[a-z]{1,8}$/);
/**
 * None of these decodes to a lowercase letter, so they add nothing that `wordsOf` would count.
 */
const entity = fc.constantFrom('&amp;', '&lt;', '&nbsp;', '&#9;', '&quot;', '&#x2019;');

type Piece = {html: string; words: string[]};

/**
 * The outer spaces keep a word apart from its neighbours: without them `ab` beside `cd` would read
 * as `abcd`.
 */
const text: fc.Arbitrary<Piece> = fc
  .tuple(word, fc.array(entity, {maxLength: 3}))
  .map(([w, entities]) => ({html: ` ${w} ${entities.join(' ')} `, words: [w]}));

/**
 * `maxDepth` bounds the generator's own recursion, while the last case repeats one tag up to 60
 * times, past the reader's limit of 32 levels, with closing tags that do not match it. `words`
 * travels with the markup as the expected result, in document order.
 */
const nested: fc.Arbitrary<Piece> = fc.letrec<{piece: Piece}>(tie => ({
  piece: fc.oneof(
    {depthSize: 'small', maxDepth: 4, withCrossShrink: true},
    text,
    fc
      .tuple(
        tag,
        oddAttribute,
        fc.constantFrom(...addresses),
        fc.array(tie('piece'), {maxLength: 4}),
      )
      .map(([name, attribute, href, children]) => ({
        html: `<${name}${name === 'a' ? ` href="${href}"` : attribute}>${children.map(c => c.html).join('')}</${name}>`,
        words: children.flatMap(c => c.words),
      })),
    // Deep, wide and mismatched.
    fc.tuple(tag, fc.integer({min: 1, max: 60}), tie('piece')).map(([name, depth, inner]) => ({
      html: `<${name}>`.repeat(depth) + inner.html + `</${name === 'b' ? 'i' : 'b'}>`.repeat(depth),
      words: inner.words,
    })),
  ),
})).piece;

/** Nested markup, or a short piece of it side by side many times (past the element limit too). */
const markup: fc.Arbitrary<Piece> = fc.oneof(
  nested,
  fc
    .tuple(
      fc.integer({min: 1, max: 2100}),
      nested.filter(piece => piece.html.length < 200),
    )
    .map(([count, inner]) => ({
      html: inner.html.repeat(count),
      words: Array.from({length: count}, () => inner.words).flat(),
    })),
);

function drawnText(nodes: readonly MarkupNode[]): string {
  return nodes.map(node => (node.kind === 'text' ? node.text : drawnText(node.children))).join('');
}

function links(nodes: readonly MarkupNode[]): string[] {
  return nodes.flatMap(node =>
    node.kind === 'text'
      ? []
      : [...(node.kind === 'link' ? [node.href] : []), ...links(node.children)],
  );
}

/**
 * Each key carries its run's kind, so a `style` copied onto a bold run would appear as
 * `bold.style` and be refused by the property.
 */
function keysOf(nodes: readonly MarkupNode[]): string[] {
  return nodes.flatMap(node => [
    ...Object.keys(node).map(key => `${node.kind}.${key}`),
    ...('children' in node ? keysOf(node.children) : []),
  ]);
}

/**
 * Drops bullets, list numbers and decoded punctuation: `• ab 1. cd &` gives `ab` and `cd`.
 */
const wordsOf = (drawn: string) => drawn.split(/\s+/).filter(w => /^[a-z]+$/.test(w));

test('generated markup is drawn whole, with no attribute but href, and links acted on by scheme', () => {
  fc.assert(
    fc.property(markup, ({html, words}) => {
      const {nodes, spoken} = readHostMarkup(html);
      expect(wordsOf(drawnText(nodes))).toEqual(words);
      expect(wordsOf(spoken)).toEqual(words);
      const allowedKeys = new Set([
        'text.kind',
        'text.text',
        'link.kind',
        'link.href',
        'link.children',
      ]);
      for (const key of keysOf(nodes)) {
        expect(allowedKeys.has(key) || /^(bold|italic|underline)\.(kind|children)$/.test(key)).toBe(
          true,
        );
      }
      // The property body runs many times in one test, so calls from the previous run must go
      // before new ones are counted.
      jest.mocked(Linking.openURL).mockClear();
      const openWebPage = jest.fn();
      const hrefs = links(nodes);
      hrefs.forEach(href => followLink(href, openWebPage));
      const opened = [
        ...openWebPage.mock.calls.map(([address]) => address),
        ...jest.mocked(Linking.openURL).mock.calls.map(([address]) => address),
      ];
      expect(opened.every(address => [...allowedWeb, ...allowedSystem].includes(address))).toBe(
        true,
      );
      // Each link left unopened must account for one warning: five links with three opened leave
      // two. Markup past a limit is drawn without links, so both sides are then zero.
      expect(takeWarnings()).toHaveLength(hrefs.length - opened.length);
    }),
  );
});

test('markup handed over in pieces, cut anywhere, reads as it does whole', () => {
  fc.assert(
    fc.property(markup, fc.array(fc.double({min: 0, max: 1, noNaN: true})), ({html}, cuts) => {
      // Fractions become offsets, so 0.5 of 200 characters cuts at 100. The set removes repeated
      // cuts, and the comparison sorts by number, where the default order would put 100 before 20.
      const at = [...new Set(cuts.map(cut => Math.floor(cut * html.length)))].sort((a, b) => a - b);
      const reader = markupReader();
      // Cuts at 3 and 7 in ten characters give the slices 0–3, 3–7 and 7–10; the last has no next
      // cut and runs to the end.
      [0, ...at].forEach((start, i) => reader.write(html.slice(start, at[i] ?? html.length)));
      expect(reader.end()).toEqual(readHostMarkup(html));
    }),
  );
});

test('white space of any kind, in any run, reads and draws as one space', () => {
  const space = fc.constantFrom(' ', '  ', '\t', '\n', '\r\n', '\u00a0', ' \u2003 ', '\u3000');
  const text = fc
    .array(fc.tuple(word, fc.array(space, {minLength: 1, maxLength: 3})), {maxLength: 20})
    .map(parts => parts.map(([w, spaces]) => w + spaces.join('')).join(''));
  fc.assert(
    fc.property(fc.array(space, {maxLength: 2}), text, (lead, words) => {
      const written = lead.join('') + words;
      const {nodes, spoken} = readHostMarkup(written);
      // Leading and trailing space is dropped in both results. With no tags there are no line
      // breaks either, so the drawn text must equal the spoken one.
      const expected = written.replace(/\s+/g, ' ').trim();
      expect(spoken).toBe(expected);
      expect(drawnText(nodes)).toBe(expected);
    }),
  );
});
