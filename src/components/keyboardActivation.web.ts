import type {ActivationKey} from './activationKeys';

export {SPACE} from './activationKeys';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The kit's pressables answer Enter by themselves and Space only on buttons;
 * a text with `onPress` answers neither. Space must not scroll the page too.
 */
export function keyboardActivation(onActivate: () => void, keys: readonly ActivationKey[]) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if ((keys as readonly string[]).includes(event.key)) {
        event.preventDefault();
        onActivate();
      }
    },
  };
}
