import {useEffect} from 'react';
import {ActivityIndicator, StyleSheet, View, type ViewStyle} from 'react-native';

import {announceForAccessibility} from '../host/announcements';
import {useTheme} from '../theme/useTheme';
import {ZarnText} from './ZarnText';

const MESSAGE = "This page can't be shown.";

export interface WebPageCoverProps {
  /** Whether the address was refused, and so never given to the page. */
  refused: boolean;
  /** Whether the page has had its first load. */
  loaded: boolean;
  /** Never show the loading indicator (pages loaded ahead of time in hidden boxes). */
  hidden: boolean;
}

/**
 * What lies over the whole web page box: the refusal of an address that is
 * never loaded, else a spinner until the page's first load, else nothing.
 */
export function WebPageCover({refused, loaded, hidden}: WebPageCoverProps) {
  if (hidden) {
    return null;
  }
  if (refused) {
    return <WebPageRefused />;
  }
  return loaded ? null : <WebLoadingIndicator />;
}

function WebLoadingIndicator() {
  const {colors, platform} = useTheme();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      style={styles.spinner}
      size="large"
      animating
      color={platform === 'android' ? colors.webSpinnerAndroid : colors.webSpinnerIOS}
    />
  );
}

/** In place of the spinner, which would turn forever for an address the web view never loads. */
function WebPageRefused() {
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

const cover = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  cover,
  spinner: {...cover, backgroundColor: 'transparent'},
  message: {textAlign: 'center', padding: 20},
});
