import React, {type ReactNode} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';

import type {MarkupNode} from './readHostMarkup';

interface Props {
  nodes: readonly MarkupNode[];
  style: StyleProp<TextStyle>;
  linkColor: string;
  onLink: (href: string) => void;
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number | undefined;
}

/**
 * Read markup as one text with nested runs, each told the text scaling (as
 * the host's paragraph is): the only styles drawn are the
 * module's own (bold, italic, underline, the link colour), never the host's.
 */
export function MarkupText({nodes, style, linkColor, onLink, ...scaling}: Props) {
  const runs = (children: readonly MarkupNode[]): ReactNode[] =>
    children.map((node, index) => {
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'link':
          return (
            <Text
              key={index}
              accessible
              accessibilityRole="link"
              {...scaling}
              style={[styles.underline, {color: linkColor, textDecorationColor: linkColor}]}
              onPress={() => onLink(node.href)}>
              {runs(node.children)}
            </Text>
          );
        default:
          return (
            <Text key={index} style={styles[node.kind]} {...scaling}>
              {runs(node.children)}
            </Text>
          );
      }
    });
  return (
    <Text style={style} {...scaling}>
      {runs(nodes)}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
  italic: {fontStyle: 'italic'},
  underline: {textDecorationLine: 'underline'},
});
