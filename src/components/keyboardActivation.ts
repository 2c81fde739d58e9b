import type {ActivationKey} from './activationKeys';

export {SPACE, type ActivationKey} from './activationKeys';

/**
 * Keys that act as a tap. Phones have no such keys to add: their screen
 * readers activate an element themselves, so only the browser twin adds any.
 */
export function keyboardActivation(
  _onActivate: () => void,
  _keys: readonly ActivationKey[],
): Record<string, never> {
  return {};
}
