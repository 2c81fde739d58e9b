import type {Insets} from 'react-native';

export interface TouchTargetProps {
  hitSlop: Insets;
}

/** The platforms' smallest comfortable touch target is 44 x 44 points; `slop` grows a control to it. */
export function touchTargetProps(slop: Insets): TouchTargetProps {
  return {hitSlop: slop};
}
