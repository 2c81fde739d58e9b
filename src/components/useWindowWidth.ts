import {useContext} from 'react';
import {useWindowDimensions} from 'react-native';

import {DeviceFactsContext} from '../host/DeviceFactsProvider';

/**
 * The window width in points, as the device facts served give it (a test or
 * the playground may pick one); the calling control is drawn again whenever
 * the window changes.
 */
export function useWindowWidth(): number {
  const served = useContext(DeviceFactsContext);
  const running = useWindowDimensions();
  return (served?.window ?? running).width;
}
