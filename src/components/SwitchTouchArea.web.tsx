import type {SwitchTouchAreaProps} from './SwitchTouchArea';

/** A browser's switch takes its own clicks; its slop is only written on it for the browser tests. */
export function SwitchTouchArea({children}: SwitchTouchAreaProps) {
  return children;
}
