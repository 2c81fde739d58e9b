/*
 * Draws text in one of two looks, heading or body, with sizes adapted to the device and window.
 * The component gathers the window width, scaling settings and theme from hooks, and getStyle
 * turns the width and theme, with the variant and the two sizes, into a plain style. getStyle
 * takes all it needs as arguments, so it can also be called outside a component.
 */
import {Text, type TextProps, type TextStyle} from 'react-native';
import {getTheme, type Theme} from '../theme/Theme';
import {useTheme} from '../theme/useTheme';
import {useTextScaling} from './useTextScaling';
import {useWindowWidth} from './useWindowWidth';

export type ZarnTextVariant = 'heading' | 'body';

export interface ZarnTextProps extends TextProps {
  /** Any other value is drawn as "body". */
  variant?: ZarnTextVariant | (string & {});
  /**
   * Has no effect unless phoneSize is set too, and the other way round.
   */
  tabletSize?: number;
  phoneSize?: number;
}

/**
 * Size only when both the tablet and the phone size are given and non-zero.
 * Called without a theme, the light theme of the running device.
 */
export function getStyle(
  variant: string | undefined,
  tabletSize: number | undefined,
  phoneSize: number | undefined,
  width: number,
  theme: Theme = getTheme(),
): TextStyle {
  const size =
    tabletSize && phoneSize
      ? theme.scaledFontStyles(tabletSize, phoneSize, width).fontSize
      : undefined;
  if (variant === 'heading') {
    return {
      color: theme.colors.text,
      textAlign: 'center',
      fontFamily: theme.fontFamilyBold,
      fontSize: size || theme.scaledFontSize(20),
    };
  }
  return {
    color: theme.colors.text,
    textAlign: 'left',
    fontFamily: theme.fontFamilyRegular,
    fontSize: size ?? theme.scaledFontSize(16),
  };
}

export function ZarnText({
  variant = 'body',
  tabletSize,
  phoneSize,
  style,
  allowFontScaling,
  ...rest
}: ZarnTextProps) {
  const width = useWindowWidth();
  const scaling = useTextScaling(allowFontScaling);
  const theme = useTheme();
  // A caller's maxFontSizeMultiplier wins because the spread comes after it; allowFontScaling is
  // taken out of the props first, so the resolved value stands. In the style array the caller's
  // entry is last and overrides the variant.
  return (
    <Text
      maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
      {...rest}
      allowFontScaling={scaling.allowFontScaling}
      style={[getStyle(variant, tabletSize, phoneSize, width, theme), style]}
    />
  );
}
