import {HeaderTitle, useFrameSize} from '@react-navigation/elements';
import React, {type ComponentProps} from 'react';

import {useTextGrows, useTextScaling} from './useTextScaling';

/** The back button's box, grown to a thumb's 44 x 44 wherever the header shows it. */
export const BACK_BOX_SIZE = 44;
/** The most the stack sets the back box in from the header's edge (Android and the browser). */
const BACK_BOX_INSET = 11;

/**
 * The stack leaves a centred title room up to the back arrow's drawn edge,
 * which enlarged text would reach; an enlarged title keeps clear of the whole
 * back box on both sides, so it stays centred.
 */
const enlargedTitleWidth = (headerWidth: number) =>
  headerWidth - 2 * (BACK_BOX_SIZE + BACK_BOX_INSET);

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
      style={grows ? [props.style, {maxWidth: enlargedTitleWidth(headerWidth)}] : props.style}
    />
  );
}
