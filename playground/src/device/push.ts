import type {PushService} from '../../../src/app/startUp';
import type {PushControls} from '../shared/protocol';

/** The module's push service with the controls that emit simulated push events into it. */
export function createPushService(): {service: PushService; controls?: PushControls} {
  return {service: {init: async () => {}}};
}
