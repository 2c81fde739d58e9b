import fc from 'fast-check';
import {Parser} from 'htmlparser2/dist/commonjs/Parser.js';

import {Decoder} from './decodeReferences';

describe('Decoder', () => {
  test.each([
    ['named, numeric and hexadecimal', 'a &amp; b &lt;&#62; &#x2019;', 'a & b <> \u2019'],
    ['a legacy name without its semicolon', 'AT&amp T &copy2027', 'AT& T ©2027'],
    ['the longest legacy prefix of an unknown name', '&notit; &notin;', '¬it; ∉'],
    ['a number out of range or of a surrogate', '&#0; &#xD800; &#1114112;', '\uFFFD \uFFFD \uFFFD'],
    ['a C1 control read as the legacy code page', '&#150;', '\u2013'],
    ['no name, no number, a bare ampersand', '& &; &#; &&amp;', '& &; &#; &&'],
    ['an unknown name', '&zarn; &ampzarn', '&zarn; &zarn'],
  ])('text: %s', (_, raw, decoded) => {
    expect(new Decoder().text(raw)).toBe(decoded);
  });

  test.each([
    ['a legacy name before "="', '?a=1&copy=2', '?a=1&copy=2'],
    ['a legacy name before a letter', '?x&notit=1', '?x&notit=1'],
    ['a legacy name at the end', '?x&not', '?x¬'],
    ['a full reference', 'java&#9;script:alert(1)', 'java\tscript:alert(1)'],
  ])('attribute: %s', (_, raw, decoded) => {
    expect(new Decoder().attribute(raw)).toBe(decoded);
  });

  test('a reference decoded in a text is decoded afresh in an attribute', () => {
    const decoder = new Decoder();
    expect(decoder.text('&copy=')).toBe('©=');
    expect(decoder.attribute('&copy=')).toBe('&copy=');
  });

  /** What the parser made of a text and an attribute when it decoded references itself. */
  function decodedByTheParser(raw: string): {text: string; attribute: string} {
    const read = {text: '', attribute: ''};
    const parser = new Parser(
      {
        onopentag: (_, attribs) => (read.attribute = attribs.href ?? ''),
        ontext: words => (read.text += words),
      },
      {decodeEntities: true},
    );
    parser.end(`<a href="${raw}">${raw}</a>`);
    return read;
  }

  const piece = fc.oneof(
    fc.constantFrom('&', ';', '=', '#', 'x', 'X', 'a', '0', '9', ' ', "'", 'é', '\u{1F600}'),
    fc.constantFrom('&amp', '&amp;', '&not', '&notin', '&copy', '&lt', '&nbsp;', '&AMP;'),
    fc.constantFrom('&#', '&#x', '&#X', '&#38', '&#x26', '&#150', '&#0', '&#xD800', '&#99999999'),
    fc.stringMatching(/^[A-Za-z0-9]{1,6}$/),
  );
  const raw = fc.array(piece, {maxLength: 24}).map(pieces => pieces.join(''));

  test('decodes any text and attribute as the parser did when it decoded them itself', () => {
    fc.assert(
      fc.property(raw, raw, (first, second) => {
        // One decoder for both, as a description shares one among its runs.
        const decoder = new Decoder();
        for (const written of [first, second]) {
          expect({text: decoder.text(written), attribute: decoder.attribute(written)}).toEqual(
            decodedByTheParser(written),
          );
        }
      }),
    );
  });
});
