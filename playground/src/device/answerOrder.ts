import type {AnswerOrder, ShellBridge} from '../common/protocol';

/** Gives one ask its answer; `fail` makes it a refusal whatever the panel says. */
export type Deliver = (fail: boolean) => void;

/**
 * When and in which order the simulated host answers, as a busy host does:
 * - "called": each ask after the panel's delay, in the order called;
 * - "newestFirst" and "shuffled": asks wait until none has come for the
 *   delay, then are answered newest first, or in a random order, each in a
 *   task of its own so the module acts on one answer before the next;
 * - "byHand": each ask waits in the host log for its "Answer" or "Fail".
 */
export function answerScheduler(shell: ShellBridge): (id: number, deliver: Deliver) => void {
  let waiting: Deliver[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let order: AnswerOrder = 'called';

  const answerWaiting = () => {
    const batch = order === 'newestFirst' ? [...waiting].reverse() : shuffled(waiting);
    waiting = [];
    batch.forEach((deliver, index) => setTimeout(() => deliver(false), index));
  };

  return (id, deliver) => {
    const settings = shell.settings();
    order = settings.answerOrder;
    switch (order) {
      case 'byHand':
        shell.holdAnswer(id, deliver);
        return;
      case 'called':
        setTimeout(() => deliver(false), settings.delayMs);
        return;
      case 'newestFirst':
      case 'shuffled':
        waiting.push(deliver);
        clearTimeout(timer);
        timer = setTimeout(answerWaiting, settings.delayMs);
    }
  };
}

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}
