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
 * The body as text, never more than the cap. Where the response offers a
 * stream (browsers, Node) reading stops at the cap. React Native's fetch has
 * no body stream and hands over the body once its native layer holds all of
 * it: there the declared length has already been checked and the time-out
 * bounds the download, and a body over the cap is refused unread.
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
    const response = await fetch(address, {
      method: 'GET',
      credentials: 'omit',
      headers: {Accept: 'application/json'},
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`status ${response.status}`);
    }
    const declared = Number(response.headers.get('Content-Length') ?? 0);
    if (declared > STORAGE_DISCLOSURE_MAX_BYTES) {
      stop();
      throw tooLarge();
    }
    const text = await cappedText(response, stop);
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
