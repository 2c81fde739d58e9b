import {useState} from 'react';
import {ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {WebView, type WebViewNavigation} from 'react-native-webview';
import {isAndroid} from '../host/device';
import {getTheme} from '../theme/Theme';
import {isWebAddress, mayNavigate} from './isWebAddress';

export interface WebContentProps {
  uri: string;
  /** Never show the loading indicator (pages loaded ahead of time in hidden boxes). */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  javaScriptDisabled?: boolean;
}

// Every address reaches the filter below: the web view hands addresses that
// fail its own origin list to the operating system, which must never happen.
const ORIGINS = ['*'];

const styles = StyleSheet.create({
  fill: {flex: 1},
  indicator: {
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

function allowRequest({url, isTopFrame}: WebViewNavigation & {isTopFrame?: boolean}): boolean {
  return mayNavigate(url, isTopFrame);
}

/**
 * A web page with a loading indicator over it until its first load. An
 * address that is not a web address shows nothing, as a failed load does.
 */
export function WebContent({
  uri,
  hidden = false,
  style,
  javaScriptDisabled = false,
}: WebContentProps) {
  const [loading, setLoading] = useState(true);
  const {COLORS} = getTheme();
  return (
    <SafeAreaView style={styles.fill}>
      <View style={style}>
        {isWebAddress(uri) ? (
          <WebView
            style={styles.fill}
            source={{uri}}
            accessible
            importantForAccessibility="yes"
            javaScriptEnabled={!javaScriptDisabled}
            originWhitelist={ORIGINS}
            onShouldStartLoadWithRequest={allowRequest}
            setSupportMultipleWindows={false}
            onLoad={() => setLoading(false)}
          />
        ) : null}
        {loading && !hidden ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            style={styles.indicator}
            size="large"
            animating
            color={isAndroid() ? COLORS.zarnRed : COLORS.gray}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
