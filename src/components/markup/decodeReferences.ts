import {decodeHTML, decodeHTMLAttribute} from 'entities/decode';

/**
 * A character reference as the HTML tokenizer reads one: `&`, then a number
 * or a name, an optional `;` and a `=` that may follow it, and the character
 * after it (looked at, not taken). The decoder reads no further than that
 * character, which decides how a name without its `;` reads in an attribute.
 */
const REFERENCE = /&(?:#[xX]?[0-9a-fA-F]*|[A-Za-z0-9]+);?=?(?=([\s\S]?))/g;

/**
 * Character references decoded as the HTML tokenizer decodes them, each
 * distinct reference once per `Decoder`: the decoder walks its table a step
 * per character, which made a text of a thousand `&amp;` cost a thousand
 * walks; a repeated reference now costs a lookup.
 */
export class Decoder {
  private readonly known = new Map<string, string>();

  /** The words between two tags. */
  text(raw: string): string {
    return this.decode(raw, 't', decodeHTML);
  }

  /** An attribute's value. */
  attribute(raw: string): string {
    return this.decode(raw, 'a', decodeHTMLAttribute);
  }

  private decode(raw: string, mode: string, decodeOne: (reference: string) => string): string {
    if (!raw.includes('&')) {
      return raw;
    }
    return raw.replace(REFERENCE, (reference: string, next: string) => {
      // Where a text or value ends, the tokenizer's reading stops on a tag
      // or a quote, as it does on any character that continues no reference.
      const seen = reference + (next === '' ? ' ' : next);
      const key = mode + seen;
      let decoded = this.known.get(key);
      if (decoded === undefined) {
        decoded = decodeOne(seen).slice(0, -1);
        this.known.set(key, decoded);
      }
      return decoded;
    });
  }
}
