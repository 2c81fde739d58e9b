import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ZarnText} from '../../../../components/ZarnText';
import {useTheme} from '../../../../theme/useTheme';

interface Props {
  testID: string;
  /** The entry's name, drawn in bold. */
  title: string;
  /** One line per detail the entry gives; a detail it does not give is left out. */
  lines: readonly (string | undefined)[];
}

/** One entry of a device storage disclosure (a stored item or an app SDK): its name, then its details. */
export function StorageEntry({testID, title, lines}: Props) {
  const theme = useTheme();
  const light = {fontFamily: theme.fontFamilyLight, fontSize: theme.scaledFontSize(16)};
  return (
    <View style={styles.entry} testID={testID}>
      <ZarnText style={[light, {fontFamily: theme.fontFamilyBold}]}>{title}</ZarnText>
      {lines.map((line, index) =>
        line === undefined ? null : (
          // The details keep their places, so a position names each line.
          <ZarnText key={index} style={light}>
            {line}
          </ZarnText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {marginTop: 10},
});
