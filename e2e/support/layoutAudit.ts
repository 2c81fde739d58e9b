/**
 * A layout audit of the screen the device frame shows, run inside the frame:
 * what a person could not read or reach there.
 *
 * - a text element wider or taller than its own box (only the header title
 *   may end in an ellipsis), or reaching outside an ancestor that clips it
 *   without scrolling;
 * - a button, link or switch that no scrolling a person can do (the mouse
 *   wheel or a finger on a scroll view) brings into the window uncovered;
 * - two such controls that overlap.
 *
 * Screens the stack keeps below the shown one are hidden from assistive
 * technology and left out.
 */
import type {Frame} from '@playwright/test';

export interface LayoutAudit {
  /** Every control found on the shown screen, by its name. */
  controls: string[];
  problems: string[];
}

export function auditLayout(frame: Frame): Promise<LayoutAudit> {
  return frame.evaluate(() => {
    const problems: string[] = [];
    const SLACK = 1;
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"]') &&
      el.checkVisibility({checkOpacity: true, checkVisibilityCSS: true}) &&
      el.getClientRects().length > 0;
    const describe = (el: Element) => {
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.slice(0, 60)}"`;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';

    // Texts: the elements that hold words themselves, laid out as blocks.
    const texts = [...document.querySelectorAll('body *')].filter(
      el =>
        [...el.childNodes].some(
          node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) && shown(el),
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      // Only the stack's header title may end in an ellipsis: every other text shows all its words.
      const headerTitle = text.matches('[role=heading][aria-level="1"]');
      if (style.display !== 'inline' && !headerTitle) {
        if (text.scrollWidth > text.clientWidth + SLACK) {
          problems.push(
            `${describe(text)} is ${text.scrollWidth} wide in a box of ${text.clientWidth}`,
          );
        }
        if (clips(style.overflowY) && text.scrollHeight > text.clientHeight + SLACK) {
          problems.push(
            `${describe(text)} loses lines: ${text.scrollHeight} tall in ${text.clientHeight}`,
          );
        }
      }
      const box = text.getBoundingClientRect();
      let vertical = true;
      let horizontal = true;
      for (let up = text.parentElement; up && (vertical || horizontal); up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const rect = up.getBoundingClientRect();
        if (vertical && scrolls(upStyle.overflowY)) {
          vertical = false;
        } else if (
          vertical &&
          clips(upStyle.overflowY) &&
          rect.height > 0 &&
          (box.top < rect.top - SLACK || box.bottom > rect.bottom + SLACK)
        ) {
          problems.push(`${describe(text)} is cut off at the top or bottom by its container`);
          vertical = false;
        }
        if (horizontal && scrolls(upStyle.overflowX)) {
          horizontal = false;
        } else if (
          horizontal &&
          clips(upStyle.overflowX) &&
          rect.width > 0 &&
          (box.left < rect.left - SLACK || box.right > rect.right + SLACK)
        ) {
          problems.push(`${describe(text)} is cut off at a side by its container`);
          horizontal = false;
        }
      }
    }

    // Controls: reachable when some scroll position leaves their middle uncovered in the window.
    const controls = [
      ...document.querySelectorAll(
        '[role=button],[role=link],[role=switch],[role=checkbox],a[href],button,input',
      ),
    ].filter(shown);
    // Scroll offsets a person cannot change: the page's own, and those of boxes that clip along an axis.
    const page = document.scrollingElement!;
    const offsets = [page, ...document.querySelectorAll('body *')].flatMap(el => {
      const style = getComputedStyle(el);
      return [
        ...(el === page || clips(style.overflowY) ? [{el, axis: 'scrollTop' as const}] : []),
        ...(el === page || clips(style.overflowX) ? [{el, axis: 'scrollLeft' as const}] : []),
      ];
    });
    const reached: Element[] = [];
    for (const control of controls) {
      let ok = false;
      for (const block of ['center', 'start', 'end', 'nearest'] as const) {
        const before = offsets.map(({el, axis}) => el[axis]);
        control.scrollIntoView({block, inline: 'nearest'});
        const moved = offsets.some(({el, axis}, i) => el[axis] !== before[i]);
        offsets.forEach(({el, axis}, i) => {
          el[axis] = before[i]!;
        });
        const rect = control.getClientRects()[0]!;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const inWindow = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        const hit = inWindow ? document.elementFromPoint(x, y) : null;
        if (!moved && hit && (control.contains(hit) || hit.contains(control))) {
          ok = true;
          break;
        }
      }
      if (ok) {
        reached.push(control);
      } else {
        problems.push(`${describe(control)} cannot be scrolled to, or stays covered`);
      }
    }

    // Only controls that scroll together can overlap: content passing under a pinned panel is covered, by design.
    const scroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (scrolls(getComputedStyle(up).overflowY)) {
          return up;
        }
      }
      return null;
    };
    for (let i = 0; i < reached.length; i++) {
      for (let j = i + 1; j < reached.length; j++) {
        const a = reached[i]!;
        const b = reached[j]!;
        if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) {
          continue;
        }
        const overlap = [...a.getClientRects()].some(ra =>
          [...b.getClientRects()].some(
            rb =>
              Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > SLACK &&
              Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > SLACK,
          ),
        );
        if (overlap) {
          problems.push(`${describe(a)} overlaps ${describe(b)}`);
        }
      }
    }
    return {controls: controls.map(describe), problems};
  });
}
