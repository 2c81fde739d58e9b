import {useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {WebView, type WebViewNavigation} from 'react-native-webview';
import {followLink} from './followLink';
import {isWebAddress, mayNavigate} from './isWebAddress';
import {WebPageCover} from './WebPageCover';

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

const styles = StyleSheet.create({fill: {flex: 1}});

const stayInPage = () => {};

/**
 * Web pages load in the view. A mail or phone link of the page goes to the
 * system, as the web view's own default would hand it; anything else opens nothing.
 */
function allowRequest({url, isTopFrame}: WebViewNavigation & {isTopFrame?: boolean}): boolean {
  if (mayNavigate(url, isTopFrame)) {
    return true;
  }
  followLink(url, stayInPage);
  return false;
}

/**
 * A web page with a loading indicator over it until its first load. An
 * address that is not a web address is never loaded: a short message says so.
 */
export function WebContent({
  uri,
  hidden = false,
  style,
  javaScriptDisabled = false,
}: WebContentProps) {
  const [loading, setLoading] = useState(true);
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
        <WebPageCover refused={!isWebAddress(uri)} loaded={!loading} hidden={hidden} />
      </View>
    </SafeAreaView>
  );
}
