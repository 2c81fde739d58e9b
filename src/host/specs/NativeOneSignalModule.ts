import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host side of push notifications. */
export interface Spec extends TurboModule {
  didUserConsentToNotifications(): Promise<boolean>;
  getAppId(): Promise<string>;
  /** Android only, once the push SDK is started. */
  onOneSignalInit(): void;
  onNotificationReceived(payload: CodegenTypes.UnsafeObject): void;
  onNotificationOpened(payload: CodegenTypes.UnsafeObject, actionId: string): void;
  /** Android only, right after an opened notification is forwarded. */
  cancelSummaryNotificationIfNeeded(): void;
}

export default TurboModuleRegistry.get<Spec>('OneSignalModule');
