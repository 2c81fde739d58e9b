/*
 * Draws a paragraph from the segments hyperlinkSegments returns: text segments are written as
 * plain strings, and the others become nested bold links that report the given type with their own
 * text. The type has two uses, since it also goes into describedContent, which settles the words
 * shown.
 */
import React, {type ComponentProps, type ReactNode} from 'react';

import {ZarnText} from '../../../components/ZarnText';
import {ZarnTouchableUnderlinedText} from '../../../components/ZarnTouchableUnderlinedText';
import {useTheme} from '../../../theme/useTheme';
import {describedContent, hyperlinkSegments} from './hyperlinkSegments';

type ZarnTextProps = ComponentProps<typeof ZarnText>;

export type HyperlinkedDescriptionProps = {
  /** The description; anything but a text shows no words. */
  content: unknown;
  textsToHyperLink: readonly unknown[];
  onClickingLink: (type: string, text: string) => void;
  /**
   * When omitted it becomes an empty string, so the link handler gets a string in either case.
   */
  type?: string;
  /** Drawn after the description and a space. */
  trailingContent?: ReactNode;
  variant?: ZarnTextProps['variant'];
  style?: ZarnTextProps['style'];
};

/** A description paragraph in which every occurrence of the given phrases is a link. */
export function HyperlinkedDescription({
  content,
  textsToHyperLink,
  onClickingLink,
  type = '',
  trailingContent,
  variant,
  style,
}: HyperlinkedDescriptionProps) {
  // The words are settled first and searched second, so phrases are matched against the text
  // shown, not against the content passed in.
  const segments = hyperlinkSegments(describedContent(content, type), textsToHyperLink);
  const linkStyle = {fontFamily: useTheme().fontFamilyBold};
  // Links are keyed by position because a phrase may occur twice, which would make its text a
  // duplicate key.
  return (
    <ZarnText variant={variant} style={style}>
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <ZarnTouchableUnderlinedText
            key={index}
            accessible
            accessibilityRole="link"
            accessibilityLabel={segment.text}
            accessibilityHint="Tap to view"
            style={linkStyle}
            onPress={() => onClickingLink(type, segment.text)}>
            {segment.text}
          </ZarnTouchableUnderlinedText>
        ),
      )}{' '}
      {trailingContent}
    </ZarnText>
  );
}
