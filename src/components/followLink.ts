import {Linking} from 'react-native';

import {describeHostValue} from '../host/hostData';
import {log} from '../host/logger';
import {hasHiddenCharacters, isWebAddress} from './isWebAddress';

/** What a link may open: a web page, or the system's mail or phone app. */
export type LinkKind = 'web' | 'system';

/**
 * Mail and phone addresses, which the system opens in its own app. Read as
 * the platform reads them: a scheme with a tab, a line break or a leading
 * space inside is refused, not trimmed into a scheme it allows.
 */
const SYSTEM_ADDRESS = /^(?:mailto|tel):\S+$/i;

/**
 * The one rule for every address a link of host data holds (descriptions,
 * vendor pages, navigation inside a web page): web addresses without user
 * info are web pages; `mailto:` and `tel:` go to the system; anything else
 * opens nothing.
 */
export function linkKind(address: unknown): LinkKind | undefined {
  if (isWebAddress(address)) {
    return 'web';
  }
  return isSystemAddress(address) ? 'system' : undefined;
}

const isSystemAddress = (address: unknown): address is string =>
  typeof address === 'string' && !hasHiddenCharacters(address) && SYSTEM_ADDRESS.test(address);

/**
 * Follows a link by its address: a web page through `openWebPage`, a mail or
 * phone address with the system; anything else does nothing but write one warning.
 */
export function followLink(address: unknown, openWebPage: (address: string) => void): void {
  if (isWebAddress(address)) {
    openWebPage(address);
  } else if (isSystemAddress(address)) {
    Linking.openURL(address).catch((error: unknown) => log.warn('could not open link: ', error));
  } else {
    log.warn('link refused: ', describeHostValue(address));
  }
}
