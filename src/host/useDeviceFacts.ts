import {useContext} from 'react';
import {Dimensions} from 'react-native';

import {currentDevice} from './device';
import {DeviceFactsContext, type DeviceFacts} from './DeviceFactsProvider';

/**
 * The device facts of the screen being drawn. Outside a provider (a control
 * drawn on its own) the running device as it is now, with the reader off
 * and in light.
 */
export function useDeviceFacts(): DeviceFacts {
  const served = useContext(DeviceFactsContext);
  if (served) {
    return served;
  }
  const {width, height} = Dimensions.get('window');
  return {...currentDevice(), window: {width, height}, screenReader: false, appearance: 'light'};
}
