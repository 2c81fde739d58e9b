import {TouchableOpacity} from 'react-native';
import {ZarnPreventDoubleTap} from './ZarnPreventDoubleTap';

/** The kit's dimming touchable with the 500 ms press guard. */
export const ZarnTouchableOpacity = ZarnPreventDoubleTap(TouchableOpacity);
