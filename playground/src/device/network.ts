/// <reference lib="dom" />
import {playgroundDisclosurePath} from '../common/storageDisclosureAddress.mts';

/**
 * The device's network, as the playground simulates it: the storage
 * disclosure host of the presets is answered by the playground server, the
 * page's own server is reached as it is, and every other address fails as on
 * a phone without a connection (this machine reaches nothing outside).
 */
export function installNetwork(note: (message: string) => void): void {
  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const disclosurePath = playgroundDisclosurePath(address);
    if (disclosurePath !== undefined) {
      // Answered as from the address asked for: the screens refuse one that ends outside https.
      return realFetch(new URL(disclosurePath, window.location.href), init).then(response => {
        Object.defineProperty(response, 'url', {value: address});
        return response;
      });
    }
    if (new URL(address, window.location.href).origin !== window.location.origin) {
      note(`[playground] offline, not fetched: ${address}`);
      return Promise.reject(new TypeError('Failed to fetch (the playground is offline)'));
    }
    return realFetch(input, init);
  };
}
