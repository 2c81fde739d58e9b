import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React, {memo, useMemo} from 'react';
import type {GestureResponderEvent} from 'react-native';

import {boundedHostHtml} from '../../../components/boundedHostHtml';
import {useTextScaling} from '../../../components/useTextScaling';
import {useWindowWidth} from '../../../components/useWindowWidth';
import {NavigationModule} from '../../../host/NavigationModule';
import {useTheme} from '../../../theme/useTheme';

interface Props {
  /** The description as the host wrote it; it may hold HTML markup. */
  html: string;
}

/** The host opens links of a description itself; nothing waits for it. */
function openLink(_event: GestureResponderEvent, href: string): void {
  NavigationModule.goToContent(href, '', '');
}

const renderersProps: Partial<RenderersProps> = {a: {onPress: openLink}};

function PurposeDescriptionImpl({html}: Props) {
  const width = useWindowWidth();
  const {allowFontScaling, maxFontSizeMultiplier} = useTextScaling();
  const textProps = useMemo(
    () => ({allowFontScaling, maxFontSizeMultiplier}),
    [allowFontScaling, maxFontSizeMultiplier],
  );
  const theme = useTheme();
  const source = useMemo(() => ({html: `<div>${boundedHostHtml(html)}</div>`}), [html]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.fontFamilyRegular,
      fontSize: theme.scaledFontSize(16),
      color: theme.colors.text,
    }),
    [theme],
  );
  // The renderer silently drops a font family it was not told of, the brand's included.
  const systemFonts = useMemo(() => [...defaultSystemFonts, theme.fontFamilyRegular], [theme]);
  return (
    // A new palette draws a new renderer: one that is handed new styles rebuilds
    // its whole tree anyway, and warns of it.
    <RenderHTML
      key={theme.appearance}
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      defaultTextProps={textProps}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles(theme.colors.link)}
    />
  );
}

// Paragraphs sit flush: the description is one block under the label, with no gap after it.
// Links take the theme's link colour; in light it is the renderer's own blue.
const tagsStylesByLink = new Map<string, MixedStyleRecord>();
function tagsStyles(link: string): MixedStyleRecord {
  let styles = tagsStylesByLink.get(link);
  if (!styles) {
    styles = {p: {marginTop: 0, marginBottom: 0}, a: {color: link}};
    tagsStylesByLink.set(link, styles);
  }
  return styles;
}

export const PurposeDescription = memo(PurposeDescriptionImpl);
