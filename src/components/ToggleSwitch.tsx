import {Switch, type SwitchProps} from 'react-native';

export interface ToggleSwitchProps extends SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}
