/** What keeps a switch that only shows a state away from the screen reader. */
export function hiddenSwitchProps(): {
  accessibilityElementsHidden: true;
  importantForAccessibility: 'no-hide-descendants';
} {
  return {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'};
}
