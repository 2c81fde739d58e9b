import type {ReactNode} from 'react';
import {type Insets, Pressable, StyleSheet, View} from 'react-native';

import type {Palette} from '../theme/palette';

/**
 * What a pressable needs on a phone; the browser twin (`pressablePlatform.web.tsx`)
 * answers the same questions for react-native-web.
 */

export type ActivationKey = 'Enter' | ' ';

/** The kit's pressable answers Enter by itself, and Space only as a button. */
export const SPACE = [' '] as const satisfies readonly ActivationKey[];

export interface TouchTargetProps {
  hitSlop: Insets;
}

/** The platforms' smallest comfortable touch target is 44 x 44 points; `slop` grows a control to it. */
export function touchTargetProps(slop: Insets): TouchTargetProps {
  return {hitSlop: slop};
}

/**
 * Keys that act as a tap. Phones have no such keys to add: their screen
 * readers activate an element themselves.
 */
export function keyboardActivation(
  _onActivate: () => void,
  _keys: readonly ActivationKey[],
): Record<string, never> {
  return {};
}

/**
 * Keeps an element that speaks for a screen reader out of a keyboard's tab
 * order. Phones have no tab order to leave, and the kit turns `tabIndex` into
 * `focusable={false}`, which on Android drops the view's click listener: a
 * screen reader's double tap would no longer reach the element.
 */
export function skipTabStopProps(): Record<string, never> {
  return {};
}

/** What keeps a control away from the screen reader, where an element around it speaks for it. */
export function screenReaderHiddenProps(): {
  accessibilityElementsHidden: true;
  importantForAccessibility: 'no-hide-descendants';
} {
  return {accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'};
}

/** A switch that only shows a state: the element around it takes the taps, keys and speech. */
export function indicatorSwitchProps(_colors: Palette): ReturnType<typeof screenReaderHiddenProps> {
  return screenReaderHiddenProps();
}

export interface SwitchTouchAreaProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean | null;
  /** How far the area reaches past the switch on each side. */
  reach: number;
  children: ReactNode;
}

/**
 * `hitSlop` on a phone's switch takes no touch: iOS hit-tests the switch's own
 * wrapper and Android's switch is no hit-slop view. A transparent box around it
 * takes the taps and flips the value; the switch inside takes none, and stays
 * the element a screen reader speaks and acts on.
 */
export function SwitchTouchArea({
  value,
  onValueChange,
  disabled,
  reach,
  children,
}: SwitchTouchAreaProps) {
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      // The margins take back the padding, so the switch stays where it was drawn.
      style={[styles.area, {padding: reach, margin: -reach}]}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {alignItems: 'center', justifyContent: 'center'},
});
