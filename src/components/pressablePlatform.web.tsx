import type {Insets} from 'react-native';

import type {Palette} from '../theme/palette';
import type {ActivationKey, SwitchTouchAreaProps, TouchTargetProps} from './pressablePlatform';

/** What a pressable needs in a browser, under react-native-web: the twin of `pressablePlatform.tsx`. */

export const SPACE = [' '] as const satisfies readonly ActivationKey[];

/**
 * A browser has no hit slop, so the slop is also written on the element
 * (`data-hitslop`, "top right bottom left") for the browser tests to add to its box.
 */
export function touchTargetProps(slop: Insets): TouchTargetProps & {
  dataSet: {hitslop: string};
} {
  const {top = 0, right = 0, bottom = 0, left = 0} = slop;
  return {hitSlop: slop, dataSet: {hitslop: `${top} ${right} ${bottom} ${left}`}};
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The kit's pressables answer Enter by themselves and Space only on buttons;
 * a text with `onPress` answers neither. Space must not scroll the page too.
 */
export function keyboardActivation(onActivate: () => void, keys: readonly ActivationKey[]) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if ((keys as readonly string[]).includes(event.key)) {
        event.preventDefault();
        onActivate();
      }
    },
  };
}

/** A browser leaves the element out of the tab order but still lets a pointer press it. */
export function skipTabStopProps() {
  return {tabIndex: -1} as const;
}

/** A browser knows neither native hiding prop; the control stays a keyboard's stop. */
export function screenReaderHiddenProps() {
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;
}

/**
 * The kit's switch is a real checkbox that takes focus: one that only shows a
 * state is disabled (out of the tab order, so hiding it is sound) and lets
 * pointers through to the element that speaks for it.
 */
export function indicatorSwitchProps(colors: Palette) {
  return {
    ...screenReaderHiddenProps(),
    'aria-hidden': true,
    disabled: true,
    pointerEvents: 'none',
    // A disabled switch would otherwise draw its thumb in the kit's disabled grey.
    activeThumbColor: colors.switchHiddenThumb,
  } as const;
}

/** A browser's switch takes its own clicks; its slop is only written on it for the browser tests. */
export function SwitchTouchArea({children}: SwitchTouchAreaProps) {
  return children;
}
