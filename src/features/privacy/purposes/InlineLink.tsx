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
  /**
   * Found in the browser only: on a device the link is a fragment of its
   * sentence's text view, which has no view of its own to carry a test id,
   * and host automation finds it by its text (the host guide's "Links inside
   * running text").
   */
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
