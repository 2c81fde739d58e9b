import {Parser} from 'htmlparser2';

/**
 * How deeply host markup may nest before it reaches the renderer. Each level
 * becomes several nested components, and React commits (and the renderer
 * builds) a tree by recursion: a few thousand levels overflow the stack, which
 * on a phone ends the app past every error boundary. No real description
 * comes near this depth.
 */
export const MAX_MARKUP_DEPTH = 32;

/** Elements that have no closing tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Nothing inside these is ever shown. */
export const UNSHOWN_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
]);

const NAME = /^[a-z][a-z0-9-]*$/i;
const ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/i;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Host markup made safe to draw: elements nested deeper than
 * `MAX_MARKUP_DEPTH` give up their tags and keep their text, so every word
 * still shows; an image is drawn as its alternative text, so showing a
 * description never loads anything from elsewhere; what is never shown
 * (scripts, styles, comments) is left out.
 */
export function boundedHostHtml(html: string): string {
  const out: string[] = [];
  let depth = 0;
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        depth += 1;
        if (UNSHOWN_ELEMENTS.has(name) || hiddenDepth > 0) {
          hiddenDepth += 1;
          return;
        }
        if (name === 'img') {
          if (typeof attribs.alt === 'string' && attribs.alt.trim() !== '') {
            out.push(escapeText(attribs.alt));
          }
          return;
        }
        if (depth > MAX_MARKUP_DEPTH || !NAME.test(name)) {
          return;
        }
        const attributes = Object.entries(attribs)
          .filter(([attribute]) => ATTRIBUTE_NAME.test(attribute))
          .map(([attribute, value]) => ` ${attribute}="${escapeAttribute(value)}"`)
          .join('');
        out.push(`<${name}${attributes}>`);
      },
      onclosetag(name) {
        const level = depth;
        depth -= 1;
        if (hiddenDepth > 0) {
          hiddenDepth -= 1;
          return;
        }
        if (name !== 'img' && level <= MAX_MARKUP_DEPTH && NAME.test(name) && !VOID.has(name)) {
          out.push(`</${name}>`);
        }
      },
      ontext(text) {
        if (hiddenDepth === 0) {
          out.push(escapeText(text));
        }
      },
    },
    {decodeEntities: true},
  );
  parser.write(html);
  parser.end();
  return out.join('');
}
