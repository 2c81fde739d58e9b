import type {Palette} from '../theme/palette';

/** What keeps a switch that only shows a state away from the screen reader. */
export function hiddenSwitchProps(_colors: Palette): {
  accessibilityElementsHidden: true;
  importantForAccessibility: 'no-hide-descendants';
} {
  return {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'};
}
