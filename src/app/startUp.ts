import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

import type {HostInputs} from '../host/inputs';
import {log} from '../host/logger';
import {ZARN_RN_VERSION} from './version';
import {ROOT_SCREEN_NAME, ZarnRNApp} from './ZarnRNApp';

export interface PushService {
  init(options: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface StartUpDeps {
  /** Makes the one push service of this load. */
  createPushService: () => PushService;
  registerComponent?: (name: string, provider: () => ComponentType<HostInputs>) => unknown;
}

/**
 * Once per load of the bundle: start the push service without waiting for it,
 * then register the root screen. Registration never waits for the host's
 * answers to the push service.
 */
export function startUp({
  createPushService,
  registerComponent = AppRegistry.registerComponent,
}: StartUpDeps): PushService {
  // One text, so React Native's release console writes it as it is (it quotes each of several arguments).
  log.info(`ZarnRNApp version: ${ZARN_RN_VERSION}`);
  const push = createPushService();
  // init reports nothing; the catch only keeps a broken push SDK from surfacing as an unhandled rejection.
  push.init({kOSSettingsKeyAutoPrompt: false}).catch(() => {});
  registerComponent(ROOT_SCREEN_NAME, () => ZarnRNApp);
  return push;
}
