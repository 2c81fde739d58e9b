import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';

import {AppRoot} from './AppRoot';
import {hostColorScheme} from './hostColorScheme';
import type {HostInputs} from '../host/inputs';
import {ThemeProvider} from '../theme/ThemeProvider';

export const ROOT_SCREEN_NAME = 'ZarnRNApp';

/** The registered root: `AppRoot` with exactly the host's inputs, inside the providers every stack needs, the theme's among them. */
export function ZarnRNApp(inputs: HostInputs): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The window's insets as the host knew them at start-up: the first frame already draws the screen. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider colorScheme={hostColorScheme(inputs)}>
          <AppRoot {...inputs} />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
