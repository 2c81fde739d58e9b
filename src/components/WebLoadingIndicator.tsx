import {ActivityIndicator, StyleSheet} from 'react-native';
import {useTheme} from '../theme/useTheme';
import {webPageCover} from './webPageCover';

const styles = StyleSheet.create({
  cover: {...webPageCover, backgroundColor: 'transparent'},
});

/** The spinner that lies over the whole web page box until the page has loaded. */
export function WebLoadingIndicator() {
  const {colors, platform} = useTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      style={styles.cover}
      size="large"
      animating
      color={platform === 'android' ? colors.webSpinnerAndroid : colors.webSpinnerIOS}
    />
  );
}
