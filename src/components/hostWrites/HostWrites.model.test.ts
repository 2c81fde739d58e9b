/**
 * The host-write rules as a model: fast-check drives a showing with a switch
 * (its choices held per key, as the topics and do-not-sell screens hold
 * theirs), a saving button that first asks whether the policy needs
 * accepting (as the consent flow does) and a "Done" whose truthy answer ends
 * the flow (as onboarding does), through presses, host answers in every
 * order, refusals, the app going to the background and back, the reader's
 * dialog buttons (also of dialogs left behind) and the surface stopping.
 * After every step: each press or answer sent at most one write, nothing was
 * sent or asked after the end, one completion at most, dialogs only in the
 * foreground, and, once every answer is in and no question waits, the switch
 * shows what the host holds.
 */
import fc from 'fast-check';

import {type AskRetry, ChoiceLane, HostWrites, type Lane, type RetryChoices} from './HostWrites';

type Operation = 'update' | 'check' | 'save' | 'done';
type Outcome = 'take' | 'refuse' | 'other';
type LaneName = 'switch' | 'saving' | 'done';

const laneOf: Readonly<Record<Operation, LaneName>> = {
  update: 'switch',
  check: 'saving',
  save: 'saving',
  done: 'done',
};

interface Call {
  operation: Operation;
  lane: LaneName;
  /** The step that made the call. */
  step: number;
  value?: number;
  status: 'pending' | 'taken' | 'refused';
  /** A dialog has been asked for this refusal. */
  askedFor: boolean;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

interface Dialog {
  choices: RetryChoices;
  /** The refusal it asks about. */
  call: Call;
  pressed: boolean;
}

const KEY = 'topics';
const FIRST_VALUE = 0;

const answered = () => new Promise<void>(resolve => setImmediate(resolve));

/** One showing: the module under test, a host that answers when told, and a screen that shows. */
class Showing {
  step = 0;
  active = true;
  /** The reader saw the flow end: a completion, or the surface stopped. */
  ended = false;
  completions = 0;
  policyOpen = false;
  readonly pending: Call[] = [];
  readonly calls: Call[] = [];
  /** Updates the host took, by their place among the updates sent. */
  readonly takenUpdates: {order: number; value: number}[] = [];
  readonly dialogs: Dialog[] = [];
  readonly problems: string[] = [];
  shown = FIRST_VALUE;
  /** The refusal the reader is to be asked about, as the rules say; at most one at a time. */
  question: Call | undefined;

  readonly writes: HostWrites;
  readonly choices: ChoiceLane<string, number>;
  readonly saving: Lane;
  readonly done: Lane;

  constructor() {
    const ask: AskRetry = (_title, choices) => {
      if (this.ended) {
        this.problems.push('a dialog was asked for after the end');
      }
      if (!this.active) {
        this.problems.push('a dialog was asked for while the app was not active');
      }
      // Only the refusal of a lane's newest call asks, and once.
      const call = this.question;
      if (!call || call.askedFor) {
        this.problems.push('a dialog was asked for with no question open');
        return;
      }
      call.askedFor = true;
      this.dialogs.push({choices, call, pressed: false});
    };
    this.writes = new HostWrites({ask, active: true});
    this.choices = new ChoiceLane(this.writes, {
      title: 'Switch',
      restore: held => {
        this.shown = held.get(KEY) ?? FIRST_VALUE;
      },
    });
    this.choices.holds(KEY, FIRST_VALUE);
    this.saving = this.writes.lane({title: 'Saving', exclusive: true});
    this.done = this.writes.lane({title: 'Done'});
  }

  /** The fake host: every ask waits until a step answers it. */
  hostCall(operation: Operation, value?: number): Promise<unknown> {
    if (this.ended) {
      this.problems.push(`${operation} was sent after the end`);
    }
    if (laneOf[operation] === 'saving' && this.pending.some(c => c.lane === 'saving')) {
      this.problems.push(`${operation} was sent while its lane waited`);
    }
    // A newer call of the lane answers its question.
    if (this.question?.lane === laneOf[operation]) {
      this.question = undefined;
    }
    return new Promise((resolve, reject) => {
      const call: Call = {
        operation,
        lane: laneOf[operation],
        step: this.step,
        value,
        status: 'pending',
        askedFor: false,
        resolve,
        reject,
      };
      this.pending.push(call);
      this.calls.push(call);
    });
  }

  isNewest(call: Call): boolean {
    return this.calls.filter(c => c.lane === call.lane).at(-1) === call;
  }

  complete(): void {
    if (this.ended) {
      this.problems.push('a completion after the end');
    }
    this.completions += 1;
    this.end();
  }

  end(): void {
    this.ended = true;
    this.question = undefined;
  }

  choose(value: number): void {
    if (!this.writes.running) {
      return;
    }
    this.shown = value;
    const order = this.calls.filter(call => call.operation === 'update').length;
    this.choices.choose(KEY, value, chosen =>
      this.hostCall('update', chosen).then(() => {
        this.takenUpdates.push({order, value: chosen});
      }),
    );
  }

  pressSave(): void {
    this.saving.send({
      call: () => this.hostCall('check'),
      stored: needsPolicy => {
        if (needsPolicy) {
          this.policyOpen = true;
        } else {
          this.save();
        }
      },
    });
  }

  save(): void {
    this.saving.send({
      call: () => this.hostCall('save'),
      stored: () => {
        if (this.writes.finish()) {
          this.complete();
        }
      },
    });
  }

  pressDone(): void {
    this.done.send({
      call: () => this.hostCall('done'),
      taken: Boolean,
      stored: () => {
        if (this.writes.finish()) {
          this.complete();
        }
      },
    });
  }

  answer(pick: number, outcome: Outcome): void {
    const call = this.pending.splice(pick % this.pending.length, 1)[0]!;
    const other = outcome === 'other';
    const taken = outcome === 'take' || (other && call.operation !== 'done');
    call.status = taken ? 'taken' : 'refused';
    // The reader's one question: the newest refusal of a lane's newest call, while the flow runs.
    if (!taken && !this.ended && this.isNewest(call)) {
      this.question = call;
    }
    if (outcome === 'refuse') {
      call.reject(new Error('refused'));
      return;
    }
    const answers: Record<Operation, unknown> = {
      update: true,
      // Truthy: the policy screen opens first.
      check: other,
      save: true,
      done: !other,
    };
    call.resolve(answers[call.operation]);
  }

  /** What the host holds: the newest update it took, taken in the order sent. */
  held(): number {
    const newest = [...this.takenUpdates].sort((a, b) => b.order - a.order)[0];
    return newest?.value ?? FIRST_VALUE;
  }

  check(): void {
    const byStep = new Map<string, number>();
    for (const call of this.calls) {
      const key = `${call.step}`;
      byStep.set(key, (byStep.get(key) ?? 0) + 1);
    }
    for (const [step, count] of byStep) {
      if (count > 1) {
        this.problems.push(`step ${step} sent ${count} writes`);
      }
    }
    if (this.completions > 1) {
      this.problems.push(`${this.completions} completions`);
    }
    if (this.writes.running && this.choices.heldValues().get(KEY) !== this.held()) {
      this.problems.push(
        `the lane holds ${this.choices.heldValues().get(KEY)}, the host ${this.held()}`,
      );
    }
    const updatesPending = this.pending.some(call => call.operation === 'update');
    const asking = this.question?.lane === 'switch';
    if (!this.ended && !updatesPending && !asking && this.shown !== this.held()) {
      this.problems.push(`the switch shows ${this.shown}, the host holds ${this.held()}`);
    }
    if (this.active && this.question && !this.question.askedFor) {
      this.problems.push('a question waits in the foreground with no dialog shown');
    }
    expect(this.problems).toEqual([]);
  }
}

type Model = {policyOpen: boolean};

/** Each step is a reader's action or a host answer; its number marks the calls it makes. */
abstract class Step implements fc.AsyncCommand<Model, Showing> {
  check(_model: Readonly<Model>): boolean {
    return true;
  }
  async run(model: Model, showing: Showing): Promise<void> {
    showing.step += 1;
    this.act(showing, model);
    await answered();
    model.policyOpen = showing.policyOpen;
    showing.check();
  }
  abstract act(showing: Showing, model: Model): void;
  abstract toString(): string;
}

class Choose extends Step {
  constructor(readonly value: number) {
    super();
  }
  act(showing: Showing) {
    showing.choose(this.value);
  }
  toString() {
    return `choose(${this.value})`;
  }
}

class PressSave extends Step {
  act(showing: Showing) {
    showing.pressSave();
  }
  toString() {
    return 'press "Accept All"';
  }
}

class AcceptPolicy extends Step {
  check(model: Readonly<Model>) {
    return model.policyOpen;
  }
  act(showing: Showing) {
    showing.save();
  }
  toString() {
    return 'press "Accept and Save Settings"';
  }
}

class PressDone extends Step {
  act(showing: Showing) {
    showing.pressDone();
  }
  toString() {
    return 'press "Done"';
  }
}

class Answer extends Step {
  constructor(
    readonly pick: number,
    readonly outcome: Outcome,
  ) {
    super();
  }
  act(showing: Showing) {
    if (showing.pending.length > 0) {
      showing.answer(this.pick, this.outcome);
    }
  }
  toString() {
    return `answer(#${this.pick}, ${this.outcome})`;
  }
}

class PressDialog extends Step {
  constructor(
    readonly pick: number,
    readonly retry: boolean,
  ) {
    super();
  }
  act(showing: Showing) {
    const open = showing.dialogs.filter(dialog => !dialog.pressed);
    const dialog = open[this.pick % Math.max(open.length, 1)];
    if (!dialog) {
      return;
    }
    dialog.pressed = true;
    // Only the dialog of the reader's one question still acts.
    const current = dialog.call === showing.question;
    if (current) {
      showing.question = undefined;
    }
    const calls = showing.calls.length;
    const shown = showing.shown;
    if (this.retry) {
      dialog.choices.onRetry();
      const sent = showing.calls.slice(calls);
      if (!current && sent.length > 0) {
        showing.problems.push('"Try again" on a dialog left behind sent a write');
      }
      if (current && (sent.length !== 1 || sent[0]!.value !== dialog.call.value)) {
        showing.problems.push('"Try again" did not send the refused call once more');
      }
    } else {
      dialog.choices.onCancel();
      if (!current && showing.shown !== shown) {
        showing.problems.push('"Cancel" on a dialog left behind moved the switch');
      }
    }
  }
  toString() {
    return `dialog #${this.pick}: ${this.retry ? 'Try again' : 'Cancel'}`;
  }
}

class SetActive extends Step {
  constructor(readonly active: boolean) {
    super();
  }
  act(showing: Showing) {
    showing.active = this.active;
    showing.writes.setActive(this.active);
  }
  toString() {
    return this.active ? 'app active' : 'app in the background';
  }
}

/** A failure inside a screen, which ends the flow through its completion (the consent flow's boundary). */
class Fail extends Step {
  act(showing: Showing) {
    showing.writes.complete(() => showing.complete());
  }
  toString() {
    return 'a screen fails';
  }
}

class Stop extends Step {
  act(showing: Showing) {
    showing.end();
    showing.writes.stop();
  }
  toString() {
    return 'surface stopped';
  }
}

// The steps that end the flow come rarely, so that most runs get far into it.
const step: fc.Arbitrary<Step> = fc.oneof(
  {weight: 6, arbitrary: fc.integer({min: 1, max: 4}).map(value => new Choose(value))},
  {
    weight: 8,
    arbitrary: fc
      .tuple(fc.nat(5), fc.constantFrom<Outcome>('take', 'refuse', 'refuse', 'other'))
      .map(([pick, outcome]) => new Answer(pick, outcome)),
  },
  {
    weight: 4,
    arbitrary: fc
      .tuple(fc.nat(3), fc.boolean())
      .map(([pick, retry]) => new PressDialog(pick, retry)),
  },
  {weight: 2, arbitrary: fc.boolean().map(active => new SetActive(active))},
  {weight: 1, arbitrary: fc.constant(new PressSave())},
  {weight: 1, arbitrary: fc.constant(new AcceptPolicy())},
  {weight: 1, arbitrary: fc.constant(new PressDone())},
  {weight: 1, arbitrary: fc.constant(new Fail())},
  {weight: 1, arbitrary: fc.constant(new Stop())},
);
const steps = [step];

// The cases the outside checks found, kept so the fixed seed always runs them.
const examples: Step[][] = [
  // Two quick presses of "Accept All"; the first check refused after the second saved.
  [
    new PressSave(),
    new PressSave(),
    new Answer(1, 'take'),
    new Answer(1, 'take'),
    new Answer(0, 'refuse'),
  ],
  // A switch on (waiting), another refused, "Cancel", then the first stored.
  [
    new Choose(1),
    new Choose(2),
    new Answer(1, 'refuse'),
    new PressDialog(0, false),
    new Answer(0, 'take'),
  ],
  // Answers in reverse order, then a refusal and "Cancel": the host holds the newer one.
  [
    new Choose(1),
    new Choose(2),
    new Answer(1, 'take'),
    new Answer(0, 'take'),
    new Choose(3),
    new Answer(0, 'refuse'),
    new PressDialog(0, false),
  ],
  // A refusal in the background, a dialog of another lane over an unanswered one.
  [
    new Choose(1),
    new SetActive(false),
    new Answer(0, 'refuse'),
    new SetActive(true),
    new PressDone(),
    new Answer(0, 'other'),
    new PressDialog(1, true),
  ],
  // A completion, then a failure inside a screen: one completion.
  [new PressDone(), new Answer(0, 'take'), new Fail()],
];

test('every choice reaches the host at most once, nothing after the end, and the switch shows what the host holds', async () => {
  await fc.assert(
    fc.asyncProperty(fc.commands(steps, {maxCommands: 60, size: 'large'}), async commands => {
      const showing = new Showing();
      await fc.asyncModelRun(() => ({model: {policyOpen: false}, real: showing}), commands);
    }),
    {examples: examples.map(commands => [commands] as [Step[]])},
  );
});
