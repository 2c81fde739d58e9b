import {useWindowDimensions} from 'react-native';

/** The window width in points; the calling control is drawn again whenever the window changes. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
