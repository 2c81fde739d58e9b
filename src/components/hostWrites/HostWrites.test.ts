/*
 * Checks the write rules one case at a time, with host answers settled by hand so that each test
 * picks their order. A test sends attempts through a lane, settles the matching deferred answers,
 * waits for `answered()` so the handlers have run, and then looks at what was sent, stored or
 * asked. Dialogs are never drawn: the `ask` callback records each question, and a test presses a
 * button by calling the recorded choice. The lanes of one showing share its end, its foreground
 * state and its one open question, which is why some tests use two lanes.
 */
import {deferred} from '../../test/deferred';
import {type AskRetry, ChoiceLane, HostWrites, type RetryChoices} from './HostWrites';

/** Lets every answer already given run its handlers. */
const answered = () => new Promise<void>(resolve => setImmediate(resolve));

interface Asked {
  title: string;
  choices: RetryChoices;
}

/**
 * Each call makes its own `HostWrites` and its own list of questions, so no test sees another's.
 * Passing false starts the showing with the app in the background.
 */
function showing(active = true) {
  const asked: Asked[] = [];
  const ask: AskRetry = (title, choices) => asked.push({title, choices});
  const writes = new HostWrites({ask, active});
  return {writes, asked};
}

/** A host call the test answers itself, counting its calls. */
function hostCall<R = unknown>() {
  const answers: ReturnType<typeof deferred<R>>[] = [];
  // Each call adds one deferred answer, so `answers[i]` belongs to call number i counted from 0,
  // retries included. Indexing an answer before its call was made gives undefined.
  const call = jest.fn(() => {
    const answer = deferred<R>();
    answers.push(answer);
    return answer.promise;
  });
  return {call, answers};
}

const refused = new Error('refused');

describe('one at a time', () => {
  test('an exclusive lane drops an attempt sent while one waits, and says when it is busy', async () => {
    const {writes} = showing();
    const onBusy = jest.fn();
    const lane = writes.lane({title: 'Saving', exclusive: true, onBusy});
    const save = hostCall();

    expect(lane.send({call: save.call})).toBe(true);
    expect(lane.send({call: save.call})).toBe(false);
    expect(save.call).toHaveBeenCalledTimes(1);
    // The dropped attempt reports nothing: `onBusy` hears only changes, one true for the first
    // send and one false once its answer is in.
    expect(onBusy.mock.calls).toEqual([[true]]);

    save.answers[0]!.resolve(true);
    await answered();
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
    expect(lane.send({call: save.call})).toBe(true);
  });

  test('a next step sent from the answer of the first keeps the lane busy, with no gap', async () => {
    const {writes} = showing();
    const onBusy = jest.fn();
    const lane = writes.lane({title: 'Saving', exclusive: true, onBusy});
    const check = hostCall();
    const save = hostCall();
    // The second send happens inside `stored`, so an exclusive lane must accept it there although
    // the first attempt is only just being handled. A send from outside is still turned away
    // afterwards, because the save now waits.
    lane.send({call: check.call, stored: () => lane.send({call: save.call})});

    check.answers[0]!.resolve(false);
    await answered();
    expect(save.call).toHaveBeenCalledTimes(1);
    expect(lane.busy).toBe(true);
    expect(lane.send({call: check.call})).toBe(false);
  });

  test('other lanes are not held up', () => {
    const {writes} = showing();
    const saving = writes.lane({title: 'Saving', exclusive: true});
    const switches = writes.lane({title: 'Switch'});
    saving.send({call: hostCall().call});
    expect(switches.send({call: hostCall().call})).toBe(true);
    // Two sends in a row are both accepted while neither is answered, since this lane is not
    // exclusive.
    expect(switches.send({call: hostCall().call})).toBe(true);
  });
});

describe('newest wins', () => {
  test('of attempts sent in a row only the newest refusal asks, whatever order the answers come in', async () => {
    const {writes, asked} = showing();
    const lane = writes.lane({title: 'Switch'});
    const update = hostCall();
    lane.send({call: update.call});
    lane.send({call: update.call});
    lane.send({call: update.call});

    // The third attempt is the newest, so its refusal asks, although it arrives first. The
    // refusals of the first and second come later and must neither ask again nor replace that
    // question.
    update.answers[2]!.reject(refused);
    update.answers[0]!.reject(refused);
    update.answers[1]!.reject(refused);
    await answered();
    expect(asked.map(({title}) => title)).toEqual(['Switch']);
  });

  test('a refusal that arrives after a newer attempt was taken asks nothing', async () => {
    const {writes, asked} = showing();
    const lane = writes.lane({title: 'Done'});
    const stored = jest.fn();
    const done = hostCall();
    lane.send({call: done.call, stored});
    lane.send({call: done.call, stored});

    done.answers[1]!.resolve(true);
    await answered();
    done.answers[0]!.reject(refused);
    await answered();
    expect(asked).toEqual([]);
    // `seq` counts the attempts of the lane from 1, so the second send is 2. The first attempt was
    // refused and never reaches `stored`.
    expect(stored.mock.calls).toEqual([[true, {seq: 2, newest: true}]]);
  });

  test('a falsy answer is not taken where the lane says so, and asks like a refusal', async () => {
    const {writes, asked} = showing();
    const stored = jest.fn();
    // The host call succeeds with 0, but `taken` turns that into false, so the answer goes the way
    // of a rejection.
    writes.lane({title: 'Done'}).send({call: async () => 0, taken: Boolean, stored});
    await answered();
    expect(stored).not.toHaveBeenCalled();
    expect(asked).toHaveLength(1);
  });

  test('a call that throws before it answers is a refusal', async () => {
    const {writes, asked} = showing();
    writes.lane({title: 'Saving'}).send({
      // It throws before there is any promise to reject, and the error must not escape from
      // `send`.
      call: () => {
        throw refused;
      },
    });
    await answered();
    expect(asked).toHaveLength(1);
  });

  test('a newer attempt answers an open question: its buttons then do nothing', async () => {
    const {writes, asked} = showing();
    const onCancel = jest.fn();
    const lane = writes.lane({title: 'Switch', onCancel});
    const update = hostCall();
    lane.send({call: update.call});
    update.answers[0]!.reject(refused);
    await answered();

    lane.send({call: update.call});
    asked[0]!.choices.onRetry();
    asked[0]!.choices.onCancel();
    // The two calls are the two sends. A "Try again" that still acted would have made a third.
    expect(update.call).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('retry the same call', () => {
  test('"Try again" sends the refused attempt once more, as the newest, and goes on as a first success', async () => {
    const {writes, asked} = showing();
    const stored = jest.fn();
    const lane = writes.lane({title: 'Saving', exclusive: true});
    const save = hostCall();
    lane.send({call: save.call, stored});
    save.answers[0]!.reject(refused);
    await answered();

    asked[0]!.choices.onRetry();
    // The second press finds its question already answered. The count stays at two: the first send
    // and one retry.
    asked[0]!.choices.onRetry();
    expect(save.call).toHaveBeenCalledTimes(2);
    save.answers[1]!.resolve('ok');
    await answered();
    // The retry keeps the `stored` handler of the refused attempt but gets a new number, 2, so it
    // counts as the lane's newest.
    expect(stored.mock.calls).toEqual([['ok', {seq: 2, newest: true}]]);
  });

  test('a storm of refusals asks once; once the question is answered the next refusal asks again', async () => {
    const {writes, asked} = showing();
    const lane = writes.lane({title: 'Saving'});
    const save = hostCall();
    lane.send({call: save.call});
    lane.send({call: save.call});
    save.answers[0]!.reject(refused);
    save.answers[1]!.reject(refused);
    await answered();
    expect(asked).toHaveLength(1);

    asked[0]!.choices.onRetry();
    // The retry was the third call, hence index 2. Its question had been answered by the press, so
    // this refusal may open a new one.
    save.answers[2]!.reject(refused);
    await answered();
    expect(asked).toHaveLength(2);
  });
});

describe('completion once, nothing after the end', () => {
  test('the completion is made once; afterwards nothing is sent, stored or asked', async () => {
    const {writes, asked} = showing();
    const lane = writes.lane({title: 'Switch'});
    const stored = jest.fn();
    const update = hostCall();
    lane.send({call: update.call, stored});
    lane.send({call: update.call, stored});
    const complete = jest.fn();

    expect(writes.complete(complete)).toBe(true);
    expect(writes.complete(complete)).toBe(false);
    // `finish` and `complete` share one end: after either has succeeded, both return false, so a
    // caller must check the result before it completes the flow.
    expect(writes.finish()).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(writes.running).toBe(false);

    update.answers[0]!.resolve(true);
    update.answers[1]!.reject(refused);
    await answered();
    expect(stored).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
    expect(lane.send({call: update.call})).toBe(false);
    expect(writes.tell(jest.fn())).toBe(false);
    // Still the two calls from before the end: the later `send` returned false without calling the
    // host.
    expect(update.call).toHaveBeenCalledTimes(2);
  });

  test('after the surface stopped a refusal asks nothing and a button left behind does nothing', async () => {
    const {writes, asked} = showing();
    const onCancel = jest.fn();
    const lane = writes.lane({title: 'Saving', onCancel});
    const save = hostCall();
    lane.send({call: save.call});
    // The second attempt's refusal opens the dialog while the first is still waiting, so one
    // showing covers both a late answer and a button left behind after the stop.
    lane.send({call: save.call});
    save.answers[1]!.reject(refused);
    await answered();
    expect(asked).toHaveLength(1);

    writes.stop();
    save.answers[0]!.reject(refused);
    await answered();
    asked[0]!.choices.onRetry();
    asked[0]!.choices.onCancel();
    expect(asked).toHaveLength(1);
    expect(save.call).toHaveBeenCalledTimes(2);
    // Stopping does not count as "Cancel": the open question is dropped without running its
    // handler.
    expect(onCancel).not.toHaveBeenCalled();
    expect(writes.complete(jest.fn())).toBe(false);
  });

  test('a closed lane acts on no answer, while the flow goes on', async () => {
    const {writes, asked} = showing();
    const lane = writes.lane({title: 'Switch'});
    const stored = jest.fn();
    const update = hostCall();
    lane.send({call: update.call, stored});
    lane.send({call: update.call});
    // Closing ends only this lane: its waiting answers are ignored, both the success and the
    // refusal, while `writes.running` stays true.
    lane.close();
    update.answers[0]!.resolve(true);
    update.answers[1]!.reject(refused);
    await answered();
    expect(stored).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
    expect(writes.running).toBe(true);
  });
});

describe('dialogs only in the foreground', () => {
  test('a refusal while the app is not active asks once it is active again, once', async () => {
    const {writes, asked} = showing(false);
    const lane = writes.lane({title: 'Saving'});
    lane.send({call: () => Promise.reject(refused)});
    await answered();
    expect(asked).toEqual([]);

    // Reporting the background again must not release the waiting question. The first
    // `setActive(true)` asks it, and the second finds nothing left to ask.
    writes.setActive(false);
    expect(asked).toEqual([]);
    writes.setActive(true);
    writes.setActive(true);
    expect(asked).toHaveLength(1);
  });

  test('a question waiting for the foreground is dropped when the flow ends', async () => {
    const {writes, asked} = showing(false);
    writes.lane({title: 'Saving'}).send({call: () => Promise.reject(refused)});
    await answered();
    writes.stop();
    writes.setActive(true);
    expect(asked).toEqual([]);
  });

  test('a question asked and never answered never blocks a newer one; left open, it counts as "Cancel"', async () => {
    const {writes, asked} = showing();
    const cancelled = jest.fn();
    const switches = writes.lane({title: 'Switch', onCancel: cancelled});
    const done = writes.lane({title: 'Done'});
    switches.send({call: () => Promise.reject(refused)});
    await answered();
    expect(asked).toHaveLength(1);

    // The platform never showed the first one.
    done.send({call: () => Promise.reject(refused)});
    await answered();
    expect(asked.map(({title}) => title)).toEqual(['Switch', 'Done']);
    // The question from the other lane takes the place of the open one, whose `onCancel` runs at
    // that moment. Pressing its "Cancel" later must not run it a second time.
    expect(cancelled).toHaveBeenCalledTimes(1);
    asked[0]!.choices.onCancel();
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

describe('restore what the host holds', () => {
  function choices() {
    const {writes, asked} = showing();
    const shown: number[][] = [];
    const lane = new ChoiceLane<string, number>(writes, {
      title: 'Switch',
      // Records one row per restore, with the held values in the order the keys were first given:
      // `[1, 0]` means a holds 1 and b holds 0.
      restore: held => shown.push([...held.values()]),
    });
    lane.holds('a', 0);
    lane.holds('b', 0);
    const update = hostCall();
    return {writes, asked, shown, lane, update};
  }

  test('"Cancel" shows what the host holds, and again as a late success comes in', async () => {
    const {asked, shown, lane, update} = choices();
    lane.choose('a', 1, update.call);
    lane.choose('a', 2, update.call);
    update.answers[1]!.reject(refused);
    await answered();
    // The choice of 2 was refused and the choice of 1 is still waiting, so the host holds the
    // starting 0. When 1 is then taken, the screen is restored again, to `[1, 0]`, or it would go
    // on showing the old value.
    asked[0]!.choices.onCancel();
    expect(shown).toEqual([[0, 0]]);

    update.answers[0]!.resolve(true);
    await answered();
    expect(shown).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(lane.heldValues()).toEqual(
      new Map([
        ['a', 1],
        ['b', 0],
      ]),
    );
  });

  test('the host holds the newest value it took, whatever order the answers come in', async () => {
    const {lane, update, shown} = choices();
    lane.choose('a', 1, update.call);
    lane.choose('b', 5, update.call);
    lane.choose('a', 2, update.call);
    // For key a the value 2 is taken first and the older 1 after it. The order of sending decides,
    // so the late 1 must not overwrite 2, while b keeps its own value.
    update.answers[2]!.resolve(true);
    update.answers[0]!.resolve(true);
    update.answers[1]!.resolve(true);
    await answered();
    expect([...lane.heldValues()]).toEqual([
      ['a', 2],
      ['b', 5],
    ]);
    // Nobody pressed "Cancel", so taken answers update the held values without touching the
    // screen.
    expect(shown).toEqual([]);
  });

  test('a new choice after "Cancel" stops late answers from moving the screen', async () => {
    const {asked, shown, lane, update} = choices();
    lane.choose('a', 1, update.call);
    lane.choose('a', 2, update.call);
    update.answers[1]!.reject(refused);
    await answered();
    asked[0]!.choices.onCancel();
    // This choice is on the screen and unanswered. Restoring when the older choice for a is taken
    // would put b back to 0 under the reader's hand, so only the row from "Cancel" is expected.
    lane.choose('b', 3, update.call);
    update.answers[0]!.resolve(true);
    await answered();
    expect(shown).toEqual([[0, 0]]);
  });

  test('"stored" tells the newest choice from an older one', async () => {
    const {lane, update} = choices();
    const stored = jest.fn();
    lane.choose('a', 1, update.call, stored);
    lane.choose('a', 2, update.call, stored);
    update.answers[0]!.resolve(true);
    update.answers[1]!.resolve(true);
    await answered();
    // The first choice gets false even though its answer is handled first: a newer one had already
    // been sent, and that alone decides.
    expect(stored.mock.calls).toEqual([[false], [true]]);
  });
});
