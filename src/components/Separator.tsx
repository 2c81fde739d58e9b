import {View, type DimensionValue, type ViewProps} from 'react-native';

export interface SeparatorProps extends ViewProps {
  separatorColor?: string;
  height?: number;
  width?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
}

export function Separator({
  separatorColor = 'rgb(228,228,228)',
  height = 1,
  width = '100%',
  marginTop = 0,
  marginBottom = 0,
  style,
  ...rest
}: SeparatorProps) {
  return (
    <View
      {...rest}
      style={[{backgroundColor: separatorColor, height, width, marginTop, marginBottom}, style]}
    />
  );
}
