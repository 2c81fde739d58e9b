import {Switch, type SwitchProps} from 'react-native';

import {offSwitchColors} from '../theme/switchColors';
import type {Palette} from '../theme/palette';
import {useTheme} from '../theme/useTheme';
import {
  indicatorSwitchProps,
  screenReaderHiddenProps,
  SwitchTouchArea,
  touchTargetProps,
} from './pressablePlatform';

/**
 * How the switch takes part:
 * - "control": it is the control a screen reader, a pointer and a keyboard act on;
 * - "silent": an element around it speaks for it to a screen reader, pointers and keys still reach it;
 * - "indicator": it only shows a state, the element around it takes the taps, keys and speech.
 */
export type ToggleSwitchMode = 'control' | 'silent' | 'indicator';

export interface ToggleSwitchProps extends SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  mode?: ToggleSwitchMode;
}

/**
 * The kit's switch draws at least 40 x 20 (the browser's); 12 points on each side make 44 x 44.
 * A native switch takes no touch through hit slop, so there `SwitchTouchArea` draws that box;
 * the slop stays for the browser, where it is the box the touch-target audit measures.
 */
const SWITCH_SLOP = {top: 12, bottom: 12, left: 12, right: 12} as const;

const modeProps: Readonly<Record<ToggleSwitchMode, (colors: Palette) => object | undefined>> = {
  control: () => undefined,
  silent: () => screenReaderHiddenProps(),
  indicator: colors => indicatorSwitchProps(colors),
};

export function ToggleSwitch({
  trackColor,
  thumbColor,
  mode = 'control',
  ...props
}: ToggleSwitchProps) {
  const theme = useTheme();
  const off = offSwitchColors(theme.platform, theme.colors);
  const toggle = (
    <Switch
      {...touchTargetProps(SWITCH_SLOP)}
      {...modeProps[mode](theme.colors)}
      {...props}
      trackColor={{false: trackColor?.false ?? off.track, true: trackColor?.true}}
      ios_backgroundColor={props.ios_backgroundColor ?? off.track}
      thumbColor={thumbColor ?? (props.value ? undefined : off.thumb)}
    />
  );
  // An indicator takes no taps of its own: the element around it does.
  if (mode === 'indicator') {
    return toggle;
  }
  return (
    <SwitchTouchArea
      value={props.value}
      onValueChange={props.onValueChange}
      disabled={props.disabled}
      reach={SWITCH_SLOP.top}>
      {toggle}
    </SwitchTouchArea>
  );
}
