import {useSyncExternalStore} from 'react';
import {fontScale, onFontScaleChange} from '../host/device';

/** The system text size; the calling control is drawn again whenever it changes. */
export function useFontScale(): number {
  return useSyncExternalStore(onFontScaleChange, fontScale);
}
