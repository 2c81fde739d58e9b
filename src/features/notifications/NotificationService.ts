import {currentDevice, type PlatformName} from '../../host/device';
import {fieldOf} from '../../host/hostData';
import {log} from '../../host/logger';
import {OneSignalModule} from '../../host/OneSignalModule';
import {maskDeviceIds} from './maskDeviceIds';
import {createOneSignalPort} from './oneSignalPort';
import {DISPLAY_AS_SYSTEM_NOTIFICATION} from './PushSdkPort';
import type {DeviceIds, PushSdkPort} from './PushSdkPort';

export type PushOptions = Readonly<Record<string, unknown>>;

/** The host's operations take an object; an SDK event without a payload sends an empty one. */
function payloadOf(holder: unknown): object {
  const payload = fieldOf(holder, 'payload');
  return typeof payload === 'object' && payload !== null ? payload : {};
}

/**
 * Starts the push SDK with the user's notification consent and the host's app
 * id, and forwards the SDK's notification events to the host. One per load of
 * the bundle; its subscriptions live as long as the bundle.
 */
export class NotificationService {
  private readonly sdk: PushSdkPort;
  private readonly platform: () => PlatformName;
  private sdkFailure: {error: unknown} | undefined;
  private idsWritten = false;

  /** `platform` answers for the running device unless a test names one. */
  constructor(
    sdk: PushSdkPort = createOneSignalPort(),
    platform: () => PlatformName = () => currentDevice().platform,
  ) {
    this.sdk = sdk;
    this.platform = platform;
    try {
      this.sdk.requireConsent();
    } catch (error) {
      // An SDK that could not be told to wait for consent must never be started.
      this.sdkFailure = {error};
    }
  }

  /** Never rejects: a failed step stops the start-up and the SDK stays idle. */
  async init(options: PushOptions = {}): Promise<void> {
    if (this.sdkFailure) {
      log.warn('push SDK unavailable: ', this.sdkFailure.error);
      return;
    }
    let consent: unknown;
    let appId: unknown;
    try {
      // One question at a time: the app id is asked only once the consent is known.
      consent = await OneSignalModule.didUserConsentToNotifications();
      appId = await OneSignalModule.getAppId();
    } catch {
      return;
    }
    if (typeof appId !== 'string' || appId === '') {
      return;
    }
    try {
      this.sdk.giveConsent(Boolean(consent));
      this.sdk.start(appId, options);
      this.sdk.setForegroundDisplayMode(DISPLAY_AS_SYSTEM_NOTIFICATION);
    } catch (error) {
      log.warn('push SDK unavailable: ', error);
      return;
    }
    if (this.platform() === 'android') {
      OneSignalModule.onOneSignalInit();
    }
    this.setEventListeners();
    await this.logCurrentIds();
  }

  /**
   * The SDK tells of ids only when they change, so a device registered on an
   * earlier launch would never write them: once started, the current ids are
   * written, unless a change has already been written meanwhile.
   */
  private async logCurrentIds(): Promise<void> {
    let ids: DeviceIds;
    try {
      ids = await this.sdk.currentIds();
    } catch (error) {
      log.warn('push SDK unavailable: ', error);
      return;
    }
    if (!this.idsWritten) {
      this.onIds(ids);
    }
  }

  setEventListeners(): void {
    try {
      this.sdk.subscribe('received', this.onReceived);
      this.sdk.subscribe('opened', this.onOpened);
      this.sdk.subscribe('ids', this.onIds);
    } catch (error) {
      log.warn('push SDK unavailable: ', error);
    }
  }

  /** Stops forwarding notifications; device ids are still logged. */
  destroy(): void {
    try {
      this.sdk.unsubscribe('received', this.onReceived);
      this.sdk.unsubscribe('opened', this.onOpened);
    } catch {}
  }

  readonly onReceived = (notification: unknown): void => {
    OneSignalModule.onNotificationReceived(payloadOf(notification));
  };

  readonly onOpened = (openResult: unknown): void => {
    const actionId = fieldOf(fieldOf(openResult, 'action'), 'actionID');
    OneSignalModule.onNotificationOpened(
      payloadOf(fieldOf(openResult, 'notification')),
      typeof actionId === 'string' ? actionId : '',
    );
    if (this.platform() === 'android') {
      OneSignalModule.cancelSummaryNotificationIfNeeded();
    }
  };

  readonly onIds = (ids: unknown): void => {
    this.idsWritten = true;
    log.info('Device Info: ', maskDeviceIds(ids));
  };
}
