import {
  STORAGE_DISCLOSURE_MAX_BYTES,
  aborted,
  declaresTooMuch,
  isHighSurrogate,
  leftHttps,
  redirectedAwayFromHttps,
  tooLarge,
  utf8Length,
} from './disclosureLimits';

/**
 * The disclosure's body through React Native's XMLHttpRequest: its fetch has
 * no body stream and resolves only once the native layer holds the whole
 * body, while XMLHttpRequest hands the body over as it arrives. One GET
 * without credentials, refused with its headers when it failed, declares too
 * much or was redirected out of https, and aborted as soon as more than the
 * cap has come in.
 *
 * What has come in is counted from the growth of `responseText`: Android's
 * networking reports a stale `loaded` (0, or -1 for a compressed body) with
 * every chunk.
 */
export function readDisclosureText(address: string, signal: AbortSignal): Promise<string> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const request = new XMLHttpRequest();
    let refusal: Error | undefined;
    const refuse = (reason: Error) => {
      if (refusal === undefined) {
        refusal = reason;
        request.abort();
      }
    };
    const abort = () => request.abort();
    const settle = () => signal.removeEventListener('abort', abort);

    // React Native sets `responseURL` only after announcing the headers.
    const checkAddress = () => {
      if (refusal === undefined && leftHttps(request.responseURL)) {
        refuse(redirectedAwayFromHttps());
      }
    };
    let counted = 0;
    let arrived = 0;
    const countArrived = () => {
      const text = request.responseText;
      // A pair of UTF-16 units split between chunks is counted once it is whole.
      const end =
        text.length > counted && isHighSurrogate(text.charCodeAt(text.length - 1))
          ? text.length - 1
          : text.length;
      arrived += utf8Length(text, counted, end);
      counted = end;
      if (arrived > STORAGE_DISCLOSURE_MAX_BYTES) {
        refuse(tooLarge());
      }
    };

    request.onreadystatechange = () => {
      if (request.readyState !== request.HEADERS_RECEIVED) {
        return;
      }
      if (request.status < 200 || request.status > 299) {
        refuse(new Error(`status ${request.status}`));
      } else if (declaresTooMuch(request.getResponseHeader('Content-Length'))) {
        refuse(tooLarge());
      } else {
        Promise.resolve().then(checkAddress, () => {});
      }
    };
    request.onprogress = () => {
      checkAddress();
      if (refusal === undefined) {
        countArrived();
      }
    };
    request.onload = () => {
      settle();
      const text = request.responseText;
      if (leftHttps(request.responseURL)) {
        reject(redirectedAwayFromHttps());
      } else if (request.status < 200 || request.status > 299) {
        reject(new Error(`status ${request.status}`));
      } else if (utf8Length(text) > STORAGE_DISCLOSURE_MAX_BYTES) {
        reject(tooLarge());
      } else {
        resolve(text);
      }
    };
    request.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    request.onabort = () => {
      settle();
      reject(refusal ?? aborted());
    };
    signal.addEventListener('abort', abort);
    try {
      request.open('GET', address);
      request.withCredentials = false;
      request.setRequestHeader('Accept', 'application/json');
      request.send();
    } catch (error) {
      settle();
      reject(error);
    }
  });
}
