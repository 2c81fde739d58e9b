import {htmlToSpokenText} from './htmlToSpokenText';

describe('htmlToSpokenText', () => {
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
    ['empty text', '', ''],
  ])('%s', (_case, html, spoken) => {
    expect(htmlToSpokenText(html)).toBe(spoken);
  });
});
