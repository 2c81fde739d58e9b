import {useSyncExternalStore} from 'react';
import {onWindowWidthChange, windowWidth} from '../host/device';

/** The window width in points; the calling control is drawn again whenever it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(onWindowWidthChange, windowWidth);
}
