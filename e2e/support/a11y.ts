/**
 * Accessibility checks run inside the playground's device frame: an axe-core
 * audit with the WCAG 2.0 to 2.2 A and AA rules, and a survey of every control
 * a person can reach (its role, its name and its touch area).
 */
import axe from 'axe-core';

import {DEVICE_FRAME, type PlaygroundView} from '../fixtures';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The smallest touch area the platforms ask for, in points (CSS pixels here). */
export const MIN_TARGET = 44;

export interface Finding {
  id: string;
  impact: string | null | undefined;
  nodes: string[];
}

export interface Control {
  role: string;
  name: string;
  /** The text it shows, spaces collapsed. */
  text: string;
  testId: string | undefined;
  width: number;
  height: number;
  slop: {top: number; right: number; bottom: number; left: number};
  /** A run inside a line of running text, whose size the line sets (WCAG 2.5.8's inline case). */
  inline: boolean;
}

async function deviceFrame(view: PlaygroundView) {
  const frame = await (await view.page.waitForSelector(DEVICE_FRAME)).contentFrame();
  if (!frame) {
    throw new Error('the device frame has no document');
  }
  return frame;
}

/**
 * The critical and serious findings of axe on the device frame as it stands.
 * Besides the WCAG-tagged rules it runs "label-content-name-mismatch" (label
 * in name), which axe files among its experimental rules.
 */
export async function seriousFindings(view: PlaygroundView): Promise<Finding[]> {
  const frame = await deviceFrame(view);
  await frame.evaluate(axe.source);
  const found = await frame.evaluate(async tags => {
    const engine = (window as unknown as {axe: typeof axe}).axe;
    const rules = engine.getRules(tags).map(rule => rule.ruleId);
    const result = await engine.run(document, {
      runOnly: {type: 'rule', values: [...rules, 'label-content-name-mismatch']},
      resultTypes: ['violations'],
    });
    return result.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map(node => node.target.join(' ')),
    }));
  }, WCAG_TAGS);
  return found.filter(finding => finding.impact === 'critical' || finding.impact === 'serious');
}

/**
 * Every control that is shown and reachable, with the hit slop the screens
 * wrote for it (`data-hitslop`, "top right bottom left"): a browser has no
 * hit slop of its own.
 */
export async function reachableControls(view: PlaygroundView): Promise<Control[]> {
  const frame = await deviceFrame(view);
  return frame.evaluate(() => {
    const selector = [
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=switch]',
      '[role=radio]',
      '[role=checkbox]',
      '[tabindex="0"]',
    ].join(',');
    const implicitRole = (element: Element): string => {
      const tag = element.tagName.toLowerCase();
      if (tag === 'a') return 'link';
      if (tag === 'button') return 'button';
      if (tag === 'input')
        return (element as HTMLInputElement).type === 'checkbox' ? 'checkbox' : 'textbox';
      return '';
    };
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label) return label.trim();
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(/\s+/)
          .map(id => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      }
      return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    // Only a control's own slop widens it: an ancestor's or a child's takes no touch for it.
    // The kit's switch is a see-through checkbox spread over the switch's root, which
    // carries the switch's props: the two are one box.
    const slopOf = (element: HTMLElement) => {
      const own =
        element.matches('input[role="switch"]') && element.parentElement
          ? element.parentElement
          : element;
      const [top = 0, right = 0, bottom = 0, left = 0] = (own.dataset.hitslop ?? '0 0 0 0')
        .split(' ')
        .map(Number);
      return {top, right, bottom, left};
    };
    // A nested text (a span) whose paragraph says more than the run itself.
    const isInline = (element: Element): boolean => {
      if (element.tagName.toLowerCase() !== 'span') return false;
      const paragraph = element.parentElement?.closest('[dir="auto"]');
      return Boolean(paragraph) && paragraph!.textContent!.trim() !== element.textContent!.trim();
    };
    const controls = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[aria-hidden="true"]') || (element as HTMLInputElement).disabled)
        continue;
      const style = window.getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      controls.push({
        role: element.getAttribute('role') || implicitRole(element),
        name: nameOf(element),
        text: (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
        testId: element.closest<HTMLElement>('[data-testid]')?.dataset.testid,
        width: box.width,
        height: box.height,
        slop: slopOf(element),
        inline: isInline(element),
      });
    }
    return controls;
  });
}

/** The controls whose touch area (box plus slop) is below 44 x 44; inline links are exempt. */
export function smallTargets(controls: Control[]): string[] {
  return controls
    .filter(control => !control.inline)
    .filter(({width, height, slop}) => {
      const across = width + slop.left + slop.right;
      const down = height + slop.top + slop.bottom;
      // Half a pixel of rounding in a layout is not a smaller target.
      return across < MIN_TARGET - 0.5 || down < MIN_TARGET - 0.5;
    })
    .map(
      ({role, name, width, height, slop}) =>
        `${role} "${name}": ${width.toFixed(1)} x ${height.toFixed(1)}, slop ${JSON.stringify(slop)}`,
    );
}

/** The controls without a role or without a name. */
export function unnamedControls(controls: Control[]): string[] {
  return controls
    .filter(control => !control.role || !control.name)
    .map(control => `${control.role || '(no role)'} "${control.name}" (${control.testId ?? '?'})`);
}

/** Words alone, as "label in name" compares them: case, punctuation and spacing aside. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** The links whose spoken name does not begin with the text they show. */
export function linksNotNamedByText(controls: Control[]): string[] {
  return controls
    .filter(({role, text}) => role === 'link' && words(text) !== '')
    .filter(({name, text}) => !`${words(name)} `.startsWith(`${words(text)} `))
    .map(({name, text, testId}) => `link "${name}" shows "${text}" (${testId ?? '?'})`);
}
