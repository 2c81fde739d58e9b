import {decodeHTML, decodeHTMLAttribute} from 'entities/decode';

/**
 * Character references decoded as the HTML tokenizer decodes them, each
 * distinct piece once per `Decoder`: the decoder walks its table a step per
 * character, which made a text of a thousand `&amp;` cost a thousand walks;
 * a repeated reference now costs a lookup.
 */
export class Decoder {
  private readonly texts = new Map<string, string>();
  private readonly attributes = new Map<string, string>();

  /** The words between two tags. */
  text(raw: string): string {
    return decodePieces(raw, this.texts, decodeHTML);
  }

  /** An attribute's value. */
  attribute(raw: string): string {
    return decodePieces(raw, this.attributes, decodeHTMLAttribute);
  }
}

/**
 * A reference starts at an `&` and ends before the next one, so each piece
 * from one `&` to the next decodes alone. The decoder reads a character past
 * a reference (after a name without its `;`, an attribute keeps a following
 * `=` or letter literally); at a piece's end that is the next `&`, or a tag
 * or a quote, each of which it reads as it reads a space.
 */
function decodePieces(
  raw: string,
  known: Map<string, string>,
  decodeOne: (written: string) => string,
): string {
  if (!raw.includes('&')) {
    return raw;
  }
  const pieces = raw.split('&');
  for (let i = 1; i < pieces.length; i += 1) {
    const piece = pieces[i] ?? '';
    let decoded = known.get(piece);
    if (decoded === undefined) {
      decoded = decodeOne(`&${piece} `).slice(0, -1);
      known.set(piece, decoded);
    }
    pieces[i] = decoded;
  }
  return pieces.join('');
}
