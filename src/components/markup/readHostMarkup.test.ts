/*
 * Checks by example what one reading of host markup gives: the nested runs to draw and the words
 * to speak. `drawn` writes the runs back as a string with marks for each style, so a table row can
 * state its whole result at a glance, and `depthOf` measures nesting where the marks would be too
 * many to read. The first group covers styling, line breaks and the depth, element and text
 * limits, often holding the drawn words against the spoken ones; the second covers the spoken
 * words alone.
 */
import {
  type MarkupNode,
  MAX_MARKUP_DEPTH,
  MAX_MARKUP_ELEMENTS,
  MAX_MARKUP_TEXT,
  readHostMarkup,
} from './readHostMarkup';

/** The drawn runs as text: **bold**, _italic_, ~underline~, [link](href). */
function drawn(nodes: readonly MarkupNode[]): string {
  // The marks nest as the runs do, so bold around italic gives `**_x_**`. Marks are not escaped:
  // an asterisk in the text itself looks the same as one from a bold run.
  return nodes
    .map(node => {
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'bold':
          return `**${drawn(node.children)}**`;
        case 'italic':
          return `_${drawn(node.children)}_`;
        case 'underline':
          return `~${drawn(node.children)}~`;
        case 'link':
          return `[${drawn(node.children)}](${node.href})`;
      }
    })
    .join('');
}

const draw = (html: string) => drawn(readHostMarkup(html).nodes);

function depthOf(nodes: readonly MarkupNode[]): number {
  // The leading 0 gives an empty list a depth of 0 instead of minus infinity. Text adds no level,
  // so `<b><i>x</i></b>` measures 2.
  return Math.max(0, ...nodes.map(node => ('children' in node ? 1 + depthOf(node.children) : 0)));
}

describe('what a description draws', () => {
  // The reader remembers a pending line break as a flag, not a count. In the list row, `</li>`,
  // `</ul>`, `<ol>` and `<li>` stand between "two" and "first" and all ask for a break, yet a
  // single newline is written before `1. `.
  test.each([
    [
      'paragraphs, bold and a link',
      '<p>We <strong>sell</strong> <a href="https://x.example/?a=1&amp;b=2">data</a></p><p>Next</p>',
      'We **sell** [data](https://x.example/?a=1&b=2)\nNext',
    ],
    ['italic and underline', '<i>a</i> <em>b</em> <u>c</u>', '_a_ _b_ ~c~'],
    ['entities, decoded', 'Ads &amp; content &ndash; &lt;b&gt;', 'Ads & content – <b>'],
    ['a line break, which has no closing tag', 'a<br>b<br/>c', 'a\nb\nc'],
    [
      'lists, as lines with a bullet or a number',
      '<ul><li>one</li><li>two</li></ul><ol><li>first</li><li>second</li></ol>',
      '• one\n• two\n1. first\n2. second',
    ],
    [
      'a remote image, drawn as its alternative text',
      'Look <img src="https://tracker.example/pixel.gif" alt="our logo"> here',
      'Look our logo here',
    ],
    [
      'an image without alternative text, drawn as nothing',
      'a<img src="file:///etc/passwd">b',
      'ab',
    ],
    [
      'scripts, styles and comments, never shown',
      'a<script>x()</script><style>b{}</style><!-- c -->d',
      'ad',
    ],
    ['an unclosed element, closed', '<b>bold', '**bold**'],
    ['white space, collapsed as a page collapses it', '  <p>  one \n two  </p>  ', 'one two'],
    ['a link without an address, drawn as its text', '<a name="x">here</a>', 'here'],
    [
      'attributes other than href, ignored',
      '<p style="font-size:99999999px;opacity:0;color:#000" class="x"><span style="display:none">hidden</span> <b style="transform:scale(1e400)">shown</b></p>',
      'hidden **shown**',
    ],
    [
      'an address written with a tab or an entity, kept as written',
      '<a href="ht\ttps://evil.example/x">a</a> <a href="java&#9;script:alert(1)">b</a>',
      '[a](ht\ttps://evil.example/x) [b](java\tscript:alert(1))',
    ],
  ])('%s', (_case, html, expected) => {
    expect(draw(html)).toBe(expected);
  });

  // These dropped their words while the spoken label read them.
  test.each([
    ['font', '<font color="red">words</font>'],
    ['center', '<center>words</center>'],
    ['label', '<label for="x">words</label>'],
    ['nobr', '<nobr>words</nobr>'],
    ['marquee', '<marquee>words</marquee>'],
    ['details', '<details><summary>more</summary>words</details>'],
    ['a custom element', '<zarn-note data-x="1">words</zarn-note>'],
    ['svg', '<svg viewBox="0 0 1 1"><text>words</text></svg>'],
    ['noscript', '<noscript>words</noscript>'],
  ])('words inside %s are drawn as they are spoken', (_element, html) => {
    const {nodes, spoken} = readHostMarkup(`Before ${html} after`);
    // Block elements are drawn with newlines but spoken with spaces, so the drawn text is
    // collapsed first: `details` draws "Before\nmore\nwords\nafter".
    expect(drawn(nodes).replace(/\s+/g, ' ')).toBe(spoken);
    // The comparison above would also pass if both results had lost the words.
    expect(spoken).toContain('words');
  });

  test('markup deeper than the limit keeps its words, not its tags', () => {
    // Of the 500 elements, 32 keep their style and the other 468 add only their text. The first 32
    // closing tags end the kept ones, so " after" lands outside the italics. 500 elements also
    // stay below the element limit, which would flatten everything.
    const {nodes} = readHostMarkup(`${'<i>'.repeat(500)}deep${'</i>'.repeat(500)} after`);
    expect(depthOf(nodes)).toBe(MAX_MARKUP_DEPTH);
    expect(drawn(nodes)).toBe(
      `${'_'.repeat(MAX_MARKUP_DEPTH)}deep${'_'.repeat(MAX_MARKUP_DEPTH)} after`,
    );
  });

  test('text between deep levels stays in order', () => {
    // Forty unclosed bolds, each followed by its number. Levels 0 to 31 get runs of their own; 32
    // to 39 have to join the deepest run, after the text already there.
    const html = Array.from({length: MAX_MARKUP_DEPTH + 8}, (_, i) => `<b>${i} `).join('');
    const {nodes, spoken} = readHostMarkup(html);
    expect(depthOf(nodes)).toBe(MAX_MARKUP_DEPTH);
    expect(drawn(nodes).replace(/\*/g, '')).toBe(spoken);
    expect(spoken).toBe(Array.from({length: MAX_MARKUP_DEPTH + 8}, (_, i) => i).join(' '));
  });

  test('mismatched tags as deep as the limit allows: bold that deep, and the text after it plain', () => {
    // No `</i>` matches an open `<b>`, so the bolds stay open. The `<p>` comes past the kept depth
    // and still asks for its line break.
    const {nodes} = readHostMarkup(`${'<b>'.repeat(900)}words${'</i>'.repeat(900)}<p>after</p>`);
    expect(depthOf(nodes)).toBe(MAX_MARKUP_DEPTH);
    expect(drawn(nodes).replace(/\*/g, '')).toBe('words\nafter');
  });

  // The first two rows pass the element limit. The third has no elements at all: text is counted
  // after decoding, and 200,000 ampersands exceed 65,536.
  test.each([
    ['100,000 sibling elements', '<b>x</b> '.repeat(100000), 'x '.repeat(100000).trim()],
    [
      '140 KB of mismatched tags',
      `${'<b>'.repeat(20000)}words${'</i>'.repeat(20000)}<p>after</p>`,
      'words after',
    ],
    ['200,000 entities', '&amp;'.repeat(200000), '&'.repeat(200000)],
  ])('%s are drawn as one plain text', (_case, html, words) => {
    expect(readHostMarkup(html).nodes).toEqual([{kind: 'text', text: words}]);
  });

  // Each row builds markup that measures exactly `n` against one limit and stays far below the
  // other.
  test.each([
    ['elements', (n: number) => '<b>x</b>'.repeat(n), MAX_MARKUP_ELEMENTS],
    ['text', (n: number) => `<b>${'x'.repeat(n)}</b>`, MAX_MARKUP_TEXT],
  ])(
    'up to the limit of %s a description keeps its runs; past it, its plain words',
    (_case, html, limit) => {
      // The reader compares with `>`, so exactly 2,000 elements or 65,536 code units still keep
      // their runs.
      expect(readHostMarkup(html(limit)).nodes[0]?.kind).toBe('bold');
      // One more and the runs already built are discarded in favour of the spoken words.
      expect(readHostMarkup(html(limit + 1)).nodes).toEqual([
        {kind: 'text', text: readHostMarkup(html(limit + 1)).spoken},
      ]);
    },
  );
});

describe('what a description says', () => {
  // Blocks and `<br>` add a space to the spoken words, and the collected text is collapsed and
  // trimmed at the end, so `</p><p>` leaves one space. List markers go only into the drawn runs,
  // which is why the list here reads "a b" without bullets.
  test.each([
    ['plain text stays', 'Measure content performance', 'Measure content performance'],
    [
      'nested inline tags go, their words stay',
      '<p>We may <strong>sell <em>or share</em></strong> data</p>',
      'We may sell or share data',
    ],
    [
      'a link keeps its text, not its address',
      'See <a href="https://example.com/a?b=1&amp;c=2">our partners</a>.',
      'See our partners.',
    ],
    [
      'named entities are decoded',
      'Terms &amp; conditions &ndash; &quot;all&quot;',
      'Terms & conditions – "all"',
    ],
    ['numeric entities are decoded', 'caf&#233; &#x2019;s', 'café ’s'],
    ['an entity that spells markup stays text', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    [
      'blocks are kept apart',
      '<p>First.</p><p>Second.</p><ul><li>a</li><li>b</li></ul>',
      'First. Second. a b',
    ],
    ['line breaks and padding collapse', '  one<br/>\n\n   two  ', 'one two'],
    [
      'script and style say nothing',
      '<style>p{color:red}</style><script>alert(1)</script>Shown',
      'Shown',
    ],
    [
      'an unclosed tag does not swallow the text after it',
      'Open <strong>bold and more',
      'Open bold and more',
    ],
    [
      'an image is spoken as its alternative text, as it is drawn',
      'Look <img src="x.gif" alt="our logo"> here',
      'Look our logo here',
    ],
    ['empty text', '', ''],
  ])('%s', (_case, html, spoken) => {
    expect(readHostMarkup(html).spoken).toBe(spoken);
  });
});
