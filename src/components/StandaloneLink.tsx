import {Pressable, StyleSheet, type StyleProp, type TextStyle} from 'react-native';

import {keyboardActivation, SPACE} from './pressablePlatform';
import {touchTargetProps} from './pressablePlatform';
import {ZarnText} from './ZarnText';

export interface StandaloneLinkProps {
  children: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
  /** The text's own style (font, colour, margins), drawn over the body text and the underline. */
  style?: StyleProp<TextStyle>;
  /** Where the link sits across its column; its touch area is the text, not the column. */
  align?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

/** A line of body text is about 18 high: the slop above and below makes it a 44-high target. */
const LINK_SLOP = {top: 13, bottom: 13, left: 0, right: 0} as const;

/**
 * A link that stands on a line of its own. Unlike a run inside a paragraph it
 * has a box, so its touch area reaches 44 points without changing how it looks.
 */
export function StandaloneLink({
  children,
  accessibilityLabel,
  accessibilityHint = 'Tap to view',
  onPress,
  style,
  align = 'flex-start',
  testID,
}: StandaloneLinkProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      {...touchTargetProps(LINK_SLOP)}
      {...keyboardActivation(onPress, SPACE)}
      onPress={onPress}
      style={[styles.box, {alignSelf: align}]}>
      <ZarnText style={[styles.underline, style]}>{children}</ZarnText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Larger text wraps the link inside its row instead of pushing it out of it.
  box: {flexShrink: 1, maxWidth: '100%'},
  underline: {textDecorationLine: 'underline'},
});
