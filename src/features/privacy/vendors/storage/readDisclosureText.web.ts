import {
  STORAGE_DISCLOSURE_MAX_BYTES,
  declaresTooMuch,
  leftHttps,
  redirectedAwayFromHttps,
  tooLarge,
  utf8Length,
} from './disclosureLimits';

/**
 * The body as text, never more than the cap; reading stops at the cap where
 * the response offers a stream. A response without one hands over the whole
 * body, which is then refused unread past the cap.
 */
async function cappedText(response: Response, stop: () => void): Promise<string> {
  const stream = response.body;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') {
    const reader = stream.getReader();
    const decoder = new TextDecoder();
    let read = 0;
    let text = '';
    for (;;) {
      const {done, value} = await reader.read();
      if (done) {
        return text + decoder.decode();
      }
      read += value.byteLength;
      if (read > STORAGE_DISCLOSURE_MAX_BYTES) {
        stop();
        reader.cancel().catch(() => {});
        throw tooLarge();
      }
      text += decoder.decode(value, {stream: true});
    }
  }
  const text = await response.text();
  if (utf8Length(text) > STORAGE_DISCLOSURE_MAX_BYTES) {
    throw tooLarge();
  }
  return text;
}

/**
 * The disclosure's body through the browser's fetch, which hands it over as a
 * stream while it arrives: one GET without credentials, refused with its
 * headers when it failed, declares too much or was redirected out of https,
 * and read no further than the cap.
 */
export async function readDisclosureText(address: string, signal: AbortSignal): Promise<string> {
  const refusing = new AbortController();
  const stop = () => refusing.abort();
  signal.addEventListener('abort', stop);
  if (signal.aborted) {
    stop();
  }
  try {
    const response = await fetch(address, {
      method: 'GET',
      credentials: 'omit',
      headers: {Accept: 'application/json'},
      signal: refusing.signal,
    });
    if (leftHttps(response.url)) {
      stop();
      throw redirectedAwayFromHttps();
    }
    if (!response.ok) {
      stop();
      throw new Error(`status ${response.status}`);
    }
    if (declaresTooMuch(response.headers.get('Content-Length'))) {
      stop();
      throw tooLarge();
    }
    return await cappedText(response, stop);
  } finally {
    signal.removeEventListener('abort', stop);
  }
}
