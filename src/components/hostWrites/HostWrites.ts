/**
 * What happens to a host write after it leaves a screen: pending, refused,
 * tried again, superseded by a newer one, answered after the flow ended, or
 * rolled back to what the host holds. One `HostWrites` sequences the writes of
 * one showing of a flow; the screens only ask it to send.
 *
 * The rules, the same on every screen:
 * - one at a time: an exclusive lane drops an attempt sent while one waits;
 * - newest wins: only a refusal of a lane's newest attempt asks the reader,
 *   and a newer attempt takes the place of an older one's open question;
 * - retry the same call: "Try again" sends the refused attempt once more,
 *   as the newest, through the same rules as a first attempt;
 * - completion once, nothing after the end: after the completion, or once
 *   the surface stopped, nothing is sent, stored or asked, whatever answers
 *   arrive later;
 * - restore what the host holds: a choice lane keeps, per key, the value of
 *   the newest attempt the host took, and "Cancel" shows it, also as late
 *   answers come in;
 * - dialogs only in the foreground: a question that comes while the app is
 *   not active is asked when it becomes active again; an older question that
 *   was asked and never answered never blocks a newer one.
 */

export interface RetryChoices {
  onRetry: () => void;
  onCancel: () => void;
}

/** Shows the retry dialog; each button calls its choice, and a dialog taken away without one calls `onCancel`. */
export type AskRetry = (title: string, choices: RetryChoices) => void;

export interface HostWritesPorts {
  ask: AskRetry;
  /** Whether the app is in the foreground now. */
  active: boolean;
}

/** Which send of its lane an answer belongs to. */
export interface SendInfo {
  /** Counts the lane's sends from 1. */
  seq: number;
  /** No later attempt of the lane has been sent. */
  newest: boolean;
}

export interface Attempt<R> {
  /** The host call. A rejection is a refusal; diagnostic lines belong inside it. */
  call: () => PromiseLike<R>;
  /** Whether an answer means the host took the write; any answer does unless this says no. */
  taken?: (result: R) => boolean;
  /** The host took it, and the flow still runs. */
  stored?: (result: R, sent: SendInfo) => void;
}

export interface LaneOptions {
  /** The retry dialog's title. */
  title: string;
  /** One attempt at a time: one sent while another waits for its answer is dropped. */
  exclusive?: boolean;
  /** Told each time the lane starts or stops waiting for the host. */
  onBusy?: (busy: boolean) => void;
  /** "Cancel" on the lane's retry dialog, or its dialog gone without an answer. */
  onCancel?: () => void;
}

interface Question {
  readonly lane: Lane;
  readonly seq: number;
  readonly retry: () => void;
  asked: boolean;
}

export class HostWrites {
  private ended = false;
  private active: boolean;
  private question: Question | undefined;
  private readonly ask: AskRetry;

  constructor({ask, active}: HostWritesPorts) {
    this.ask = ask;
    this.active = active;
  }

  /** Until the completion, or until the surface stopped. */
  get running(): boolean {
    return !this.ended;
  }

  /** A lane of writes whose answers are sequenced together. */
  lane(options: LaneOptions): Lane {
    return new Lane(this, options);
  }

  /** A write the host does not answer, sent only while the flow runs. */
  tell(call: () => void): boolean {
    if (this.ended) {
      return false;
    }
    call();
    return true;
  }

  /** Ends the flow; true only the first time, and not after the surface stopped. The caller then completes. */
  finish(): boolean {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.question = undefined;
    return true;
  }

  /** The flow's completion call, made once; nothing is sent after it. */
  complete(call: () => void): boolean {
    if (!this.finish()) {
      return false;
    }
    call();
    return true;
  }

  /** The surface stopped: nothing more is sent or asked, and an open dialog's buttons do nothing. */
  stop(): void {
    this.finish();
  }

  setActive(active: boolean): void {
    this.active = active;
    this.askIfActive();
  }

  /** @internal A lane's newest attempt was refused. */
  offer(lane: Lane, seq: number, retry: () => void): void {
    if (this.ended) {
      return;
    }
    const replaced = this.question;
    this.question = {lane, seq, retry, asked: false};
    // A question left open for a newer one counts as one taken away without a button.
    if (replaced && replaced.lane.isNewest(replaced.seq)) {
      replaced.lane.cancelled();
    }
    this.askIfActive();
  }

  /** @internal A newer attempt of `lane`, or the lane's end, answers its open question. */
  withdraw(lane: Lane): void {
    if (this.question?.lane === lane) {
      this.question = undefined;
    }
  }

  private askIfActive(): void {
    const question = this.question;
    if (!question || question.asked || !this.active || this.ended) {
      return;
    }
    question.asked = true;
    this.ask(question.lane.title, {
      onRetry: () => this.answer(question, true),
      onCancel: () => this.answer(question, false),
    });
  }

  private answer(question: Question, retry: boolean): void {
    if (this.question !== question) {
      return;
    }
    this.question = undefined;
    if (retry) {
      question.retry();
    } else {
      question.lane.cancelled();
    }
  }
}

/** Attempts whose answers are sequenced together: one screen's saves, or its switch changes. */
export class Lane {
  private sent = 0;
  private waiting = 0;
  private closed = false;

  constructor(
    private readonly writes: HostWrites,
    private readonly options: LaneOptions,
  ) {}

  get title(): string {
    return this.options.title;
  }

  /** Waiting for the host. */
  get busy(): boolean {
    return this.waiting > 0;
  }

  /** Whether the flow runs and the lane is open, so that answers may still act. */
  get live(): boolean {
    return this.writes.running && !this.closed;
  }

  /** Sends the attempt; false when it was dropped (the flow ended, or an exclusive lane waits). */
  send<R>(attempt: Attempt<R>): boolean {
    if (!this.live || (this.options.exclusive && this.busy)) {
      return false;
    }
    const seq = ++this.sent;
    this.writes.withdraw(this);
    this.setWaiting(this.waiting + 1);
    let answer: PromiseLike<R>;
    try {
      answer = attempt.call();
    } catch (error) {
      answer = Promise.reject(error);
    }
    Promise.resolve(answer).then(
      result => this.settle(attempt, seq, attempt.taken?.(result) ?? true, result),
      () => this.settle(attempt, seq, false),
    );
    return true;
  }

  /** The screen that sends here closed: later answers do nothing. */
  close(): void {
    this.closed = true;
    this.writes.withdraw(this);
  }

  /** @internal */
  isNewest(seq: number): boolean {
    return seq === this.sent;
  }

  /** @internal */
  cancelled(): void {
    if (this.live) {
      this.options.onCancel?.();
    }
  }

  private setWaiting(waiting: number): void {
    const was = this.busy;
    this.waiting = waiting;
    if (was !== this.busy) {
      this.options.onBusy?.(this.busy);
    }
  }

  private settle<R>(attempt: Attempt<R>, seq: number, taken: boolean, result?: R): void {
    this.setWaiting(this.waiting - 1);
    if (!this.live) {
      return;
    }
    if (taken) {
      attempt.stored?.(result as R, {seq, newest: this.isNewest(seq)});
    } else if (this.isNewest(seq)) {
      this.writes.offer(this, seq, () => this.send(attempt));
    }
  }
}

export interface ChoiceLaneOptions<K, V> {
  title: string;
  /** Shows what the host holds: after "Cancel", and again as each later answer comes in. */
  restore: (held: ReadonlyMap<K, V>) => void;
}

/**
 * Choices the host stores under keys (the topic selection, each do-not-sell
 * purpose). The host holds, per key, the value of the newest attempt it took:
 * writes are taken in the order sent, whatever order their answers come in.
 */
export class ChoiceLane<K, V> {
  private readonly lane: Lane;
  private readonly held = new Map<K, {value: V; seq: number}>();
  private restoring = false;

  constructor(
    writes: HostWrites,
    private readonly options: ChoiceLaneOptions<K, V>,
  ) {
    this.lane = writes.lane({
      title: options.title,
      onCancel: () => {
        this.restoring = true;
        this.show();
      },
    });
  }

  /** What the host holds for `key` before any change of this showing. */
  holds(key: K, value: V): void {
    this.held.set(key, {value, seq: 0});
  }

  /** The values the host holds, in the order their keys were first held. */
  heldValues(): ReadonlyMap<K, V> {
    return new Map([...this.held].map(([key, {value}]) => [key, value]));
  }

  /**
   * Sends the reader's `value` for `key`; false when nothing was sent, and
   * the screen then keeps showing what it showed. `stored` runs when the host
   * took it, `newest` when no later choice has been sent.
   */
  choose(
    key: K,
    value: V,
    send: (value: V) => PromiseLike<unknown>,
    stored?: (newest: boolean) => void,
  ): boolean {
    const sent = this.lane.send({
      call: () => send(value),
      stored: (_result, {seq, newest}) => {
        const last = this.held.get(key);
        if (last === undefined || seq > last.seq) {
          this.held.set(key, {value, seq});
        }
        if (this.restoring) {
          this.show();
        }
        stored?.(newest);
      },
    });
    if (sent) {
      this.restoring = false;
    }
    return sent;
  }

  close(): void {
    this.lane.close();
  }

  private show(): void {
    this.options.restore(this.heldValues());
  }
}
