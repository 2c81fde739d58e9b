import React, {memo, useState} from 'react';
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {ZarnText} from '../../../components/ZarnText';
import {getTheme} from '../../../theme/Theme';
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
export const DefinitionRow = memo(function ExpandableDefinition({
  definition,
  style,
}: DefinitionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const {name, description, illustrations} = definition;
  if (description === undefined) {
    return <ZarnText style={style}>{name}</ZarnText>;
  }
  const theme = getTheme();
  const detail = {fontFamily: theme.fontFamilyRegular, fontSize: theme.scaledFontSize(14)};
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={expanded}
        onPress={() => setExpanded(open => !open)}
        style={styles.row}>
        <ZarnText style={[styles.name, style]}>{name}</ZarnText>
        <ZarnText style={style} importantForAccessibility="no">
          {expanded ? '−' : '+'}
        </ZarnText>
      </Pressable>
      {expanded && (
        <View style={styles.description}>
          <ZarnText style={detail}>{description}</ZarnText>
          {illustrations.map((illustration, index) => (
            <ZarnText key={index} style={[detail, styles.illustration]}>
              {`Illustration: ${illustration}`}
            </ZarnText>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Rows stand one under the other, so each reaches the 44-point target by its own height.
  row: {minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flexShrink: 1, marginRight: 10},
  description: {paddingBottom: 10},
  illustration: {marginTop: 6},
});
