// The parser alone: the package's main entry also brings a DOM builder, its
// utilities and a second copy of the entity decoder into the bundle.
import {Parser} from 'htmlparser2/dist/commonjs/Parser.js';

import {Decoder} from './decodeReferences';

/**
 * How deeply host markup may nest in what is drawn. Each level is a nested
 * text run, and React commits a tree by recursion; past this depth elements
 * give up their styling and keep their words. No real description comes near it.
 */
export const MAX_MARKUP_DEPTH = 32;
/** Past this many elements a description is drawn as its plain text. */
export const MAX_MARKUP_ELEMENTS = 2000;
/** Past this much text (in UTF-16 code units) a description is drawn as its plain text. */
export const MAX_MARKUP_TEXT = 64 * 1024;

/** A run of text and what it is drawn as; the attribute kept is a link's `href`, as written. */
export type MarkupNode =
  | {kind: 'text'; text: string}
  | {kind: 'bold' | 'italic' | 'underline'; children: MarkupNode[]}
  | {kind: 'link'; href: string; children: MarkupNode[]};

/** A description read once: what it draws and what a screen reader says of it. */
export interface HostMarkup {
  nodes: MarkupNode[];
  /** The words as they read, white space collapsed. */
  spoken: string;
}

type Span = Extract<MarkupNode, {children: MarkupNode[]}>;

const STYLES: ReadonlyMap<string, 'bold' | 'italic' | 'underline'> = new Map([
  ['b', 'bold'],
  ['strong', 'bold'],
  ['i', 'italic'],
  ['em', 'italic'],
  ['u', 'underline'],
]);

/** Elements without content, as the parser knows them in HTML (asking the parser itself costs a lookup through its prototype on every tag). */
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Nothing inside these is ever shown. */
const UNSHOWN = new Set(['script', 'style', 'template', 'head', 'title']);

/** The tokenizer reads these as raw text up to their own end tag, so they never nest. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea']);

/** Elements that stand on lines of their own; their words would otherwise run together. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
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
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/**
 * Each run of white space as one space. Single spaces are left as they are:
 * replacing every one of them made a long text of words cost a match per word.
 */
function collapseSpace(words: string): string {
  return words.replace(/\s{2,}|[^\S ]/g, ' ');
}

/** What the parser's own open-element list looks like; it searches and shifts it on every tag. */
interface ParserState {
  readonly stack: readonly string[];
  readonly tagname: string;
}

/**
 * The parser with its open-element list kept at most `MAX_MARKUP_DEPTH`
 * long: an element opened past it is taken as one without content (its words
 * follow as text), so deep or mismatched markup costs time linear in its length.
 */
class ShallowParser extends Parser {
  /** Whether the element being opened was kept: asked once as it opens and once as its tag ends. */
  private keptOpen: boolean | undefined;

  protected override isVoidElement(name: string): boolean {
    if (VOID.has(name)) {
      return true;
    }
    const {stack, tagname} = this as unknown as ParserState;
    if (tagname !== name || RAW_TEXT.has(name)) {
      return false;
    }
    if (this.keptOpen === undefined) {
      this.keptOpen = stack.length < MAX_MARKUP_DEPTH;
      return !this.keptOpen;
    }
    const kept = this.keptOpen;
    this.keptOpen = undefined;
    return !kept;
  }
}

/** Markup read as it comes, in as many pieces as suit the caller; `end`, given the last piece, gives what it reads as. */
export interface MarkupReader {
  write(piece: string): void;
  end(last?: string): HostMarkup;
}

/**
 * Host markup read in one pass of the HTML parser: paragraphs and line
 * breaks, bold, italic, underline, lists (as lines with a bullet or number)
 * and links become nested runs; every other element is drawn as its text, an
 * image as its alternative text; no other attribute is kept, so nothing of the
 * host's styling reaches a view. Past `MAX_MARKUP_ELEMENTS` elements or
 * `MAX_MARKUP_TEXT` of text the whole description is one run of its words.
 */
export function readHostMarkup(html: string): HostMarkup {
  return markupReader().end(html);
}

/** A reader of host markup as `readHostMarkup` reads it, for markup handed over in pieces. */
export function markupReader(): MarkupReader {
  const root: MarkupNode[] = [];
  // One entry per element the parser holds open: the run it draws, or null.
  const open: (Span | null)[] = [];
  const runs: MarkupNode[][] = [root];
  const lists: {ordered: boolean; count: number}[] = [];
  const spoken: string[] = [];
  let elements = 0;
  let textLength = 0;
  let hidden = 0;
  // The text run being written, in pieces: appending to one long text and
  // reading its end again would copy it on every piece of a run of many pieces.
  let lastText: {node: {kind: 'text'; text: string}; pieces: string[]} | undefined;
  const written: {node: {kind: 'text'; text: string}; pieces: string[]}[] = [];
  let endsInSpace = false;
  let lineStart = true;
  let breakPending = false;
  // The words between two tags, taken together however the parser hands them
  // over, and decoded here rather than by the parser (see `Decoder`).
  const unread: string[] = [];
  const decoder = new Decoder();

  const current = (): MarkupNode[] => runs[runs.length - 1] ?? root;
  const plain = () => elements > MAX_MARKUP_ELEMENTS || textLength > MAX_MARKUP_TEXT;

  function append(words: string): void {
    const run = current();
    if (lastText === undefined || run[run.length - 1] !== lastText.node) {
      lastText = {node: {kind: 'text', text: ''}, pieces: []};
      written.push(lastText);
      run.push(lastText.node);
    }
    lastText.pieces.push(words);
    endsInSpace = words.endsWith(' ');
  }

  function dropTrailingSpace(): void {
    const pieces = lastText?.pieces;
    const last = pieces?.[pieces.length - 1];
    if (pieces !== undefined && last !== undefined && endsInSpace) {
      pieces[pieces.length - 1] = last.slice(0, -1);
      endsInSpace = false;
    }
  }

  function newLine(): void {
    dropTrailingSpace();
    append('\n');
    lineStart = true;
  }

  function show(words: string): void {
    spoken.push(words);
    textLength += words.length;
    let collapsed = collapseSpace(words);
    if (collapsed === '' || (collapsed === ' ' && (lineStart || breakPending))) {
      return;
    }
    if (breakPending) {
      newLine();
      breakPending = false;
    }
    if (lineStart || endsInSpace) {
      collapsed = collapsed.replace(/^ /, '');
    }
    if (collapsed !== '') {
      append(collapsed);
      lineStart = false;
    }
  }

  function readText(): void {
    if (unread.length > 0) {
      show(decoder.text(unread.join('')));
      unread.length = 0;
    }
  }

  // Between two pieces of markup: the text read so far is shown, up to the
  // last `&`, where a reference may go on in the next piece.
  function readTextSoFar(): void {
    const text = unread.join('');
    const cut = text.includes('&') ? text.lastIndexOf('&') : text.length;
    if (cut > 0) {
      show(decoder.text(text.slice(0, cut)));
    }
    unread.length = 0;
    if (cut < text.length) {
      unread.push(text.slice(cut));
    }
  }

  function block(): void {
    spoken.push(' ');
    if (!lineStart) {
      breakPending = true;
    }
  }

  function openElement(name: string, attribs: Record<string, string>): Span | null {
    if (name === 'br') {
      spoken.push(' ');
      breakPending = false;
      newLine();
      return null;
    }
    if (name === 'img') {
      if (typeof attribs.alt === 'string') {
        show(decoder.attribute(attribs.alt));
      }
      return null;
    }
    if (BLOCKS.has(name)) {
      block();
    }
    if (name === 'ul' || name === 'ol') {
      lists.push({ordered: name === 'ol', count: 0});
    } else if (name === 'li') {
      const list = lists[lists.length - 1];
      const marker = list?.ordered ? `${(list.count += 1)}.` : '•';
      if (breakPending) {
        newLine();
        breakPending = false;
      }
      append(`${marker} `);
      lineStart = false;
    }
    const style = STYLES.get(name);
    if (style !== undefined) {
      return {kind: style, children: []};
    }
    if (name === 'a' && typeof attribs.href === 'string' && attribs.href !== '') {
      return {kind: 'link', href: decoder.attribute(attribs.href), children: []};
    }
    return null;
  }

  const parser = new ShallowParser(
    {
      onopentag(name, attribs) {
        readText();
        elements += 1;
        const hiddenHere = hidden > 0 || UNSHOWN.has(name);
        if (UNSHOWN.has(name)) {
          hidden += 1;
        }
        const span = hiddenHere ? null : openElement(name, attribs);
        // Our own depth, not the parser's, decides what keeps its styling.
        const drawn = span !== null && runs.length <= MAX_MARKUP_DEPTH && !plain() ? span : null;
        if (drawn !== null) {
          current().push(drawn);
          runs.push(drawn.children);
        }
        open.push(drawn);
      },
      onclosetag(name) {
        readText();
        const span = open.pop();
        if (UNSHOWN.has(name) && hidden > 0) {
          hidden -= 1;
          return;
        }
        if (hidden > 0) {
          return;
        }
        if (span !== null && span !== undefined) {
          runs.pop();
        }
        if (name === 'ul' || name === 'ol') {
          lists.pop();
        }
        if (BLOCKS.has(name)) {
          block();
        }
      },
      ontext(words) {
        if (hidden === 0) {
          unread.push(words);
        }
      },
    },
    {decodeEntities: false},
  );

  return {
    write(piece) {
      parser.write(piece);
      readTextSoFar();
    },
    end(last) {
      parser.end(last);
      readText();
      const words = collapseSpace(spoken.join('')).trim();
      dropTrailingSpace();
      for (const {node, pieces} of written) {
        node.text = pieces.join('');
      }
      if (plain()) {
        return {nodes: words === '' ? [] : [{kind: 'text', text: words}], spoken: words};
      }
      return {nodes: root, spoken: words};
    },
  };
}
