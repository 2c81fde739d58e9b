import {createContext, useContext} from 'react';

import {useTheme} from '../theme/useTheme';

/** Text that follows the system text size grows to twice its chosen size at most. */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/**
 * True inside a screen the host shows full screen: its controls pass
 * `allowFontScaling` on to their text unless told otherwise.
 */
export const FollowsSystemTextSize = createContext(false);
FollowsSystemTextSize.displayName = 'FollowsSystemTextSize';

export interface TextScaling {
  readonly allowFontScaling: boolean;
  /** Given only to text that scales. */
  readonly maxFontSizeMultiplier: number | undefined;
}

/** `allowFontScaling` as a control was given it, else as its screen follows the system text size. */
export function useTextScaling(allowFontScaling?: boolean): TextScaling {
  const screenFollows = useContext(FollowsSystemTextSize);
  const scales = allowFontScaling ?? screenFollows;
  return {
    allowFontScaling: scales,
    maxFontSizeMultiplier: scales ? MAX_FONT_SIZE_MULTIPLIER : undefined,
  };
}

/**
 * True while text of the calling control is drawn larger than its chosen
 * size: fixed heights that hold it must give way to it.
 */
export function useTextGrows(allowFontScaling?: boolean): boolean {
  const {allowFontScaling: scales} = useTextScaling(allowFontScaling);
  return useTheme().fontScale > 1 && scales;
}
