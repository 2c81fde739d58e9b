import {DimmingPressable} from './DimmingPressable';
import {ZarnPreventDoubleTap} from './ZarnPreventDoubleTap';

/** The kit's dimming touchable, without its mount-time animation, with the 500 ms press guard. */
export const ZarnTouchableOpacity = ZarnPreventDoubleTap(DimmingPressable);
