import {
  StyleSheet,
  Text,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type {Palette} from '../theme/palette';
import {getTheme} from '../theme/Theme';
import {useTheme} from '../theme/useTheme';
import {DimmingPressable} from './DimmingPressable';
import {useTextGrows, useTextScaling} from './useTextScaling';

export type ZarnButtonVariant = 'light' | 'dark' | 'opaque' | 'gray';

export interface ZarnButtonProps extends TouchableOpacityProps {
  children?: string;
  /** Any other value is drawn as "light". */
  variant?: ZarnButtonVariant | (string & {});
  allowFontScaling?: boolean;
}

/** Each variant's label, background and border, as tokens of the palette. */
const VARIANTS = {
  light: ['buttonLightLabel', 'buttonLightBackground', 'buttonLightBorder'],
  dark: ['buttonDarkLabel', 'buttonDarkBackground', 'buttonDarkBorder'],
  opaque: ['buttonOpaqueLabel', 'buttonOpaqueBackground', 'buttonOpaqueBorder'],
  gray: ['buttonGrayLabel', 'buttonGrayBackground', 'buttonGrayBorder'],
} as const satisfies Record<ZarnButtonVariant, readonly [string, string, string]>;

/**
 * Only own keys of the table count, so an inherited name such as `toString` falls back to light
 * instead of yielding a function that cannot be destructured into tokens. For `dark` the label
 * becomes `colors.buttonDarkLabel`.
 */
function colorsOf(variant: string | undefined, colors: Palette) {
  const [label, background, border] = Object.hasOwn(VARIANTS, variant ?? '')
    ? VARIANTS[variant as ZarnButtonVariant]
    : VARIANTS.light;
  return {label: colors[label], background: colors[background], border: colors[border]};
}

// Called without colours, both give the light theme's.
export function getTextStyle(
  variant: string | undefined,
  colors: Palette = getTheme().colors,
): {color: string} {
  return {color: colorsOf(variant, colors).label};
}

export function getContainerStyle(
  variant: string | undefined,
  colors: Palette = getTheme().colors,
): {
  backgroundColor: string;
  borderColor: string;
} {
  const {background, border} = colorsOf(variant, colors);
  return {backgroundColor: background, borderColor: border};
}

const styles = StyleSheet.create({
  // Laid over the caller's style, so no screen can resize the button.
  metrics: {
    borderWidth: 2,
    borderRadius: 4,
    width: '100%',
    padding: 10,
    justifyContent: 'center',
    height: 50,
    overflow: 'hidden',
  },
  // A label drawn larger than its chosen size makes the button taller, never clipped.
  growing: {height: 'auto', minHeight: 50},
});

/** Full-width button, 50 points high; every press reaches `onPress` (no press guard). */
export function ZarnButton({
  children,
  variant = 'light',
  style,
  allowFontScaling,
  ...rest
}: ZarnButtonProps) {
  const scaling = useTextScaling(allowFontScaling);
  const grows = useTextGrows(allowFontScaling);
  const theme = useTheme();
  if (!children) {
    return null;
  }
  const label: TextStyle = {
    fontFamily: theme.fontFamilyBold,
    fontSize: theme.scaledFontSize(16),
    textAlign: 'center',
    ...getTextStyle(variant, theme.colors),
  };
  const container: ViewStyle[] = [
    StyleSheet.flatten(style) ?? {},
    styles.metrics,
    ...(grows ? [styles.growing] : []),
    getContainerStyle(variant, theme.colors),
  ];
  return (
    <DimmingPressable accessibilityRole="button" {...rest} style={container}>
      <Text
        allowFontScaling={scaling.allowFontScaling}
        maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
        style={label}>
        {children}
      </Text>
    </DimmingPressable>
  );
}
