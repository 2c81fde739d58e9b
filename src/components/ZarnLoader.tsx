/*
 * Dims the parent's area and shows a spinner in the platform's colour while loading.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTheme} from '../theme/useTheme';

export interface ZarnLoaderProps {
  loading: boolean;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Covers its parent while `loading`, and takes the touches meant for the controls beneath. */
export function ZarnLoader({loading}: ZarnLoaderProps) {
  // Read before the early return, so the hook runs on each render whether or not `loading` is set.
  const {colors, platform} = useTheme();
  if (!loading) {
    return null;
  }
  // The overlay is positioned absolutely, so it must be placed inside the view it should cover.
  return (
    <View
      style={[styles.overlay, {backgroundColor: colors.loaderBackdrop}]}
      onStartShouldSetResponder={() => true}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        size="large"
        color={platform === 'android' ? colors.loaderSpinnerAndroid : colors.loaderSpinnerIOS}
      />
    </View>
  );
}
