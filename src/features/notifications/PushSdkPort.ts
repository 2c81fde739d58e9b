/**
 * What the notification service needs from a push SDK, and nothing more. The
 * event data keeps the shape the service reads; every field in it comes from
 * outside and is narrowed where it is read.
 */
export type PushEventKind = 'received' | 'opened' | 'ids';

export interface ReceivedNotification {
  readonly payload: unknown;
}

export interface OpenedNotification {
  readonly notification: {readonly payload: unknown};
  readonly action: {readonly actionID?: unknown};
}

export type DeviceIds = Readonly<Record<string, unknown>>;

export interface PushEventData {
  received: ReceivedNotification;
  opened: OpenedNotification;
  ids: DeviceIds;
}

export type PushEventHandler<K extends PushEventKind> = (event: PushEventData[K]) => void;

/** The display mode that shows a notification arriving in the foreground as a system notification. */
export const DISPLAY_AS_SYSTEM_NOTIFICATION = 2;

export interface PushSdkPort {
  /** The SDK does nothing until it is given the user's privacy consent. */
  requireConsent(): void;
  giveConsent(granted: boolean): void;
  start(appId: string, options: Readonly<Record<string, unknown>>): void;
  setForegroundDisplayMode(mode: number): void;
  subscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>): void;
  unsubscribe<K extends PushEventKind>(kind: K, handler: PushEventHandler<K>): void;
  /** The started SDK's ids as they are now, in the shape of an "ids" event. */
  currentIds(): Promise<DeviceIds>;
}
