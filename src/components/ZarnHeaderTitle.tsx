import {HeaderTitle, useFrameSize} from '@react-navigation/elements';
import React, {type ComponentProps} from 'react';

import {useTextGrows, useTextScaling} from './useTextScaling';

/** Share of the header an enlarged title may take: the stack leaves a centred title room up to the back arrow's edge, which larger text would touch. */
const ENLARGED_TITLE_SHARE = 0.75;

/**
 * The stack's own header title, following the system text size as its
 * screen does. It keeps the stack's single line, so a long or enlarged title
 * ends in an ellipsis within the room the stack leaves beside the back arrow;
 * at the chosen size the stack's own room stands.
 */
export function ZarnHeaderTitle(props: ComponentProps<typeof HeaderTitle>): React.JSX.Element {
  const scaling = useTextScaling(props.allowFontScaling);
  const grows = useTextGrows(props.allowFontScaling);
  const headerWidth = useFrameSize(frame => frame.width);
  return (
    <HeaderTitle
      {...props}
      allowFontScaling={scaling.allowFontScaling}
      maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
      style={grows ? [props.style, {maxWidth: headerWidth * ENLARGED_TITLE_SHARE}] : props.style}
    />
  );
}
