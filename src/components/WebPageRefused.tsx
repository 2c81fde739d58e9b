import {StyleSheet, View} from 'react-native';

import {webPageCover} from './webPageCover';
import {ZarnText} from './ZarnText';

/** In place of the spinner, which would turn forever for an address the web view never loads. */
export function WebPageRefused() {
  return (
    <View style={styles.cover}>
      <ZarnText accessibilityRole="alert" testID="web-page-refused" style={styles.message}>
        This page can't be shown.
      </ZarnText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: webPageCover,
  message: {textAlign: 'center', padding: 20},
});
