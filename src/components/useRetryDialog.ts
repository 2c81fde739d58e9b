import {useCallback, useRef} from 'react';
import {Alert} from 'react-native';

import {useTheme} from '../theme/useTheme';
import type {AskRetry} from './hostWrites/HostWrites';

export const RETRY_MESSAGE = 'Please try again.';

/**
 * Tells the reader that the host could not store a choice and lets them try
 * again, in the platform's own dialog, drawn in the screen's appearance. A
 * dialog taken away without a button counts as "Cancel". Which refusal asks,
 * when, and what a button still does once it is pressed is decided by the
 * screen's host writes (`useHostWrites`).
 */
export function useRetryDialog(): AskRetry {
  // Read when the dialog opens, so the offer itself keeps its identity across appearances.
  const drawnIn = useTheme().appearance;
  const appearance = useRef(drawnIn);
  appearance.current = drawnIn;

  return useCallback((title, {onRetry, onCancel}) => {
    Alert.alert(
      title,
      RETRY_MESSAGE,
      [
        {text: 'Cancel', style: 'cancel', onPress: onCancel},
        {text: 'Try again', onPress: onRetry},
      ],
      // The system may still take the dialog away without a button: the reader has then not
      // asked to try again.
      {cancelable: false, userInterfaceStyle: appearance.current, onDismiss: onCancel},
    );
  }, []);
}
