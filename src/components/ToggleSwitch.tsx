import {Switch, type SwitchProps} from 'react-native';

import {offSwitchColors} from '../theme/switchColors';
import {useTheme} from '../theme/useTheme';
import {hiddenSwitchProps} from './hiddenSwitchProps';
import {SwitchTouchArea} from './SwitchTouchArea';
import {touchTargetProps} from './touchTarget';

export interface ToggleSwitchProps extends SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Set where an element around the switch speaks for it and takes its taps from the keyboard. */
  hiddenFromAccessibility?: boolean;
}

/**
 * The kit's switch draws at least 40 x 20 (the browser's); 12 points on each side make 44 x 44.
 * A native switch takes no touch through hit slop, so there `SwitchTouchArea` draws that box;
 * the slop stays for the browser, where it is the box the touch-target audit measures.
 */
const SWITCH_SLOP = {top: 12, bottom: 12, left: 12, right: 12} as const;

export function ToggleSwitch({
  trackColor,
  thumbColor,
  hiddenFromAccessibility = false,
  ...props
}: ToggleSwitchProps) {
  const theme = useTheme();
  const off = offSwitchColors(theme.platform, theme.colors);
  const toggle = (
    <Switch
      {...touchTargetProps(SWITCH_SLOP)}
      {...(hiddenFromAccessibility ? hiddenSwitchProps(theme.colors) : undefined)}
      {...props}
      trackColor={{false: trackColor?.false ?? off.track, true: trackColor?.true}}
      ios_backgroundColor={props.ios_backgroundColor ?? off.track}
      thumbColor={thumbColor ?? (props.value ? undefined : off.thumb)}
    />
  );
  // A hidden switch only shows a state: the element around it takes the taps.
  if (hiddenFromAccessibility) {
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
