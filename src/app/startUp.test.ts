/*
 * Runs startUp with a fake push service and a fake registerComponent, to pin the order of the two
 * steps and show that a push service that hangs or rejects doesn't stop registration.
 */
import {startUp} from './startUp';
import {ROOT_SCREEN_NAME, ZarnRNApp} from './ZarnRNApp';

describe('start-up', () => {
  test('starts the push service first, without waiting, then registers the root screen', () => {
    const events: string[] = [];
    const init = jest.fn(() => {
      events.push('init');
      return new Promise<void>(() => {}); // the host never answers
    });
    const registerComponent = jest.fn((name: string, _provider: () => unknown) => {
      events.push(`register ${name}`);
    });

    startUp({createPushService: () => ({init}), registerComponent});

    expect(events).toEqual(['init', 'register ZarnRNApp']);
    expect(init).toHaveBeenCalledWith({kOSSettingsKeyAutoPrompt: false});
    expect(ROOT_SCREEN_NAME).toBe('ZarnRNApp');
    // Calls the provider, the second argument of the first registration, to see which component it
    // hands over.
    expect(registerComponent.mock.calls[0]?.[1]()).toBe(ZarnRNApp);
  });

  test('a push start-up that fails does not reach the entry', async () => {
    const registerComponent = jest.fn();
    startUp({
      createPushService: () => ({init: () => Promise.reject(new Error('no SDK'))}),
      registerComponent,
    });
    // Gives the rejected init a microtask turn to reach the catch in startUp.
    await Promise.resolve();
    expect(registerComponent).toHaveBeenCalledTimes(1);
  });
});
