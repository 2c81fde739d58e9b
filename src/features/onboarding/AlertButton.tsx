/*
 * Draws one alert option as a radio row with its title and a switch. The parent owns the
 * selection: the row shows isSelected through its frame, title colour and checked state, and a
 * press only reports back through onPress. Height comes from alertButtonHeight, text size from the
 * layout width.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {SelectableRow, SelectionSwitch} from '../../components/SelectableRow';
import {useTextGrows} from '../../components/useTextScaling';
import {ZarnText} from '../../components/ZarnText';
import {useTheme} from '../../theme/useTheme';
import {alertButtonHeight, alertButtonHint} from './alertFrequency';

export interface AlertButtonProps {
  title: string;
  isSelected: boolean;
  isCompact: boolean;
  /**
   * Width of the surrounding layout, used to scale the title; the row itself fills its parent.
   */
  width: number;
  onPress: (title: string, value: boolean) => void;
  /**
   * Applied after the row's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

export function AlertButton({
  title,
  isSelected,
  isCompact,
  width,
  onPress,
  style,
}: AlertButtonProps): React.JSX.Element {
  const {fontFamilyBold, scaledFontStyles, colors} = useTheme();
  // Reports the opposite of the current state: a tap on the selected option sends (title, false),
  // and the parent decides what that means.
  const press = () => onPress(title, !isSelected);
  const height = alertButtonHeight(isCompact);
  // When text can grow, the height becomes a minimum, so that an enlarged title stretches the row
  // and isn't cut off.
  const grows = useTextGrows();
  return (
    <SelectableRow
      kind="radio"
      checked={isSelected}
      label={title}
      hint={alertButtonHint(title, isSelected)}
      testID={`alert-option-${title}`}
      onPress={press}
      style={[
        styles.frame,
        {
          ...(grows ? {minHeight: height} : {height}),
          borderColor: isSelected ? colors.brand : colors.textMuted,
        },
        style,
      ]}>
      <View style={styles.area}>
        <ZarnText
          style={[
            styles.title,
            {fontFamily: fontFamilyBold, color: isSelected ? colors.textStrong : colors.textMuted},
            scaledFontStyles(18, 15, width),
          ]}>
          {title}
        </ZarnText>
        <SelectionSwitch onColor={colors.brand} />
      </View>
    </SelectableRow>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', borderWidth: 1, borderRadius: 5, justifyContent: 'center'},
  area: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: {flex: 1, textAlign: 'left'},
});
