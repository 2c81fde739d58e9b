import type {Insets} from 'react-native';

/** The platforms' smallest comfortable touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

export interface TouchTargetProps {
  hitSlop: Insets;
}

/** The slop that grows a control drawn `width` by `height` to the smallest touch target. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return {top: down, bottom: down, left: across, right: across};
}

export function touchTargetProps(slop: Insets): TouchTargetProps {
  return {hitSlop: slop};
}
