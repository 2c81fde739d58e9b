import React, {memo} from 'react';

import {followLink} from '../../../components/followLink';
import {MarkupText} from '../../../components/markup/MarkupText';
import type {HostMarkup} from '../../../components/markup/readHostMarkup';
import {useTextScaling} from '../../../components/useTextScaling';
import {NavigationModule} from '../../../host/NavigationModule';
import {useTheme} from '../../../theme/useTheme';

interface Props {
  /** The description as the host wrote it, read once by the row. */
  markup: HostMarkup;
}

/** The host opens web links of a description itself; nothing waits for it. */
function openLink(href: string): void {
  followLink(href, address => NavigationModule.goToContent(address, '', ''));
}

function PurposeDescriptionImpl({markup}: Props) {
  const scaling = useTextScaling();
  const theme = useTheme();
  const style = {
    fontFamily: theme.fontFamilyRegular,
    fontSize: theme.scaledFontSize(16),
    color: theme.colors.text,
  };
  return (
    <MarkupText
      nodes={markup.nodes}
      style={style}
      linkColor={theme.colors.link}
      onLink={openLink}
      {...scaling}
    />
  );
}

export const PurposeDescription = memo(PurposeDescriptionImpl);
