import {HeaderTitle} from '@react-navigation/elements';
import React, {type ComponentProps} from 'react';

import {useTextScaling} from './useTextScaling';

/**
 * The stack's own header title, following the system text size as its
 * screen does. It keeps the stack's single line, so a long or enlarged title
 * ends in an ellipsis within the room the stack leaves beside the back arrow.
 */
export function ZarnHeaderTitle(props: ComponentProps<typeof HeaderTitle>): React.JSX.Element {
  const scaling = useTextScaling(props.allowFontScaling);
  return (
    <HeaderTitle
      {...props}
      allowFontScaling={scaling.allowFontScaling}
      maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
    />
  );
}
