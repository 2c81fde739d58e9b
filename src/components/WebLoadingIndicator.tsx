import {ActivityIndicator, StyleSheet} from 'react-native';
import {isAndroid} from '../host/device';
import {getTheme} from '../theme/Theme';
import {webPageCover} from './webPageCover';

const styles = StyleSheet.create({
  cover: {...webPageCover, backgroundColor: 'transparent'},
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
