/// <reference lib="dom" />
// First: react-native-web reads the appearance query once, as it loads.
import {setAppearance} from './systemAppearance';
import {AppRegistry} from 'react-native';

import {startUp} from '../../../src/app/startUp';
import {ROOT_SCREEN_NAME} from '../../../src/app/ZarnRNApp';
import {
  onAnnouncement,
  setDeviceFacts,
  simulateFontScale,
  simulateScreenReader,
} from '../../../src/host/device';
import {setLogSink} from '../../../src/host/logger';
import {parseSearch} from '../common/deviceQuery';
import {findPreset, findScreen, hostInputs, SECOND_ROOT_TAG} from '../common/presets';
import type {ShellBridge} from '../common/protocol';
import {installAlertDialog} from './alertDialog';
import {installHardwareBack, pressHardwareBack} from './hardwareBack';
import {localShell} from './localShell';
import {installNetwork} from './network';
import {setSystemFontScale} from './ScaledText';
import {createPushService, pushControls} from './push';
import {createSimulatedHost} from './simulatedHost';

function findShell(): ShellBridge {
  try {
    const parentShell = (window.parent as unknown as {zarnPlayground?: ShellBridge}).zarnPlayground;
    if (window.parent !== window && parentShell) {
      return parentShell;
    }
  } catch {}
  return localShell();
}

const query = parseSearch(window.location.search);
const shell = findShell();

// Device facts are read once, by the first screen; they must be in place before anything renders.
setDeviceFacts({platform: query.platform, isTablet: query.tablet, pixelRatio: query.pixelRatio});
document.documentElement.dataset.platform = query.platform;
// react-native-web has no system text size: the screens are told it, and the text they draw follows it.
simulateFontScale(query.fontScale);
setSystemFontScale(query.fontScale);
// react-native-web answers that a screen reader is always on; a device starts with it off.
simulateScreenReader(false);

(globalThis as {ZarnHostModules?: unknown}).ZarnHostModules = createSimulatedHost(shell);
installAlertDialog(query.platform);
installNetwork(note => shell.logLine('info', note, []));
onAnnouncement(text => shell.logLine('info', `[playground] screen reader says: ${text}`, []));
installHardwareBack(() =>
  shell.logLine('info', '[playground] back press not handled: Android would leave the app', []),
);
setLogSink((level, message, details) => {
  shell.logLine(level, message, [...details]);
  if (level === 'warn') {
    console.warn(message, ...details);
  } else {
    console.info(message, ...details);
  }
});

startUp({createPushService});

const screen = findScreen(query.screen);
const preset = findPreset(screen, query.preset);
if (query.withCarousel) {
  // A second native view of the same host: its own tree, the same loaded module.
  const second = document.createElement('div');
  second.id = 'second-root';
  document.body.prepend(second);
  const carousel = findScreen('CarouselCard');
  AppRegistry.runApplication(ROOT_SCREEN_NAME, {
    rootTag: second,
    initialProps: hostInputs(
      carousel,
      findPreset(carousel, 'fetched-horizontal'),
      query.platform,
      SECOND_ROOT_TAG,
    ),
  });
}
AppRegistry.runApplication(ROOT_SCREEN_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: hostInputs(screen, preset, query.platform),
});

shell.deviceReady({
  hardwareBack: () => pressHardwareBack(),
  setScreenReader: enabled => simulateScreenReader(enabled),
  setAppearance,
  push: pushControls,
});
