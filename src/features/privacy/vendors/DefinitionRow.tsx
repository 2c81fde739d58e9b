import React, {memo} from 'react';
import {type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {ExpandableRow} from '../../../components/ExpandableRow';
import {ZarnText} from '../../../components/ZarnText';
import {useTheme} from '../../../theme/useTheme';
import type {Definition} from '../records/definitionOf';

export interface DefinitionRowProps {
  definition: Definition;
  /** The name's text style, as the detail draws its lines. */
  style: StyleProp<TextStyle>;
}

/**
 * One purpose or feature of the vendor detail. With a description it opens
 * it in place, under the name; without one it is the name alone.
 */
function DefinitionRowView({definition, style}: DefinitionRowProps) {
  const {name, description, illustrations} = definition;
  const theme = useTheme();
  if (description === undefined) {
    return <ZarnText style={style}>{name}</ZarnText>;
  }
  const detail = {fontFamily: theme.fontFamilyRegular, fontSize: theme.scaledFontSize(14)};
  return (
    <ExpandableRow title={name} titleStyle={style}>
      <View style={styles.description}>
        <ZarnText style={detail}>{description}</ZarnText>
        {illustrations.map((illustration, index) => (
          <ZarnText key={index} style={[detail, styles.illustration]}>
            {`Illustration: ${illustration}`}
          </ZarnText>
        ))}
      </View>
    </ExpandableRow>
  );
}

export const DefinitionRow = memo(DefinitionRowView);

const styles = StyleSheet.create({
  description: {paddingBottom: 10},
  illustration: {marginTop: 6},
});
