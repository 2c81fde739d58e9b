// @ts-check
/**
 * The bundle entry of the libraries alone, the floor the module's bundle is
 * measured against: every library the module ships is in the bundle, and a
 * trivial root in the module's providers is registered in place of ours.
 */
import {NavigationContainer} from '@react-navigation/native';
import {Parser} from 'htmlparser2/dist/commonjs/Parser.js';
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {AppRegistry, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {OneSignal} from 'react-native-onesignal';
import {initialWindowMetrics, SafeAreaProvider} from 'react-native-safe-area-context';
import {enableScreens} from 'react-native-screens';
import {WebView} from 'react-native-webview';

// Metro's inline requires evaluate a library where it is first used; like the
// module's screens, these are bundled but not evaluated at load.
export const libraries = () => [
  Parser,
  NavigationContainer,
  createStackNavigator,
  enableScreens,
  WebView,
  OneSignal,
];

function TrivialRoot() {
  return React.createElement(
    GestureHandlerRootView,
    {style: {flex: 1}},
    React.createElement(
      SafeAreaProvider,
      {initialMetrics: initialWindowMetrics},
      React.createElement(View),
    ),
  );
}

AppRegistry.registerComponent('ZarnRNApp', () => TrivialRoot);
