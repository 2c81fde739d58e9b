import React, {useRef} from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';

import {useTextScaling} from '../../../components/useTextScaling';
import {ZarnTouchableOpacity} from '../../../components/ZarnTouchableOpacity';
import {getTheme} from '../../../theme/Theme';

/** The lightest grey that keeps the placeholder and the field's edge readable on white (4.5:1). */
const FIELD_GREY = '#767676';

export interface VendorSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The vendor list's search field: the search icon, the text, and a clear button once there is text. */
export function VendorSearchField({value, onChangeText}: VendorSearchFieldProps) {
  const theme = getTheme();
  const input = useRef<TextInput>(null);
  const scaling = useTextScaling();
  const clear = () => {
    onChangeText('');
    input.current?.focus();
  };
  return (
    <View style={[styles.field, {borderColor: FIELD_GREY}]}>
      <Image
        source={theme.images.search.searchIcon}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search vendors"
        placeholderTextColor={FIELD_GREY}
        accessibilityLabel="Search vendors"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        allowFontScaling={scaling.allowFontScaling}
        maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
        style={[
          styles.input,
          {
            color: theme.COLORS.zarnFontsBlack,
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
          hitSlop={8}
          onPress={clear}>
          <Image source={theme.images.search.closeIcon} style={styles.icon} />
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
  // Its width is the row's: a browser's text field would otherwise widen with larger text.
  input: {flex: 1, minWidth: 0, paddingVertical: 10, paddingHorizontal: 8},
});
