import {useCallback, useEffect, useRef} from 'react';
import {Alert} from 'react-native';

import {useTheme} from '../theme/useTheme';

export const RETRY_MESSAGE = 'Please try again.';

export interface RetryChoices {
  /** Makes the same host call once more. */
  onRetry: () => void;
  /** Puts back what the screen showed before the call, where it had already changed. */
  onCancel?: () => void;
}

export type OfferRetry = (title: string, choices: RetryChoices) => void;

/**
 * Tells the reader that the host could not store a choice and lets them try
 * again, in the platform's own dialog. A screen shows at most one such
 * dialog at a time, so a storm of failures asks once. A dialog taken away
 * without a button counts as "Cancel". Once the screen has closed, a late
 * host answer opens nothing and a button still pressed in a dialog left
 * behind does nothing.
 */
export function useRetryDialog(): OfferRetry {
  const open = useRef(false);
  const shown = useRef(true);
  // Read when the dialog opens, so the offer itself keeps its identity across appearances.
  const drawnIn = useTheme().appearance;
  const appearance = useRef(drawnIn);
  appearance.current = drawnIn;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback((title, {onRetry, onCancel}) => {
    if (!shown.current || open.current) {
      return;
    }
    open.current = true;
    const leave = (action: (() => void) | undefined) => () => {
      open.current = false;
      if (shown.current) {
        action?.();
      }
    };
    Alert.alert(
      title,
      RETRY_MESSAGE,
      [
        {text: 'Cancel', style: 'cancel', onPress: leave(onCancel)},
        {text: 'Try again', onPress: leave(onRetry)},
      ],
      // The system may still take the dialog away without a button: the reader has then not
      // asked to try again, and the next failure has to be able to ask.
      {cancelable: false, userInterfaceStyle: appearance.current, onDismiss: leave(onCancel)},
    );
  }, []);
}
