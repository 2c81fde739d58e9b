/*
 * Draws a centred view whose width comes from the window width and the fullWidth flag, and passes
 * layout events on to the caller.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {useWindowWidth} from '../../components/useWindowWidth';
import {responsiveWidth} from './topicsLayout';

export interface ResponsiveContainerProps {
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Follows the window: the full width, or a readable column on wide windows. */
export function ResponsiveContainer({
  fullWidth = false,
  style,
  children,
  onLayout,
}: ResponsiveContainerProps): React.JSX.Element {
  const width = useWindowWidth();
  // The width entry comes last in the style array, so it wins over a width in the caller's style;
  // the caller can still override alignSelf.
  return (
    <View
      style={[styles.container, style, {width: responsiveWidth(fullWidth, width)}]}
      onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({container: {alignSelf: 'center'}});
