import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

import type {HostInputs} from '../host/inputs';
import {log} from '../host/logger';
import {loadWhenIdle, type RequestIdleCallback} from './loadWhenIdle';
import {screensToLoad} from './screensToLoad';
import {ZARN_RN_VERSION} from './version';
import {ROOT_SCREEN_NAME, ZarnRNApp} from './ZarnRNApp';

export interface PushService {
  init(options: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface StartUpDeps {
  /** Makes the one push service of this load. */
  createPushService: () => PushService;
  registerComponent?: (name: string, provider: () => ComponentType<HostInputs>) => unknown;
  /** The host's idle callbacks, read after evaluation; where there are none, nothing is loaded ahead. */
  idleCallbacks?: () => RequestIdleCallback | undefined;
}

/**
 * Once per load of the bundle: start the push service without waiting for it,
 * then register the root screen. Registration never waits for the host's
 * answers to the push service.
 *
 * The screens' code is loaded afterwards, when the host is idle: the host
 * waits for the bundle's evaluation at launch, but a reader who opens the
 * consent flow later finds it loaded. Even the request for idle time waits
 * for the first turn after evaluation.
 */
export function startUp({
  createPushService,
  registerComponent = AppRegistry.registerComponent,
  idleCallbacks = () => globalThis.requestIdleCallback,
}: StartUpDeps): PushService {
  // One text, so React Native's release console writes it as it is (it quotes each of several arguments).
  log.info(`ZarnRNApp version: ${ZARN_RN_VERSION}`);
  const push = createPushService();
  // init reports nothing; the catch only keeps a broken push SDK from surfacing as an unhandled rejection.
  push.init({kOSSettingsKeyAutoPrompt: false}).catch(() => {});
  registerComponent(ROOT_SCREEN_NAME, () => ZarnRNApp);
  setTimeout(() => loadWhenIdle(screensToLoad, idleCallbacks()), 0);
  return push;
}
