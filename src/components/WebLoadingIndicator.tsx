import {ActivityIndicator, StyleSheet} from 'react-native';
import {isAndroid} from '../host/device';
import {getTheme} from '../theme/Theme';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

/** The spinner that lies over the whole web page box until the page has loaded. */
export function WebLoadingIndicator() {
  const {COLORS} = getTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      style={styles.cover}
      size="large"
      animating
      color={isAndroid() ? COLORS.zarnRed : COLORS.gray}
    />
  );
}
