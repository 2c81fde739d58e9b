import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {useWindowWidth} from '../../components/useWindowWidth';
import {responsiveWidth} from './topicsLayout';

export interface ResponsiveContainerProps {
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Follows the window: the full width, or a readable column on wide windows. */
export function ResponsiveContainer({
  fullWidth = false,
  style,
  children,
}: ResponsiveContainerProps): React.JSX.Element {
  const width = useWindowWidth();
  return (
    <View style={[styles.container, style, {width: responsiveWidth(fullWidth, width)}]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({container: {alignSelf: 'center'}});
