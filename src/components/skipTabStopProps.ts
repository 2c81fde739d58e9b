/**
 * Keeps an element that speaks for a screen reader out of a keyboard's tab
 * order. Phones have no tab order to leave, and the kit turns `tabIndex` into
 * `focusable={false}`, which on Android drops the view's click listener: a
 * screen reader's double tap would no longer reach the element.
 */
export function skipTabStopProps(): Record<string, never> {
  return {};
}
