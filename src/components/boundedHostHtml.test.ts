/*
 * Pins down how HTML is rewritten: markup within the limit comes out normalised, images and
 * scripts are reduced to text or nothing, and nesting stops at MAX_MARKUP_DEPTH. Text must survive
 * where deep tags do not, so one case compares the spoken text before and after bounding.
 */
import {boundedHostHtml, MAX_MARKUP_DEPTH} from './boundedHostHtml';
import {htmlToSpokenText} from './htmlToSpokenText';

describe('boundedHostHtml', () => {
  test.each([
    [
      'markup within the limit',
      '<p>We <strong>sell</strong> <a href="https://x.example/?a=1&amp;b=2">data</a></p>',
      '<p>We <strong>sell</strong> <a href="https://x.example/?a=1&amp;b=2">data</a></p>',
    ],
    [
      'entities, decoded and encoded again',
      'Ads &amp; content &ndash; &lt;b&gt;',
      'Ads &amp; content – &lt;b&gt;',
    ],
    [
      'a quote inside an attribute',
      '<a title=\'say "hi"\'>x</a>',
      '<a title="say &quot;hi&quot;">x</a>',
    ],
    ['a line break, which has no closing tag', 'a<br>b<br/>c', 'a<br>b<br>c'],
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
    ['an unclosed element, closed', '<b>bold', '<b>bold</b>'],
  ])('%s', (_case, html, bounded) => {
    expect(boundedHostHtml(html)).toBe(bounded);
  });

  test('markup deeper than the limit keeps its text, not its tags', () => {
    const depth = 5000;
    // The outermost tags stay and the deeper ones go; ' after' sits outside them all, which shows
    // that the kept tags are closed in the right place.
    const bounded = boundedHostHtml(`${'<i>'.repeat(depth)}deep${'</i>'.repeat(depth)} after`);
    expect(bounded).toBe(
      `${'<i>'.repeat(MAX_MARKUP_DEPTH)}deep${'</i>'.repeat(MAX_MARKUP_DEPTH)} after`,
    );
  });

  test('text between deep levels stays in order', () => {
    // Opens spans numbered from 0 and never closes them, so each level has its own text and two
    // levels lie past the limit.
    const open = Array.from({length: MAX_MARKUP_DEPTH + 2}, (_, i) => `<span>${i}`).join('');
    const bounded = boundedHostHtml(open);
    expect(htmlToSpokenText(bounded)).toBe(htmlToSpokenText(open));
    expect(bounded.match(/<span>/g)).toHaveLength(MAX_MARKUP_DEPTH);
  });
});

// Speaks the raw HTML without bounding it first, and expects the same words as the image case in
// the table above.
test('an image is spoken as its alternative text, as it is drawn', () => {
  expect(htmlToSpokenText('Look <img src="x.gif" alt="our logo"> here')).toBe('Look our logo here');
});
