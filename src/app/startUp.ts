import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

import type {HostInputs} from '../host/inputs';
import {loadWhenIdle, type RequestIdleCallback} from './loadWhenIdle';
import {screensToLoad} from './screensToLoad';
import {ROOT_SCREEN_NAME, ZarnRNApp} from './ZarnRNApp';

export interface PushService {
  init(options: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface StartUpDeps {
  /** Makes the one push service of this load. */
  createPushService: () => PushService;
  registerComponent?: (name: string, provider: () => ComponentType<HostInputs>) => unknown;
  /** The host's idle callbacks; where there are none, nothing is loaded ahead. */
  requestIdleCallback?: RequestIdleCallback;
}

/**
 * Once per load of the bundle: start the push service without waiting for it,
 * then register the root screen. Registration never waits for the host's
 * answers to the push service.
 *
 * The screens' code is loaded afterwards, when the host is idle: the host
 * waits for the bundle's evaluation at launch, but a reader who opens the
 * consent flow later finds it loaded.
 */
export function startUp({
  createPushService,
  registerComponent = AppRegistry.registerComponent,
  requestIdleCallback = globalThis.requestIdleCallback,
}: StartUpDeps): PushService {
  const push = createPushService();
  // init reports nothing; the catch only keeps a broken push SDK from surfacing as an unhandled rejection.
  push.init({kOSSettingsKeyAutoPrompt: false}).catch(() => {});
  registerComponent(ROOT_SCREEN_NAME, () => ZarnRNApp);
  loadWhenIdle(screensToLoad, requestIdleCallback);
  return push;
}
