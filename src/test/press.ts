import {fireEvent, screen} from '@testing-library/react-native';

import {settle, settlePastPressGuard} from './settle';

type Target = Parameters<typeof fireEvent.press>[0];

/**
 * Presses an element, or the element showing a text, then lets what the
 * press started run: `settle` unless the case steps the clock its own way.
 */
export async function press(
  target: Target | string,
  afterwards: () => Promise<void> = settle,
): Promise<void> {
  fireEvent.press(typeof target === 'string' ? screen.getByText(target) : target);
  await afterwards();
}

/** A tap on a list row or card, after which the row's 500 ms press guard has forgotten it. */
export const pressPastGuard = (target: Target | string): Promise<void> =>
  press(target, settlePastPressGuard);
