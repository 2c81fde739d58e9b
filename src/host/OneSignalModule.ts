import {hostService} from './hostService';
import type {Spec} from './specs/NativeOneSignalModule';

export const OneSignalModule = hostService<Spec>('OneSignalModule', {
  asks: ['didUserConsentToNotifications', 'getAppId'],
  tells: [
    'onOneSignalInit',
    'onNotificationReceived',
    'onNotificationOpened',
    'cancelSummaryNotificationIfNeeded',
  ],
});
