/// <reference lib="dom" />
import {useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {isAndroid} from '../host/device';
import {getTheme} from '../theme/Theme';
import {isWebAddress} from './isWebAddress';
import type {WebContentProps} from './WebContent';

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

const frameStyle = {border: 0, width: '100%', height: '100%'} as const;

/**
 * The browser's frame in place of the native web view. The sandbox keeps the
 * page from navigating the surrounding app or opening windows; scripts run
 * only when they are not switched off.
 */
export function sandboxFor(javaScriptDisabled: boolean): string {
  return javaScriptDisabled
    ? 'allow-same-origin allow-forms'
    : 'allow-same-origin allow-forms allow-scripts';
}

export function WebContent({
  uri,
  hidden = false,
  style,
  javaScriptDisabled = false,
}: WebContentProps) {
  const [loading, setLoading] = useState(true);
  const {COLORS} = getTheme();
  return (
    <View style={styles.fill}>
      <View style={style}>
        {isWebAddress(uri) ? (
          <iframe
            title={uri}
            src={uri}
            style={frameStyle}
            sandbox={sandboxFor(javaScriptDisabled)}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        ) : null}
        {loading && !hidden ? (
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            style={styles.indicator}
            size="large"
            color={isAndroid() ? COLORS.zarnRed : COLORS.gray}
          />
        ) : null}
      </View>
    </View>
  );
}
