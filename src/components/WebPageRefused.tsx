import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {announceForAccessibility} from '../host/device';
import {webPageCover} from './webPageCover';
import {ZarnText} from './ZarnText';

const MESSAGE = "This page can't be shown.";

/** In place of the spinner, which would turn forever for an address the web view never loads. */
export function WebPageRefused() {
  // The alert role is spoken only in a browser; Android and iOS screen readers
  // hear of the message through the live region (Android) and the announcement.
  useEffect(() => {
    announceForAccessibility(MESSAGE);
  }, []);
  return (
    <View style={styles.cover}>
      <ZarnText
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="web-page-refused"
        style={styles.message}>
        {MESSAGE}
      </ZarnText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: webPageCover,
  message: {textAlign: 'center', padding: 20},
});
