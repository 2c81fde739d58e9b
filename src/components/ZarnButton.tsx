import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {getTheme} from '../theme/Theme';
import {useTextGrows, useTextScaling} from './useTextScaling';

export type ZarnButtonVariant = 'light' | 'dark' | 'opaque' | 'gray';

export interface ZarnButtonProps extends TouchableOpacityProps {
  children?: string;
  /** Any other value is drawn as "light". */
  variant?: ZarnButtonVariant | (string & {});
  allowFontScaling?: boolean;
}

const VARIANTS = {
  light: {label: 'black', background: 'white', border: 'black'},
  dark: {label: 'white', background: 'black', border: 'black'},
  opaque: {label: 'black', background: 'white', border: 'white'},
  gray: {label: 'black', background: 'lightgray', border: 'lightgray'},
} as const satisfies Record<ZarnButtonVariant, {label: string; background: string; border: string}>;

function colorsOf(variant: string | undefined) {
  return Object.hasOwn(VARIANTS, variant ?? '')
    ? VARIANTS[variant as ZarnButtonVariant]
    : VARIANTS.light;
}

export function getTextStyle(variant: string | undefined): {color: string} {
  return {color: colorsOf(variant).label};
}

export function getContainerStyle(variant: string | undefined): {
  backgroundColor: string;
  borderColor: string;
} {
  const colors = colorsOf(variant);
  return {backgroundColor: colors.background, borderColor: colors.border};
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
  if (!children) {
    return null;
  }
  const theme = getTheme();
  const label: TextStyle = {
    fontFamily: theme.fontFamilyBold,
    fontSize: theme.scaledFontSize(16),
    textAlign: 'center',
    ...getTextStyle(variant),
  };
  const container: ViewStyle[] = [
    StyleSheet.flatten(style) ?? {},
    styles.metrics,
    ...(grows ? [styles.growing] : []),
    getContainerStyle(variant),
  ];
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={container}>
      <Text
        allowFontScaling={scaling.allowFontScaling}
        maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
        style={label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
