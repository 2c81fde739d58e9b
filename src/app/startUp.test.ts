/*
 * Runs startUp with fakes for the push service, the registration and the idle callbacks, and
 * checks the order of events those fakes record. The screens are loaded from a timer, so a check
 * straight after the call sees only the synchronous part. The last group compares the version
 * constant with package.json and the changelog on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import {infoLines} from '../test/log';
import {screensToLoad} from './screensToLoad';
import {startUp} from './startUp';
import {ZARN_RN_VERSION} from './version';
import {ROOT_SCREEN_NAME, ZarnRNApp} from './ZarnRNApp';

describe('start-up', () => {
  test('starts the push service first, without waiting, then registers the root screen', () => {
    const events: string[] = [];
    const init = jest.fn(() => {
      events.push('init');
      // Were init awaited, registration would never come and the events would stop at 'init'.
      return new Promise<void>(() => {}); // the host never answers
    });
    const registerComponent = jest.fn((name: string, _provider: () => unknown) => {
      events.push(`register ${name}`);
    });

    startUp({createPushService: () => ({init}), registerComponent});

    expect(events).toEqual(['init', 'register ZarnRNApp']);
    expect(init).toHaveBeenCalledWith({kOSSettingsKeyAutoPrompt: false});
    expect(ROOT_SCREEN_NAME).toBe('ZarnRNApp');
    expect(registerComponent.mock.calls[0]?.[1]()).toBe(ZarnRNApp);
  });

  test('a push start-up that fails does not reach the entry', async () => {
    const registerComponent = jest.fn();
    startUp({
      createPushService: () => ({init: () => Promise.reject(new Error('no SDK'))}),
      registerComponent,
    });
    // Gives the rejection's handler a turn to run before the check.
    await Promise.resolve();
    expect(registerComponent).toHaveBeenCalledTimes(1);
  });

  test('the screens load in the idle time after registration, which waits for none of it', () => {
    // Has to come before startUp, whose zero-delay timer would otherwise be a real one.
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      const idle: (() => void)[] = [];
      startUp({
        createPushService: () => ({
          init: () => {
            events.push('init');
            return new Promise<void>(() => {});
          },
        }),
        registerComponent: name => events.push(`register ${name}`),
        idleCallbacks: () => callback => {
          events.push('idle requested');
          // Kept and not called, so the test decides when the host is idle. timeRemaining stays at
          // 50, so a slice never runs out of time.
          idle.push(() => callback({timeRemaining: () => 50}));
        },
      });
      expect(events).toEqual(['init', 'register ZarnRNApp']);
      jest.runOnlyPendingTimers();
      expect(events).toEqual(['init', 'register ZarnRNApp', 'idle requested']);
      // shift removes the callback before it runs, so anything then in the list was requested
      // during the run.
      idle.shift()?.();
      expect(idle).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('every step of loading ahead reads something the bundle has', () => {
    for (const step of screensToLoad) {
      const loaded = step();
      // A step gives a list or a single value: [[a, b]].flat() is [a, b] and [x].flat() is [x]. A
      // step that returns undefined fails as [undefined].
      for (const part of [loaded].flat()) {
        expect(part).toBeDefined();
      }
    }
  });

  test('writes the version once, before anything else', () => {
    startUp({
      createPushService: () => ({init: () => new Promise<void>(() => {})}),
      registerComponent: jest.fn(),
    });
    expect(infoLines()).toEqual([[`ZarnRNApp version: ${ZARN_RN_VERSION}`]]);
  });
});

describe('the version', () => {
  const root = path.resolve(__dirname, '..', '..');
  const changelog = fs.readFileSync(path.join(root, 'CHANGELOG.md'), 'utf8');

  test('is semantic, and package.json, the bundle and the newest release of the changelog agree', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    // Without the g flag exec gives the first match, so the changelog has to list its newest
    // release first. The digit after the bracket passes over a heading such as [Unreleased]; with
    // no match the version is undefined and the comparison below fails.
    const newestRelease = /^## \[(\d[^\]]*)\] - (\d{4}-\d{2}-\d{2})$/m.exec(changelog);
    expect(ZARN_RN_VERSION).toMatch(/^\d+\.\d+\.\d+(-[0-9A-Za-z.-]+)?$/);
    expect([pkg.version, newestRelease?.[1]]).toEqual([ZARN_RN_VERSION, ZARN_RN_VERSION]);
  });
});
