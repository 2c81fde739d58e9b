/** A browser leaves the element out of the tab order but still lets a pointer press it. */
export function skipTabStopProps() {
  return {tabIndex: -1} as const;
}
