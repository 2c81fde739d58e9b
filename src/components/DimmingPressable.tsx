import {Pressable, StyleSheet, type TouchableOpacityProps} from 'react-native';

const PRESSED_OPACITY = 0.2;

/**
 * The kit's `TouchableOpacity` drawn by `Pressable`: the same props, the same
 * view props (accessibility, focus, test id, hit slop), the same disabled
 * handling and the same opacity while pressed. The kit's control builds an
 * Animated value and an animated view on every mount, a good part of the
 * first commit of a screen with a few buttons; this one builds none. On
 * release it returns to its own opacity at once instead of fading back over
 * 250 ms, and it stays dimmed at least 130 ms after a quick tap (`Pressable`'s
 * shortest press).
 */
export function DimmingPressable({
  activeOpacity = PRESSED_OPACITY,
  style,
  disabled,
  focusable,
  delayPressIn,
  rejectResponderTermination,
  id,
  // The kit's control never calls these (its focus and blur were never supported); nor does this one.
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...rest
}: TouchableOpacityProps) {
  const resting = StyleSheet.flatten(style)?.opacity;
  const opacity = typeof resting === 'number' ? resting : 1;
  return (
    <Pressable
      nativeID={id}
      {...rest}
      disabled={disabled ?? rest['aria-disabled'] ?? rest.accessibilityState?.disabled}
      // The kit's control leaves the focus order when it does nothing or is disabled.
      focusable={focusable !== false && rest.onPress !== undefined && !disabled}
      cancelable={!rejectResponderTermination}
      unstable_pressDelay={delayPressIn}
      style={({pressed}) => [style, {opacity: pressed ? activeOpacity : opacity}]}
    />
  );
}
