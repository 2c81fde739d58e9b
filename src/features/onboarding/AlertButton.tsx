import React from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {ToggleSwitch} from '../../components/ToggleSwitch';
import {useTextGrows} from '../../components/useTextScaling';
import {ZarnText} from '../../components/ZarnText';
import {getTheme} from '../../theme/Theme';
import {alertButtonHeight, alertButtonLabel} from './alertFrequency';

const SELECTED_BORDER = 'rgb(204,0,0)';
const SELECTED_TITLE = 'rgb(0,0,0)';
const DESELECTED = 'rgb(115,115,115)';

export interface AlertButtonProps {
  title: string;
  isSelected: boolean;
  isCompact: boolean;
  width: number;
  onPress: (title: string, value: boolean) => void;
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
  const {fontFamilyBold, scaledFontStyles} = getTheme();
  const height = alertButtonHeight(isCompact);
  const grows = useTextGrows();
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={isSelected ? {selected: true} : undefined}
      style={[
        styles.frame,
        {
          ...(grows ? {minHeight: height} : {height}),
          borderColor: isSelected ? SELECTED_BORDER : DESELECTED,
        },
        style,
      ]}>
      <Pressable
        accessible
        importantForAccessibility="yes"
        accessibilityLabel={alertButtonLabel(title, isSelected)}
        onPress={() => onPress(title, !isSelected)}
        style={styles.area}>
        <ZarnText
          style={[
            styles.title,
            {fontFamily: fontFamilyBold, color: isSelected ? SELECTED_TITLE : DESELECTED},
            scaledFontStyles(18, 15, width),
          ]}>
          {title}
        </ZarnText>
        {/* The area speaks for the option; the switch only shows its state. */}
        <ToggleSwitch
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          value={isSelected}
          trackColor={{false: undefined, true: SELECTED_BORDER}}
          onValueChange={(value: boolean) => onPress(title, value)}
        />
      </Pressable>
    </View>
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
