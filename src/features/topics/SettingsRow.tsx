/*
 * Draws one settings row: title, optional subtitle, an optional control on the right, and the
 * lines that part it from its neighbours. The role and selection are first turned into a set of
 * accessibility props, which go either to the right-hand control or, for a pressable switch row,
 * to the wrapper around the whole row. The plain row is built once and then wrapped according to
 * onPress and the role, so its look is the same in each case.
 */
import React from 'react';
import {type AccessibilityRole, StyleSheet, View} from 'react-native';

import {keyboardActivation, SPACE} from '../../components/pressablePlatform';
import {SelectableRow} from '../../components/SelectableRow';
import {Separator} from '../../components/Separator';
import {ZarnTouchableOpacity} from '../../components/ZarnTouchableOpacity';
import {ZarnText} from '../../components/ZarnText';
import {useTheme} from '../../theme/useTheme';
import {
  defaultTapOptions,
  settingsRowHint,
  settingsRowLabel,
  type TapOptions,
} from './topicsLayout';

/** Handed to the row's right-hand control, which speaks for the whole row. */
export interface RowAccessibility {
  accessible: true;
  accessibilityRole: AccessibilityRole;
  importantForAccessibility: 'yes';
  accessibilityLabel: string;
  /**
   * Set for the switch role only; the button role puts the tap words into the label instead.
   */
  accessibilityHint?: string;
}

export interface SettingsRowProps {
  title?: string;
  subtitle?: string;
  /**
   * The caller works out first and last from the row's position. A lone row is both, and so gets a
   * top and a bottom border and no separator.
   */
  first: boolean;
  last: boolean;
  /**
   * Called while the row renders, with the props that let the control speak for the row. A control
   * may ignore them when the row itself is the switch.
   */
  renderRight?: (accessibility: RowAccessibility) => React.ReactNode;
  onPress?: (title: string) => void;
  accessibilityTapOptions?: TapOptions;
  isSelected?: boolean;
  /**
   * "switch" makes a touchable row the switch itself, one element with its
   * state, so a tap anywhere on it (its title included) flips it.
   */
  accessibilityRole?: 'button' | 'switch';
  testID?: string;
}

export function SettingsRow({
  title = '',
  subtitle,
  first,
  last,
  renderRight,
  onPress,
  accessibilityTapOptions = defaultTapOptions,
  isSelected = false,
  accessibilityRole = 'button',
  testID,
}: SettingsRowProps): React.JSX.Element {
  const {scaledFontSize, colors, platform} = useTheme();
  // Used for the side padding and for the separator's left margin, so the rule starts where the
  // title does: 20 on Android, 15 elsewhere.
  const inset = platform === 'android' ? 20 : 15;
  // A switch speaks its own state, so its name is the title alone and the
  // state words would be said twice.
  const accessibility: RowAccessibility =
    accessibilityRole === 'switch'
      ? {
          accessible: true,
          accessibilityRole,
          importantForAccessibility: 'yes',
          accessibilityLabel: title,
          accessibilityHint: settingsRowHint(title, isSelected, accessibilityTapOptions),
        }
      : {
          accessible: true,
          accessibilityRole,
          importantForAccessibility: 'yes',
          accessibilityLabel: settingsRowLabel(title, isSelected, accessibilityTapOptions),
        };
  const row = (
    <View
      style={[
        styles.row,
        {paddingHorizontal: inset, backgroundColor: colors.screen},
        first && [styles.first, {borderTopColor: colors.settingsRule}],
        last && [styles.last, {borderBottomColor: colors.settingsRule}],
      ]}>
      <View style={styles.texts}>
        <ZarnText variant="body" tabletSize={scaledFontSize(18)} phoneSize={scaledFontSize(16)}>
          {title}
        </ZarnText>
        {subtitle ? (
          <ZarnText
            variant="body"
            tabletSize={scaledFontSize(14)}
            phoneSize={scaledFontSize(12)}
            style={{color: colors.textMuted}}>
            {subtitle}
          </ZarnText>
        ) : null}
      </View>
      {renderRight?.(accessibility)}
    </View>
  );
  // Stays undefined without an onPress, which leaves the row a plain view; otherwise it binds the
  // title, so the caller learns which row was pressed.
  const press = onPress && (() => onPress(title));
  let touchable: React.ReactNode = row;
  // The switch wrapper takes label, hint and state, making the row one element.
  if (press && accessibilityRole === 'switch') {
    touchable = (
      <SelectableRow
        kind="switch"
        checked={isSelected}
        label={accessibility.accessibilityLabel}
        hint={accessibility.accessibilityHint}
        testID={testID}
        onPress={press}>
        {row}
      </SelectableRow>
    );
  } else if (press) {
    // The control at the right end speaks for the row; the row only takes the presses.
    touchable = (
      <ZarnTouchableOpacity
        testID={testID}
        activeOpacity={1}
        {...keyboardActivation(press, SPACE)}
        onPress={press}>
        {row}
      </ZarnTouchableOpacity>
    );
  }
  // The separator sits outside the touchable, so it is not part of the pressed area.
  return (
    <>
      {touchable}
      {last ? null : (
        <Separator
          separatorColor={colors.settingsRule}
          height={StyleSheet.hairlineWidth}
          style={{marginLeft: inset}}
        />
      )}
    </>
  );
}

/**
 * The height is a minimum, so large text can make a row taller. The texts keep to 80% of the
 * width, which leaves the rest for the control.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 61,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: {borderTopWidth: StyleSheet.hairlineWidth},
  last: {borderBottomWidth: StyleSheet.hairlineWidth},
  texts: {width: '80%', paddingVertical: 10},
});
