/**
 * The web page view loads only plain web addresses. Anything else (script,
 * file, data, intent or content addresses, scheme-relative or malformed text)
 * is neither loaded nor handed to the operating system. Nor is an address
 * with a user name or password before its host: the phone's network layer
 * would send them, and they disguise the host to a reader.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\:]+(?::\d*)?(?:[/?#]\S*)?$/i;

// Control characters and invisible separators are dropped or reinterpreted by URL parsers.
// eslint-disable-next-line no-control-regex
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/;

export const hasHiddenCharacters = (address: string): boolean => HIDDEN_CHARACTERS.test(address);

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && !hasHiddenCharacters(address) && WEB_ADDRESS.test(address);
}

/** Blank frames the page itself creates; they run no outside content. */
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** In-page navigation: web addresses anywhere, and blank documents inside sub-frames. */
export function mayNavigate(url: unknown, isTopFrame: boolean | undefined): boolean {
  return (
    isWebAddress(url) || (isTopFrame === false && typeof url === 'string' && BLANK_FRAME.test(url))
  );
}
