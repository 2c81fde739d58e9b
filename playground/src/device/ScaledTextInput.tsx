/*
 * Draws a text field whose font size and line height are multiplied by the system text scale,
 * using the field's own props and style alone, not settings inherited from surrounding text.
 */
import React, {forwardRef} from 'react';
import type {TextInput, TextInputProps, TextStyle} from 'react-native';
import WebTextInput from 'react-native-web/dist/exports/TextInput';

import {DEFAULT_FONT_SIZE, flatten, scaleFor} from './ScaledText';

/** The kit's text field with the system text size applied as on a device (see ScaledText). */
const ScaledTextInput = forwardRef<React.ComponentRef<typeof TextInput>, TextInputProps>(
  function ScaledTextInputImpl(props, ref) {
    const factor = scaleFor(props.allowFontScaling ?? true, props.maxFontSizeMultiplier ?? 0);
    if (factor === 1) {
      return <WebTextInput ref={ref} {...props} />;
    }
    const own = flatten(props.style);
    // Without a size of its own, a field at scale 1.5 gets 14 × 1.5 = 21.
    const scaled: TextStyle = {
      fontSize: (typeof own.fontSize === 'number' ? own.fontSize : DEFAULT_FONT_SIZE) * factor,
    };
    if (typeof own.lineHeight === 'number') {
      scaled.lineHeight = own.lineHeight * factor;
    }
    // The scaled values come last so that they override the unscaled ones.
    return <WebTextInput ref={ref} {...props} style={[props.style, scaled]} />;
  },
);

export default ScaledTextInput;
