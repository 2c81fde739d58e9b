/*
 * Draws a horizontal rule as a plain view, coloured by the theme unless a colour is given.
 */
import {View, type DimensionValue, type ViewProps} from 'react-native';
import {useTheme} from '../theme/useTheme';

export interface SeparatorProps extends ViewProps {
  separatorColor?: string;
  height?: number;
  width?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
}

export function Separator({
  separatorColor,
  height = 1,
  width = '100%',
  marginTop = 0,
  marginBottom = 0,
  style,
  ...rest
}: SeparatorProps) {
  const {colors} = useTheme();
  // Order matters: `style` comes last in the array, so `height={2}` with `style={{height: 5}}`
  // draws 5.
  return (
    <View
      {...rest}
      style={[
        {backgroundColor: separatorColor ?? colors.rule, height, width, marginTop, marginBottom},
        style,
      ]}
    />
  );
}
