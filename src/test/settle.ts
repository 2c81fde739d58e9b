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
