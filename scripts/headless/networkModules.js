// @ts-check
/**
 * The host's networking as React Native's `fetch` reaches it: the
 * `Networking` module takes a request and answers later through device
 * events; a body asked for as a blob stays on the native side (`BlobModule`)
 * until `FileReaderModule` reads it.
 */

/**
 * @typedef {object} SentRequest
 * @property {string} method
 * @property {string} url
 * @property {Record<string, string>} headers
 * @property {boolean} [withCredentials]
 * @property {number} [delivered] bytes of the body handed to the realm, for a body sent in chunks
 * @property {boolean} [aborted] the realm aborted the request
 */

/**
 * @typedef {object} NetworkReply
 * @property {number} status
 * @property {string} body
 * @property {Record<string, string>} [headers]
 * @property {string} [url] the address the reply came from, when the host's network layer followed redirects to it
 */

/**
 * @typedef {object} NetworkTools
 * @property {import('./nativeModules').Platform} platform
 * @property {(request: SentRequest) => NetworkReply | undefined} answer undefined: the host is offline for it
 * @property {(event: string, args: unknown[]) => void} emit a device event to the realm
 * @property {(run: () => void) => void} later a task of the host's run loop
 * @property {(value: unknown) => Promise<unknown>} resolve
 * @property {(value: unknown) => unknown} toRealm
 * @property {SentRequest[]} sent where every request is recorded
 */

/** How much of a body one incremental update carries, as a native layer reads it. */
const CHUNK_BYTES = 16 * 1024;

/** @param {unknown} headers @returns {Record<string, string>} */
function headerMap(headers) {
  // Android hands headers over as [name, value] pairs, iOS as a map.
  const entries = Array.isArray(headers) ? headers : Object.entries(headers ?? {});
  return Object.fromEntries(entries.map(([name, value]) => [String(name), String(value)]));
}

/** @param {NetworkTools} tools @returns {Record<string, Record<string, unknown>>} */
function networkModules({platform, answer, emit, later, resolve, toRealm, sent}) {
  /** @type {Map<string, string>} */
  const blobs = new Map();
  /** @type {Map<number, SentRequest>} */
  const open = new Map();
  let nextRequestId = 1;
  let nextBlobId = 1;
  const none = () => undefined;
  /** @param {number} requestId */
  const abortRequest = requestId => {
    const request = open.get(requestId);
    if (request) {
      request.aborted = true;
      open.delete(requestId);
    }
  };

  /**
   * A body asked for with incremental updates (an XMLHttpRequest with a
   * progress handler) arrives in chunks, each a task of its own after the
   * headers' task, so an abort between chunks stops the rest. iOS reports
   * the bytes received so far with each chunk; Android reads its running
   * count once before its read loop and reports that stale value with every
   * chunk: 0, or -1 for a body it decompresses.
   * @param {number} requestId
   * @param {SentRequest} request
   * @param {NetworkReply} reply
   */
  function sendInChunks(requestId, request, reply) {
    const bytes = Buffer.from(reply.body);
    const headerNames = Object.keys(reply.headers ?? {}).map(name => name.toLowerCase());
    const compressed = headerNames.includes('content-encoding');
    const declared = headerNames.includes('content-length') ? bytes.length : -1;
    request.delivered = 0;
    const next = () => {
      if (!open.has(requestId)) {
        return;
      }
      const offset = request.delivered ?? 0;
      if (offset >= bytes.length) {
        open.delete(requestId);
        emit('didCompleteNetworkResponse', [requestId, '', false]);
        return;
      }
      const chunk = bytes.subarray(offset, offset + CHUNK_BYTES);
      request.delivered = offset + chunk.length;
      const progress = platform === 'android' ? (compressed ? -1 : 0) : request.delivered;
      emit('didReceiveNetworkIncrementalData', [
        requestId,
        chunk.toString('utf8'),
        progress,
        platform === 'android' ? declared : bytes.length,
      ]);
      later(next);
    };
    later(next);
  }

  /**
   * @param {number} requestId
   * @param {SentRequest} request
   * @param {string} responseType
   * @param {boolean} incremental
   */
  function respond(requestId, request, responseType, incremental) {
    sent.push(request);
    open.set(requestId, request);
    later(() => {
      if (!open.has(requestId)) {
        return;
      }
      const reply = answer(request);
      if (reply === undefined) {
        open.delete(requestId);
        emit('didCompleteNetworkResponse', [
          requestId,
          'The Internet connection appears to be offline.',
          false,
        ]);
        return;
      }
      const headers = {'Content-Type': 'application/json', ...reply.headers};
      emit('didReceiveNetworkResponse', [
        requestId,
        reply.status,
        headers,
        reply.url ?? request.url,
      ]);
      if (incremental && responseType === 'text') {
        sendInChunks(requestId, request, reply);
        return;
      }
      open.delete(requestId);
      if (responseType === 'blob') {
        const blobId = `blob-${nextBlobId++}`;
        blobs.set(blobId, reply.body);
        const size = Buffer.byteLength(reply.body);
        emit('didReceiveNetworkData', [
          requestId,
          {blobId, offset: 0, size, type: headers['Content-Type']},
        ]);
      } else {
        emit('didReceiveNetworkData', [requestId, reply.body]);
      }
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    });
  }

  const events = {addListener: none, removeListeners: none};
  return {
    Networking:
      platform === 'android'
        ? {
            sendRequest: (
              /** @type {string} */ method,
              /** @type {string} */ url,
              /** @type {number} */ requestId,
              /** @type {unknown} */ headers,
              /** @type {unknown} */ _data,
              /** @type {string} */ responseType,
              /** @type {boolean} */ incrementalUpdates,
              /** @type {number} */ _timeout,
              /** @type {boolean} */ withCredentials,
            ) =>
              respond(
                requestId,
                {method, url, headers: headerMap(headers), withCredentials},
                responseType,
                incrementalUpdates,
              ),
            abortRequest,
            clearCookies: (/** @type {(done: boolean) => void} */ done) => done(true),
            ...events,
          }
        : {
            sendRequest: (
              /** @type {{method: string, url: string, headers: unknown, responseType: string, incrementalUpdates: boolean, withCredentials: boolean}} */ query,
              /** @type {(requestId: number) => void} */ callback,
            ) => {
              const requestId = nextRequestId++;
              callback(requestId);
              respond(
                requestId,
                {
                  method: query.method,
                  url: query.url,
                  headers: headerMap(query.headers),
                  withCredentials: query.withCredentials,
                },
                query.responseType,
                query.incrementalUpdates,
              );
            },
            abortRequest,
            clearCookies: (/** @type {(done: boolean) => void} */ done) => done(true),
            ...events,
          },
    BlobModule: {
      getConstants: () => toRealm({BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null}),
      addNetworkingHandler: none,
      addWebSocketHandler: none,
      removeWebSocketHandler: none,
      sendOverSocket: none,
      createFromParts: none,
      release: (/** @type {string} */ blobId) => {
        blobs.delete(blobId);
      },
    },
    FileReaderModule: {
      readAsText: (/** @type {{blobId: string, offset?: number, size?: number}} */ blob) => {
        const text = Buffer.from(blobs.get(blob.blobId) ?? '');
        const offset = blob.offset ?? 0;
        return resolve(text.subarray(offset, offset + (blob.size ?? text.length)).toString('utf8'));
      },
      readAsDataURL: (/** @type {{blobId: string, type?: string}} */ blob) =>
        resolve(
          `data:${blob.type ?? ''};base64,${Buffer.from(blobs.get(blob.blobId) ?? '').toString('base64')}`,
        ),
    },
  };
}

module.exports = {networkModules};
