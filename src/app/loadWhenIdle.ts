/** What the host's `requestIdleCallback` hands a callback. */
export interface IdleDeadline {
  timeRemaining(): number;
}

export type RequestIdleCallback = (callback: (deadline: IdleDeadline) => void) => unknown;

/**
 * Runs `steps` in order in the host's idle time, as many in one idle period
 * as it leaves room for, and the rest in the next ones. A step that throws
 * is left behind: what it loads fails again where it is first used, as it
 * would have without loading ahead.
 */
export function loadWhenIdle(
  steps: readonly (() => unknown)[],
  requestIdle: RequestIdleCallback | undefined,
): void {
  if (requestIdle === undefined || steps.length === 0) {
    return;
  }
  let next = 0;
  const slice = (deadline: IdleDeadline) => {
    do {
      const step = steps[next++];
      try {
        step?.();
      } catch {}
    } while (next < steps.length && deadline.timeRemaining() > 0);
    if (next < steps.length) {
      requestIdle(slice);
    }
  };
  requestIdle(slice);
}
