import {fetchHasBodyStreams} from './fetchHasBodyStreams';

/** How long a disclosure may take to arrive, and how much of it is read. */
export const STORAGE_DISCLOSURE_TIMEOUT_MS = 5000;
export const STORAGE_DISCLOSURE_MAX_BYTES = 256 * 1024;

const tooLarge = () => new Error(`larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`);

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes += 1;
    } else if (unit < 0x800) {
      bytes += 2;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/**
 * The body as text, never more than the cap; reading stops at the cap where
 * the response offers a stream. A response without one (a fetch polyfill)
 * hands over the whole body, which is then refused unread past the cap.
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

function declaresTooMuch(length: string | null): boolean {
  return Number(length ?? 0) > STORAGE_DISCLOSURE_MAX_BYTES;
}

async function readThroughFetch(
  address: string,
  signal: AbortSignal,
  stop: () => void,
): Promise<string> {
  const response = await fetch(address, {
    method: 'GET',
    credentials: 'omit',
    headers: {Accept: 'application/json'},
    signal,
  });
  if (!response.ok) {
    throw new Error(`status ${response.status}`);
  }
  if (declaresTooMuch(response.headers.get('Content-Length'))) {
    stop();
    throw tooLarge();
  }
  return cappedText(response, stop);
}

const aborted = () => Object.assign(new Error('Aborted'), {name: 'AbortError'});

/**
 * React Native's fetch has no body stream and resolves only once its native
 * layer holds the whole body. Its XMLHttpRequest (which that fetch is built
 * on) reports progress while the body arrives, so the request is aborted as
 * soon as more than the cap has come in.
 */
function readThroughXhr(address: string, signal: AbortSignal): Promise<string> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const request = new XMLHttpRequest();
    let refusal: Error | undefined;
    const refuse = (reason: Error) => {
      refusal = reason;
      request.abort();
    };
    const abort = () => request.abort();
    const settle = () => signal.removeEventListener('abort', abort);
    request.onreadystatechange = () => {
      if (request.readyState !== request.HEADERS_RECEIVED) {
        return;
      }
      if (request.status < 200 || request.status > 299) {
        refuse(new Error(`status ${request.status}`));
      } else if (declaresTooMuch(request.getResponseHeader('Content-Length'))) {
        refuse(tooLarge());
      }
    };
    request.onprogress = event => {
      if (event.loaded > STORAGE_DISCLOSURE_MAX_BYTES) {
        refuse(tooLarge());
      }
    };
    request.onload = () => {
      settle();
      const text = request.responseText;
      if (request.status < 200 || request.status > 299) {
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

/**
 * Fetches a vendor's device storage disclosure: one GET without credentials,
 * given up after the time-out or when `closed` aborts, its body read up to the
 * cap and parsed as JSON. Fails with the reason in the error's message.
 */
export async function fetchStorageDisclosure(
  address: string,
  closed: AbortSignal,
): Promise<unknown> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stop();
  }, STORAGE_DISCLOSURE_TIMEOUT_MS);
  closed.addEventListener('abort', stop);
  if (closed.aborted) {
    stop();
  }
  try {
    const text = fetchHasBodyStreams
      ? await readThroughFetch(address, controller.signal, stop)
      : await readThroughXhr(address, controller.signal);
    // A body that arrives whole after the time-out is still too late.
    if (timedOut) {
      throw new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error('not JSON');
    }
  } catch (error) {
    stop();
    if (timedOut) {
      throw new Error(`no answer within ${STORAGE_DISCLOSURE_TIMEOUT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    closed.removeEventListener('abort', stop);
  }
}
