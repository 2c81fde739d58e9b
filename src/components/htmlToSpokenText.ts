import {Parser} from 'htmlparser2';

import {UNSHOWN_ELEMENTS} from './boundedHostHtml';

/** Elements that start a new block of text: a screen reader would otherwise run their words together. */
const BLOCKS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/**
 * The text a description shows, for a spoken label: markup gone, entities
 * decoded by the same HTML parser the renderer uses, white space collapsed.
 */
export function htmlToSpokenText(html: string): string {
  const parts: string[] = [];
  let hiddenDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (UNSHOWN_ELEMENTS.has(name)) {
          hiddenDepth += 1;
        } else if (name === 'img') {
          // Drawn as its alternative text, so spoken as it.
          if (hiddenDepth === 0 && typeof attribs.alt === 'string') {
            parts.push(attribs.alt);
          }
        } else if (BLOCKS.has(name)) {
          parts.push(' ');
        }
      },
      onclosetag(name) {
        if (UNSHOWN_ELEMENTS.has(name)) {
          hiddenDepth = Math.max(0, hiddenDepth - 1);
        } else if (BLOCKS.has(name)) {
          parts.push(' ');
        }
      },
      ontext(text) {
        if (hiddenDepth === 0) {
          parts.push(text);
        }
      },
    },
    {decodeEntities: true},
  );
  parser.write(html);
  parser.end();
  return parts.join('').replace(/\s+/g, ' ').trim();
}
