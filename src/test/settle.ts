import {act} from '@testing-library/react-native';

// A turn of Node's own event loop, which fake timers leave alone.
const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;

/** Jest's modern fake timers mark each function they install with their clock. */
function timersAreFake(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Lets everything pending run, a few rounds: the timers when they are fake
 * (navigation transitions, host answers made to arrive later), then the
 * promises and callbacks each round releases.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      if (timersAreFake()) {
        jest.runAllTimers();
      }
      await new Promise<void>(resolve => realSetImmediate(resolve));
    });
  }
}

/** Runs pending timers, and lets the 500 ms press guard of list rows forget the last tap. */
export async function settlePastPressGuard(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
    jest.advanceTimersByTime(600);
  });
}

/**
 * Fake timers for every clock, `performance.now()` included, so no test
 * reads the real time. The clock starts a second past zero: the HTML
 * renderer's development check warns when an instance builds its engine
 * within 60 ms of its last build, and a fresh instance counts from zero.
 */
export function useFakeClock(): void {
  jest.useFakeTimers();
  jest.advanceTimersByTime(1000);
}
