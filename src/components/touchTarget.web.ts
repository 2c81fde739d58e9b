import type {Insets} from 'react-native';

import type {TouchTargetProps} from './touchTarget';

/**
 * A browser has no hit slop, so the slop is also written on the element
 * (`data-hitslop`, "top right bottom left") for the browser tests to add to its box.
 */
export function touchTargetProps(slop: Insets): TouchTargetProps & {
  dataSet: {hitslop: string};
} {
  const {top = 0, right = 0, bottom = 0, left = 0} = slop;
  return {hitSlop: slop, dataSet: {hitslop: `${top} ${right} ${bottom} ${left}`}};
}
