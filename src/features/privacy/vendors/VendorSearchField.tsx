import React, {useRef} from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';

import {touchTargetProps} from '../../../components/pressablePlatform';
import {useTextScaling} from '../../../components/useTextScaling';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {darkOverride} from '../../../theme/darkOverride';
import {useTheme} from '../../../theme/useTheme';

/**
 * The field draws 38 high and its clear icon 20 x 20: the slop makes both
 * 44-point targets, and the clear button's padding (taken back by its margin)
 * draws it 24 x 24, the least a target may draw next to another.
 */
const FIELD_SLOP = {top: 3, bottom: 3, left: 0, right: 0} as const;
const CLEAR_SLOP = {top: 10, bottom: 10, left: 10, right: 10} as const;

export interface VendorSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The vendor list's search field: the search icon, the text, and a clear button once there is text. */
export function VendorSearchField({value, onChangeText}: VendorSearchFieldProps) {
  const theme = useTheme();
  // The palette's `field` keeps the placeholder and the field's edge at 4.5:1 on the screen.
  const fieldGrey = theme.colors.field;
  const input = useRef<TextInput>(null);
  const scaling = useTextScaling();
  const clear = () => {
    onChangeText('');
    input.current?.focus();
  };
  return (
    <View style={[styles.field, {borderColor: fieldGrey}]}>
      <Image
        source={theme.images.search.searchIcon}
        style={styles.icon}
        tintColor={darkOverride(theme, 'field')}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        {...touchTargetProps(FIELD_SLOP)}
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search vendors"
        placeholderTextColor={fieldGrey}
        accessibilityLabel="Search vendors"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        allowFontScaling={scaling.allowFontScaling}
        maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
        style={[
          styles.input,
          {
            color: theme.colors.text,
            fontFamily: theme.fontFamilyRegular,
            fontSize: theme.scaledFontSize(16),
          },
        ]}
      />
      {value !== '' && (
        <ZarnTouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          {...touchTargetProps(CLEAR_SLOP)}
          style={styles.clear}
          onPress={clear}>
          <Image
            source={theme.images.search.closeIcon}
            style={styles.icon}
            tintColor={darkOverride(theme, 'field')}
          />
        </ZarnTouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 15,
  },
  icon: {width: 20, height: 20},
  clear: {padding: 2, margin: -2},
  // Its width is the row's: a browser's text field would otherwise widen with larger text.
  input: {flex: 1, minWidth: 0, paddingVertical: 10, paddingHorizontal: 8},
});
