/*
 * Draws a large spinner inside an ordinary view that takes part in layout.
 */
import {ActivityIndicator, StyleSheet, View, type ViewProps} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/** A `style` replaces the view's own layout. */
export function ZarnLoaderInline({style, ...rest}: ViewProps) {
  // The spinner is the view's explicit child, so `children` passed in `rest` are not drawn.
  return (
    <View {...rest} style={style ?? styles.fill}>
      <ActivityIndicator accessible accessibilityRole="progressbar" size="large" />
    </View>
  );
}
