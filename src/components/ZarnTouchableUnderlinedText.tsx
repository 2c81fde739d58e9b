import {StyleSheet, Text, type TextProps} from 'react-native';
import {useTextScaling} from './useTextScaling';

import {keyboardActivation} from './pressablePlatform';

export interface ZarnTouchableUnderlinedTextProps extends Omit<TextProps, 'onPress' | 'children'> {
  children?: string;
  /** Receives the link text, so one handler can serve several links. */
  onPress?: (text: string) => void;
}

const styles = StyleSheet.create({underline: {textDecorationLine: 'underline'}});

const LINK_KEYS = ['Enter', ' '] as const;

/** A link run inside running text: it takes the paragraph's font unless `style` says otherwise. */
export function ZarnTouchableUnderlinedText({
  children,
  onPress,
  style,
  allowFontScaling,
  ...rest
}: ZarnTouchableUnderlinedTextProps) {
  const scaling = useTextScaling(allowFontScaling);
  if (!children) {
    return null;
  }
  const press = () => onPress?.(children);
  return (
    <Text
      accessibilityRole="link"
      {...keyboardActivation(press, LINK_KEYS)}
      maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
      {...rest}
      allowFontScaling={scaling.allowFontScaling}
      style={[styles.underline, style]}
      onPress={press}>
      {children}
    </Text>
  );
}
