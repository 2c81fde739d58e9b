import fc from 'fast-check';
import {Linking, PixelRatio, useColorScheme} from 'react-native';

import {describeHostValue} from '../host/hostData';
import {installAppState} from './appState';
import {setLogSink} from '../host/logger';
import {installHostFakes} from './hostFakes';
import {recordLine, resetLog, takeWarnings} from './log';
import {propertySettings} from './propertySettings';

fc.configureGlobal(propertySettings(process.env));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view's native module is looked up at import; tests drive the view
// through its props instead (fireEvent(view, 'load'), onShouldStartLoadWithRequest).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, {testID: 'webview', ...props, ref}),
  );
  WebView.displayName = 'WebView';
  return {__esModule: true, default: WebView, WebView};
});

// A host value among the arguments may have no working toString of its own.
function asText(value: unknown): string {
  return value instanceof Error ? `${value.name}: ${value.message}` : describeHostValue(value);
}

function isKnownNoise(args: unknown[]): boolean {
  const text = asText(args[0] ?? '');
  // @react-navigation/stack imports InteractionManager, which warns once at import.
  return text.includes('InteractionManager has been deprecated');
}

const consoleProblems: string[] = [];
const originalError = console.error;
const consoleWarn = console.warn;
// Test files import the stack navigator before any test starts, so the filter stands from here on.
const originalWarn = (...args: unknown[]) => {
  if (!isKnownNoise(args)) {
    consoleWarn(...args);
  }
};
console.warn = originalWarn;

beforeEach(() => {
  // The preset's window reports a text size of 2; a device at its default text size reports 1.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  // The system opens a mail or phone address and answers later, as a phone does.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  consoleProblems.length = 0;
  console.error = (...args: unknown[]) => {
    consoleProblems.push(`console.error: ${args.map(asText).join(' ')}`);
  };
  console.warn = (...args: unknown[]) => {
    if (!isKnownNoise(args)) {
      consoleProblems.push(`console.warn: ${args.map(asText).join(' ')}`);
    }
  };
  resetLog();
  setLogSink(recordLine);
  installHostFakes();
  installAppState();
});

afterEach(() => {
  console.error = originalError;
  console.warn = originalWarn;
  jest.mocked(useColorScheme).mockImplementation(() => 'light');
  const warnings = takeWarnings();
  const problems = [
    ...consoleProblems,
    ...warnings.map(w => `unasserted log warning: ${w.map(asText).join(' ')}`),
  ];
  if (problems.length > 0) {
    throw new Error(`Unexpected output during the test:\n${problems.join('\n')}`);
  }
});
