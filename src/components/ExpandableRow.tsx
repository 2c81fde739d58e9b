import React, {useState, type ReactNode} from 'react';
import {Pressable, type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {ZarnText} from './ZarnText';

export interface ExpandableRowProps {
  /** What the row shows, and so what it is called. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown under the title while the row is open. */
  children: ReactNode;
}

/**
 * A row that opens what it holds in place, under its title: one button that
 * a screen reader announces as expanded or collapsed. It starts closed.
 */
export function ExpandableRow({title, titleStyle, children}: ExpandableRowProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={() => setExpanded(open => !open)}
        style={styles.row}>
        <ZarnText style={[styles.title, titleStyle]}>{title}</ZarnText>
        <ZarnText style={titleStyle} importantForAccessibility="no">
          {expanded ? '−' : '+'}
        </ZarnText>
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows stand one under the other, so each reaches the 44-point target by its own height.
  row: {minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {flexShrink: 1, marginRight: 10},
});
