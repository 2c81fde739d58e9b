import {Image, StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {darkOverride} from '../theme/darkOverride';
import {useTheme} from '../theme/useTheme';
import {DimmingPressable} from './DimmingPressable';
import {touchTargetProps} from './pressablePlatform';
import {useTextScaling} from './useTextScaling';

export interface ZarnTextRowProps {
  children?: string;
  /** Laid over both the row and its label. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Whether the label follows the system text size; by default as its screen does. */
  allowFontScaling?: boolean;
}

/** The label draws one line, about 18 high: the slop above and below makes it a 44-high target. */
const ROW_SLOP = {top: 13, bottom: 13} as const;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center'},
});

/** A row with a label and, when it can be tapped, a right arrow. */
export function ZarnTextRow({children, style, onPress, allowFontScaling}: ZarnTextRowProps) {
  const scaling = useTextScaling(allowFontScaling);
  const theme = useTheme();
  if (!children) {
    return null;
  }
  const label: TextStyle = {
    color: theme.colors.text,
    fontFamily: theme.fontFamilyRegular,
    fontSize: theme.scaledFontSize(16),
  };
  return (
    <DimmingPressable
      {...touchTargetProps(ROW_SLOP)}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={[styles.row, style]}>
      <Text
        allowFontScaling={scaling.allowFontScaling}
        maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
        style={[label, style]}>
        {children}
      </Text>
      {theme.renderIf(onPress)(
        <Image
          accessibilityIgnoresInvertColors
          source={theme.images.component.rightArrow}
          tintColor={darkOverride(theme, 'arrow')}
        />,
      )}
    </DimmingPressable>
  );
}
