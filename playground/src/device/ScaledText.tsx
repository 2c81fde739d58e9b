/// <reference lib="dom" />
import React, {createContext, forwardRef, useContext} from 'react';
import type {Text, TextProps, TextStyle} from 'react-native';
import WebText from 'react-native-web/dist/exports/Text';

/**
 * The kit's text with the system text size applied the way Android and iOS
 * apply it, which react-native-web does not: every text the page draws
 * (react-native-web's own animated text included) comes through here, see
 * the playground's Vite config. At a text size of 1 it changes nothing.
 *
 * A device multiplies a text's font size and line height by the system
 * scale, capped by `maxFontSizeMultiplier` when that is 1 or more, unless
 * `allowFontScaling` is false; nested text inherits both settings and the
 * font size from the text around it.
 */

// On the page, not in this module: the dev server bundles a copy of this file with react-native-web.
const page = globalThis as {zarnSystemFontScale?: number};

/** Called before anything is drawn, and again when the text size changes under a shown screen (which redraws through its theme). */
export function setSystemFontScale(scale: number): void {
  page.zarnSystemFontScale = scale;
}

/** Both platforms' text size when a text sets none. */
export const DEFAULT_FONT_SIZE = 14;

/** What a device multiplies a text's size by. */
export function scaleFor(allowFontScaling: boolean, maxFontSizeMultiplier: number): number {
  const scale = page.zarnSystemFontScale ?? 1;
  if (!allowFontScaling) {
    return 1;
  }
  return maxFontSizeMultiplier >= 1 ? Math.min(scale, maxFontSizeMultiplier) : scale;
}

interface Inherited {
  readonly allowFontScaling: boolean;
  readonly maxFontSizeMultiplier: number;
  readonly fontSize: number;
  readonly lineHeight: number | undefined;
}

const InheritedText = createContext<Inherited | undefined>(undefined);

export function flatten(style: unknown): TextStyle {
  if (Array.isArray(style)) {
    return Object.assign({}, ...style.map(flatten));
  }
  return style && typeof style === 'object' ? (style as TextStyle) : {};
}

const ScaledText = forwardRef<React.ComponentRef<typeof Text>, TextProps>(
  function ScaledTextImpl(props, ref) {
    const parent = useContext(InheritedText);
    const systemFontScale = page.zarnSystemFontScale ?? 1;
    if (systemFontScale === 1) {
      return <WebText ref={ref} {...props} />;
    }
    const own = flatten(props.style);
    const inherited: Inherited = {
      allowFontScaling: props.allowFontScaling ?? parent?.allowFontScaling ?? true,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? parent?.maxFontSizeMultiplier ?? 0,
      fontSize:
        typeof own.fontSize === 'number' ? own.fontSize : (parent?.fontSize ?? DEFAULT_FONT_SIZE),
      lineHeight: typeof own.lineHeight === 'number' ? own.lineHeight : parent?.lineHeight,
    };
    const {allowFontScaling, maxFontSizeMultiplier, fontSize, lineHeight} = inherited;
    const factor = scaleFor(allowFontScaling, maxFontSizeMultiplier);
    const scaled: TextStyle = {fontSize: fontSize * factor};
    if (lineHeight !== undefined) {
      scaled.lineHeight = lineHeight * factor;
    }
    return (
      <InheritedText.Provider value={inherited}>
        <WebText ref={ref} {...props} style={[props.style, scaled]} />
      </InheritedText.Provider>
    );
  },
);

export default ScaledText;
