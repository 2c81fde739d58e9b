// @ts-check
/**
 * The host's run loop: its clock, timers, animation frames, idle callbacks
 * and microtasks, as a React Native host installs them as globals. The clock
 * follows real time but jumps ahead when only future timers are left, so a
 * 500 ms delay costs no real 500 ms.
 */

// Captured from the outer realm before any bundle runs: the bundle replaces
// the realm's own timer and microtask globals with polyfills that call back
// into these.
const hostQueueMicrotask = globalThis.queueMicrotask;
const hostSetImmediate = globalThis.setImmediate;
const hostNow = () => performance.now();

const FRAME_MS = 16;

/**
 * @typedef {object} Timer
 * @property {number} id
 * @property {number} due
 * @property {() => void} run
 * @property {number} [every]
 */

class HostLoop {
  /** @param {(error: unknown) => void} onUncaught where an error thrown by a callback goes */
  constructor(onUncaught) {
    this.onUncaught = onUncaught;
    this.origin = hostNow();
    this.skipped = 0;
    /** @type {Map<number, Timer>} */
    this.timers = new Map();
    this.nextId = 1;
    this.pendingMicrotasks = 0;
    /** The longest task seen while settling, in milliseconds; whoever reads it sets it back to 0. */
    this.longestTaskMs = 0;
    /** @type {number | undefined} when the task under way began */
    this.taskBegan = undefined;
  }

  /**
   * A task begins: the host calls into the realm (an event, a batch of
   * timers), and the task lasts until the realm's microtasks are done, which
   * is when the host's own queue turns again.
   */
  beginTask() {
    this.taskBegan = hostNow();
  }

  /** The task under way is over, at the turn of the host's queue. */
  endTask() {
    const now = hostNow();
    if (this.taskBegan !== undefined) {
      this.longestTaskMs = Math.max(this.longestTaskMs, now - this.taskBegan);
    }
    this.taskBegan = now;
  }

  /** Milliseconds since the realm started, on the host's clock. */
  now() {
    return hostNow() - this.origin + this.skipped;
  }

  /** @param {() => void} callback */
  guarded(callback) {
    try {
      callback();
    } catch (error) {
      this.onUncaught(error);
    }
  }

  /** @param {() => void} callback */
  queueMicrotask(callback) {
    this.pendingMicrotasks++;
    hostQueueMicrotask(() => {
      this.pendingMicrotasks--;
      this.guarded(callback);
    });
  }

  /**
   * @param {() => void} run
   * @param {number} delay
   * @param {boolean} repeat
   */
  addTimer(run, delay, repeat) {
    const id = this.nextId++;
    const ms = Math.max(0, Number(delay) || 0);
    this.timers.set(id, {
      id,
      due: this.now() + ms,
      run,
      every: repeat ? Math.max(1, ms) : undefined,
    });
    return id;
  }

  /** @param {unknown} id */
  clear(id) {
    this.timers.delete(Number(id));
  }

  /** The timer globals a React Native host installs in its runtime. */
  globals() {
    /** @param {unknown} fn @param {unknown[]} args */
    const bind = (fn, args) => () => {
      if (typeof fn === 'function') {
        fn(...args);
      }
    };
    return {
      setTimeout: (
        /** @type {unknown} */ fn,
        /** @type {number} */ ms,
        /** @type {unknown[]} */ ...args
      ) => this.addTimer(bind(fn, args), ms, false),
      setInterval: (
        /** @type {unknown} */ fn,
        /** @type {number} */ ms,
        /** @type {unknown[]} */ ...args
      ) => this.addTimer(bind(fn, args), ms, true),
      clearTimeout: (/** @type {unknown} */ id) => this.clear(id),
      clearInterval: (/** @type {unknown} */ id) => this.clear(id),
      requestAnimationFrame: (/** @type {(time: number) => void} */ fn) =>
        this.addTimer(() => fn(this.now()), FRAME_MS, false),
      cancelAnimationFrame: (/** @type {unknown} */ id) => this.clear(id),
      requestIdleCallback: (/** @type {(deadline: object) => void} */ fn) =>
        this.addTimer(() => fn({didTimeout: false, timeRemaining: () => FRAME_MS}), 1, false),
      cancelIdleCallback: (/** @type {unknown} */ id) => this.clear(id),
      queueMicrotask: (/** @type {() => void} */ fn) => this.queueMicrotask(fn),
    };
  }

  /** Lets the outer realm's task queue run once, so pending microtasks and I/O complete. */
  static turn() {
    return new Promise(resolve => hostSetImmediate(resolve));
  }

  /** Runs every timer due now, in due order. @returns {boolean} whether one ran */
  runDue() {
    const now = this.now();
    const due = [...this.timers.values()]
      .filter(t => t.due <= now)
      .sort((a, b) => a.due - b.due || a.id - b.id);
    for (const timer of due) {
      if (!this.timers.has(timer.id)) {
        continue;
      }
      if (timer.every === undefined) {
        this.timers.delete(timer.id);
      } else {
        timer.due += timer.every;
      }
      this.guarded(timer.run);
    }
    return due.length > 0;
  }

  /**
   * Runs microtasks and timers until nothing is left within `horizonMs` of
   * the host's clock (repeating timers and animation loops would otherwise
   * run for ever), or until `until` holds.
   * @param {{horizonMs?: number, until?: () => boolean}} [options]
   */
  async settle({horizonMs = 5_000, until} = {}) {
    const limit = this.now() + horizonMs;
    try {
      for (;;) {
        await HostLoop.turn();
        this.endTask();
        if (until?.()) {
          return true;
        }
        if (this.runDue() || this.pendingMicrotasks > 0) {
          continue;
        }
        const next = Math.min(...[...this.timers.values()].map(t => t.due));
        if (!Number.isFinite(next) || next > limit) {
          return until === undefined;
        }
        this.skipped += Math.max(0, next - this.now());
      }
    } finally {
      this.taskBegan = undefined;
    }
  }
}

module.exports = {HostLoop};
