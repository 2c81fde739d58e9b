import {NotificationService} from '../../../src/features/notifications/NotificationService';
import {
  emitSimulatedPushEvent,
  simulatedPushState,
} from '../../../src/features/notifications/simulatedPush';
import {plainCopy, type PushControls} from '../common/protocol';

/** The module's own push service (on web it drives the simulated SDK) and the panel's push events. */
export function createPushService(): NotificationService {
  return new NotificationService();
}

export const pushControls: PushControls = {
  received: payload => emitSimulatedPushEvent('received', {payload}),
  opened: (payload, actionId) =>
    emitSimulatedPushEvent('opened', {
      notification: {payload},
      action: actionId === undefined ? {} : {actionID: actionId},
    }),
  ids: ids => emitSimulatedPushEvent('ids', ids),
  state: () => plainCopy(simulatedPushState) as Record<string, unknown>,
};
