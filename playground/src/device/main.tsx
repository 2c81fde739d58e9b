/// <reference lib="dom" />
// First: react-native-web reads the appearance query once, as it loads.
import {setAppearance} from './systemAppearance';
import {AppRegistry} from 'react-native';

import {startUp} from '../../../src/app/startUp';
import {onSimulatedPushStateChange} from '../../../src/features/notifications/simulatedPush';
import {ROOT_SCREEN_NAME} from '../../../src/app/ZarnRNApp';
import {onAnnouncement} from '../../../src/host/announcements';
import type {PlatformName} from '../../../src/host/device';
// The web twin of the device source: the one that holds the simulated device.
import {setDeviceFacts} from '../../../src/host/device.web';
import {setLogSink} from '../../../src/host/logger';
import {parseSearch} from '../common/deviceQuery';
import {findPreset, findScreen, hostInputs, SECOND_ROOT_TAG} from '../common/presets';
import type {DeviceChoice, ShellBridge} from '../common/protocol';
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
let device: DeviceChoice = query;

/**
 * The device facts as the module sees them. Its theme follows them at once;
 * react-native-web has no system text size, so the screens are told it, and
 * the text they draw follows it.
 */
function applyDevice(next: DeviceChoice): void {
  setDeviceFacts({
    platform: next.platform,
    isTablet: next.tablet,
    pixelRatio: next.pixelRatio,
    fontScale: next.fontScale,
  });
  document.documentElement.dataset.platform = next.platform;
  setSystemFontScale(next.fontScale);
  installAlertDialog(next.platform);
}

applyDevice(query);

(globalThis as {ZarnHostModules?: unknown}).ZarnHostModules = createSimulatedHost(shell);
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
const shown: {unmount(): void}[] = [];

/** A root view in a container of its own, so one can be started again where the last stood. */
function runRoot(id: string, initialProps: Record<string, unknown>, before?: boolean): void {
  document.getElementById(id)?.remove();
  const container = document.createElement('div');
  container.id = id;
  if (before) {
    document.body.prepend(container);
  } else {
    document.body.append(container);
  }
  // react-native-web hands back the React root it made; the kit's types say nothing of it.
  const root = AppRegistry.runApplication(ROOT_SCREEN_NAME, {
    rootTag: container,
    initialProps,
  }) as unknown as {unmount(): void} | undefined;
  if (root) {
    shown.push(root);
  }
}

function showScreens(platform: PlatformName): void {
  for (const root of shown.splice(0)) {
    root.unmount();
  }
  if (query.withCarousel) {
    // A second native view of the same host: its own tree, the same loaded module.
    const carousel = findScreen('CarouselCard');
    runRoot(
      'second-root',
      hostInputs(carousel, findPreset(carousel, 'fetched-horizontal'), platform, SECOND_ROOT_TAG),
      true,
    );
  }
  runRoot('root', hostInputs(screen, preset, platform));
}

showScreens(query.platform);

function setDevice(next: DeviceChoice): void {
  const newPlatform = next.platform !== device.platform;
  device = next;
  applyDevice(next);
  if (newPlatform) {
    showScreens(next.platform);
  }
}

shell.deviceReady({
  hardwareBack: () => pressHardwareBack(),
  setScreenReader: screenReader => setDeviceFacts({screenReader}),
  setAppearance,
  setDevice,
  push: pushControls,
});
// The panel shows what the push SDK has been told: as it stands now, then each change.
const reportPush = () => shell.pushStateChanged(pushControls.state());
reportPush();
onSimulatedPushStateChange(reportPush);
