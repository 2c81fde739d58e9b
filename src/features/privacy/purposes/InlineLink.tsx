import React from 'react';

import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {useTheme} from '../../../theme/useTheme';

interface Props {
  /** What the link shows, and so what it is called: the sentence's full stop is not spoken. */
  children: string;
  /**
   * Where the link leads, when its text alone does not say: spoken after the
   * name, as the start of the hint, so the name still begins with the text.
   */
  purpose?: string;
  onPress: () => void;
  /** For links whose spoken words changed, so host automation can keep finding them. */
  testID?: string;
}

/** A link inside running text: a bold underlined run, an accessibility element of its own. */
export function InlineLink({children, purpose, onPress, testID}: Props) {
  const {fontFamilyBold} = useTheme();
  return (
    <ZarnTouchableUnderlinedText
      accessible
      accessibilityRole="link"
      accessibilityLabel={children.replace(/\.$/, '')}
      accessibilityHint={purpose ? `${purpose}. Tap to view` : 'Tap to view'}
      testID={testID}
      style={{fontFamily: fontFamilyBold}}
      onPress={onPress}>
      {children}
    </ZarnTouchableUnderlinedText>
  );
}
