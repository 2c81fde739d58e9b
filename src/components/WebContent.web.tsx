/// <reference lib="dom" />
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {isWebAddress} from './isWebAddress';
import type {WebContentProps} from './WebContent';
import {WebPageCover} from './WebPageCover';

const styles = StyleSheet.create({fill: {flex: 1}});

const frameStyle = {border: 0, width: '100%', height: '100%'} as const;

/**
 * The browser's frame in place of the native web view. The sandbox keeps the
 * page from navigating the surrounding app or opening windows; scripts run
 * only when they are not switched off.
 */
function sandboxFor(javaScriptDisabled: boolean): string {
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
        <WebPageCover refused={!isWebAddress(uri)} loaded={!loading} hidden={hidden} />
      </View>
    </View>
  );
}
