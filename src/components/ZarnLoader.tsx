import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {isAndroid} from '../host/device';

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
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Covers its parent while `loading`, and takes the touches meant for the controls beneath. */
export function ZarnLoader({loading}: ZarnLoaderProps) {
  if (!loading) {
    return null;
  }
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        size="large"
        color={isAndroid() ? '#ca0002' : 'white'}
      />
    </View>
  );
}
