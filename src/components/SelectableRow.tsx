import React, {createContext, useContext, useMemo, type ReactNode} from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type SwitchProps,
  View,
  type ViewStyle,
} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {keyboardActivation, skipTabStopProps, SPACE} from './pressablePlatform';
import {ToggleSwitch} from './ToggleSwitch';

/**
 * - "switch", "radio": the row is that control, one element that a screen
 *   reader, a pointer and a keyboard (Space and Enter) act on, named by
 *   `label` and speaking its checked state itself;
 * - "summary": the row speaks `label`, which names the state, to a screen
 *   reader; a keyboard passes over it to the controls inside, and a pointer
 *   reaches those controls too.
 */
export type SelectableRowKind = 'switch' | 'radio' | 'summary';

export interface SelectableRowProps {
  kind: SelectableRowKind;
  checked: boolean;
  label: string;
  hint?: string;
  /** Absent on a "summary" row that offers nothing to do: it only speaks its label. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface Selection {
  checked: boolean;
  onPress: () => void;
}

const noAction = () => {};

const SelectionContext = createContext<Selection | null>(null);

function useSelection(): Selection {
  const selection = useContext(SelectionContext);
  if (!selection) {
    throw new Error('a selection mark drew outside its SelectableRow');
  }
  return selection;
}

function kindProps(kind: SelectableRowKind, checked: boolean, onPress: () => void) {
  if (kind === 'summary') {
    return skipTabStopProps();
  }
  // A role with `aria-checked`: a browser keeps a radio's or switch's state, where it drops a
  // button's "selected".
  return {
    accessibilityRole: kind,
    importantForAccessibility: 'yes',
    'aria-checked': checked,
    ...keyboardActivation(onPress, SPACE),
  } as const;
}

/**
 * A row that is a choice: a switch, a radio, or a row that speaks for the
 * switch inside it. The marks inside (`SelectionSwitch`, `SelectionCheck`)
 * show the row's state.
 */
export function SelectableRow({
  kind,
  checked,
  label,
  hint,
  onPress,
  testID,
  style,
  children,
}: SelectableRowProps) {
  const selection = useMemo(() => ({checked, onPress: onPress ?? noAction}), [checked, onPress]);
  if (onPress === undefined) {
    // No press handler at all, so a screen reader offers no action on it either.
    return (
      <View
        accessible
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
        style={[styles.area, style]}>
        <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>
      </View>
    );
  }
  return (
    <Pressable
      accessible
      {...kindProps(kind, checked, onPress)}
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
      onPress={onPress}
      style={[styles.area, style]}>
      <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>
    </Pressable>
  );
}

export interface SelectionSwitchProps {
  /** The track's colour when on; off, the platform's own. */
  onColor?: string;
}

/** The row's state as a switch that only shows it: the row takes the taps, keys and speech. */
export function SelectionSwitch({onColor}: SelectionSwitchProps) {
  const {checked, onPress} = useSelection();
  return (
    <ToggleSwitch
      mode="indicator"
      value={checked}
      trackColor={{false: undefined, true: onColor}}
      // The switch reports the flipped value, which is what the row's press makes.
      onValueChange={onPress}
    />
  );
}

export interface SelectionControlSwitchProps extends Pick<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'testID' | 'accessibilityLabel'
> {
  onValueChange: (value: boolean) => void;
}

/**
 * The switch of a "summary" row: pointers and keys act on it, while a screen
 * reader hears the row instead.
 */
export function SelectionControlSwitch(props: SelectionControlSwitchProps) {
  const {checked} = useSelection();
  return <ToggleSwitch mode="silent" value={checked} {...props} />;
}

/** The check mark a chosen row shows; nothing while it is not chosen. */
export function SelectionCheck({style, testID}: {style: StyleProp<ImageStyle>; testID?: string}) {
  const {checked} = useSelection();
  const {images} = useTheme();
  if (!checked) {
    return null;
  }
  return <Image testID={testID} source={images.settings.checkmark} style={style} />;
}

// The platforms' smallest comfortable touch target: a row is never shorter than a thumb.
const styles = StyleSheet.create({area: {minHeight: 44}});
