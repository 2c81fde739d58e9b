import React from 'react';

import type {AnswerOrder} from '../common/protocol';

const labels: Readonly<Record<AnswerOrder, string>> = {
  called: 'in the order called',
  newestFirst: 'newest first',
  shuffled: 'in a random order',
  byHand: 'by hand, from the host log',
};

/**
 * How the simulated host orders its answers, as a busy host does; also
 * `?host.answerOrder=newestFirst` (or `shuffled`, `byHand`) in the address.
 */
export function AnswerOrderControl({
  order,
  onChange,
}: {
  order: AnswerOrder;
  onChange: (order: AnswerOrder) => void;
}): React.JSX.Element {
  return (
    <label>
      Answers come
      <select value={order} onChange={e => onChange(e.target.value as AnswerOrder)}>
        {(Object.keys(labels) as AnswerOrder[]).map(choice => (
          <option key={choice} value={choice}>
            {labels[choice]}
          </option>
        ))}
      </select>
    </label>
  );
}
