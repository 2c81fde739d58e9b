import {readDisclosureText} from './readDisclosureText';

/** How long a disclosure may take to arrive. */
export const STORAGE_DISCLOSURE_TIMEOUT_MS = 5000;

/**
 * Fetches a vendor's device storage disclosure: one GET without credentials,
 * given up after the time-out or when `closed` aborts, refused when it ends
 * outside https, its body read up to the cap and parsed as JSON. Fails with
 * the reason in the error's message.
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
    const text = await readDisclosureText(address, controller.signal);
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
