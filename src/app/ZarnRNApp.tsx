import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';

import {AppRoot} from './AppRoot';
import type {HostInputs} from '../host/inputs';

export const ROOT_SCREEN_NAME = 'ZarnRNApp';

/** The registered root: `AppRoot` with exactly the host's inputs, inside the providers every stack needs. */
export function ZarnRNApp(inputs: HostInputs): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The window's insets as the host knew them at start-up: the first frame already draws the screen. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppRoot {...inputs} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
