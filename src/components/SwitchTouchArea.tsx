import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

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
