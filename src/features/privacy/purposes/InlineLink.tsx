import React from 'react';

import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {getTheme} from '../../../theme/Theme';

interface Props {
  /** What the screen reader says for the link. */
  label: string;
  onPress: () => void;
  children: string;
}

/** A link inside running text: a bold underlined run, an accessibility element of its own. */
export function InlineLink({label, onPress, children}: Props) {
  return (
    <ZarnTouchableUnderlinedText
      accessible
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint="Tap to view"
      style={{fontFamily: getTheme().fontFamilyBold}}
      onPress={onPress}>
      {children}
    </ZarnTouchableUnderlinedText>
  );
}
