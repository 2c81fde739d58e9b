/**
 * A browser knows neither native hiding prop, and the kit's switch is a real
 * checkbox that takes focus: it is disabled (out of the tab order, so hiding
 * it is sound) and lets pointers through to the element that speaks for it.
 */
import type {Palette} from '../theme/palette';

export function hiddenSwitchProps(colors: Palette) {
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    disabled: true,
    pointerEvents: 'none',
    // A disabled switch would otherwise draw its thumb in the kit's disabled grey.
    activeThumbColor: colors.switchHiddenThumb,
  } as const;
}
