/*
 * Shows the fixed heading and the note above the topics, each with a tablet and a phone size
 * passed through the theme's font scaling.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../components/ZarnText';
import {useTheme} from '../../theme/useTheme';

export function TopicsHeader(): React.JSX.Element {
  // Both texts use the heading variant; the theme's heavy and regular font families, set in the
  // style, are what set them apart.
  const {scaledFontSize, fontFamilyHeavy, fontFamilyRegular, colors} = useTheme();
  return (
    <View style={styles.header}>
      <ZarnText
        variant="heading"
        tabletSize={scaledFontSize(37)}
        phoneSize={scaledFontSize(27)}
        style={[styles.text, {fontFamily: fontFamilyHeavy, color: colors.textStrong}]}>
        Alerts that matter to you
      </ZarnText>
      <ZarnText
        variant="heading"
        tabletSize={scaledFontSize(21)}
        phoneSize={scaledFontSize(16)}
        style={[styles.text, {fontFamily: fontFamilyRegular, color: colors.textStrong}]}>
        You can change these at any time in your app settings.
      </ZarnText>
    </View>
  );
}

/**
 * The bottom margin on each text also separates the note from what follows the header.
 */
const styles = StyleSheet.create({
  header: {paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20},
  text: {marginBottom: 10},
});
