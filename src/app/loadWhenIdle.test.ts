import {type IdleDeadline, loadWhenIdle} from './loadWhenIdle';

/** The host's idle callbacks, run by hand; each idle period leaves `room` steps' worth of time. */
function idleHost() {
  const pending: ((deadline: IdleDeadline) => void)[] = [];
  return {
    requestIdle: jest.fn((callback: (deadline: IdleDeadline) => void) => pending.push(callback)),
    /** Runs the oldest pending callback in a period that has time for `room` steps. */
    idlePeriod(room: number) {
      let left = room;
      pending.shift()?.({timeRemaining: () => (--left > 0 ? 1 : 0)});
    },
    get pending() {
      return pending.length;
    },
  };
}

describe('loading when the host is idle', () => {
  test('nothing runs until the host is idle, then the steps run in order across idle periods', () => {
    const host = idleHost();
    const ran: number[] = [];
    loadWhenIdle(
      [1, 2, 3, 4, 5].map(n => () => ran.push(n)),
      host.requestIdle,
    );
    expect(ran).toEqual([]);
    host.idlePeriod(2);
    expect(ran).toEqual([1, 2]);
    host.idlePeriod(0);
    // A period with no time left still takes one step, so the loading always ends.
    expect(ran).toEqual([1, 2, 3]);
    host.idlePeriod(5);
    expect(ran).toEqual([1, 2, 3, 4, 5]);
    expect(host.pending).toBe(0);
  });

  test('a step that throws is left behind and the rest still run', () => {
    const host = idleHost();
    const ran: string[] = [];
    loadWhenIdle(
      [
        () => {
          throw new Error('a native module the host lacks');
        },
        () => ran.push('after'),
      ],
      host.requestIdle,
    );
    host.idlePeriod(5);
    expect(ran).toEqual(['after']);
  });

  test('without idle callbacks nothing is loaded ahead', () => {
    const step = jest.fn();
    expect(() => loadWhenIdle([step], undefined)).not.toThrow();
    expect(step).not.toHaveBeenCalled();
  });
});
