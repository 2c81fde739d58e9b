import {act} from '@testing-library/react-native';

/**
 * Under fake timers: runs pending timers (navigation transitions, host
 * answers made to arrive later) a few rounds, letting the promises each round
 * releases run in between.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runAllTimers();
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
