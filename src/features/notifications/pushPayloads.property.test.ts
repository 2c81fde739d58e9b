/*
 * Feeds generated values straight into the service's three event handlers and checks what arrives
 * at the mocked host module and in the log. The SDK is a stub that does nothing, so no start-up or
 * subscription takes part.
 */
import fc from 'fast-check';

import {hostValue, pushEvent} from '../../test/hostArbitraries';
import {host} from '../../test/hostFakes';
import {infoLines} from '../../test/log';
import {NotificationService} from './NotificationService';
import type {PushSdkPort} from './PushSdkPort';

const idleSdk: PushSdkPort = {
  requireConsent: () => {},
  giveConsent: () => {},
  start: () => {},
  setForegroundDisplayMode: () => {},
  subscribe: () => {},
  unsubscribe: () => {},
  currentIds: async () => ({}),
};

/** Every text in a logged value, at any depth. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  // Works for arrays and objects alike. Keys are not collected, since masking leaves them
  // unchanged.
  return Object.values(value).flatMap(texts);
}

describe('push events of any shape', () => {
  test.each(['android', 'ios'] as const)(
    'on %s reach the host as a payload object and a text action id, never a throw',
    platform => {
      const service = new NotificationService(idleSdk, () => platform);
      fc.assert(
        fc.property(fc.oneof(pushEvent, hostValue), event => {
          // One test runs the property many times on the same mocks; without clearing, `calls[0]`
          // would stay the first run's call.
          host.OneSignalModule.onNotificationReceived.mockClear();
          host.OneSignalModule.onNotificationOpened.mockClear();
          service.onReceived(event);
          service.onOpened(event);
          service.onIds(event);
          const [received] = host.OneSignalModule.onNotificationReceived.mock.calls[0] ?? [];
          const [opened, actionId] = host.OneSignalModule.onNotificationOpened.mock.calls[0] ?? [];
          expect(typeof received).toBe('object');
          expect(typeof opened).toBe('object');
          expect(typeof actionId).toBe('string');
          // Device ids are credentials: the log line keeps at most their last four characters.
          for (const text of texts(infoLines().at(-1)?.[1])) {
            // A nine-character id 'abcdefghi' is logged as '***fghi', one of eight or fewer as
            // '***'. `[\s\S]` also matches line breaks in the kept end.
            expect(text).toMatch(/^\*\*\*[\s\S]{0,4}$/);
          }
        }),
      );
    },
  );
});
