import {ConfigModule} from '../../../host/ConfigModule';

export class WidgetConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WidgetConfigError';
  }
}

/** A closed carousel asks the host for nothing more and sends nothing. */
function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) {
    throw Object.assign(new Error('Aborted'), {name: 'AbortError'});
  }
}

/**
 * Fetches the carousel's feeds from the brand's widget service. Holds no
 * state: every fetch asks the host again for the address and the headers,
 * and sends exactly one request.
 */
export class WidgetContentClient {
  /**
   * The parsed answer, whatever its shape and whatever the status code.
   * `signal` aborts the request (and fails the fetch with an AbortError).
   */
  async fetchWidgetContent(sources: readonly string[], signal?: AbortSignal): Promise<unknown> {
    // Each source is one query component: a "&", "=", "#" or "?" inside a
    // source name must not add or cut parameters. The commas between them
    // stay literal, as the service splits on them.
    const joined = sources.map(source => encodeURIComponent(source)).join(',');
    stopIfAborted(signal);
    const url = await this._getWidgetURL(joined);
    stopIfAborted(signal);
    const auth = await this._authHeaders();
    stopIfAborted(signal);
    const headers = withHostHeaders({'zarn-widget': 'true'}, auth);
    const response = await fetch(url, {method: 'GET', headers, signal});
    return response.json();
  }

  async _getWidgetURL(joinedSources: string): Promise<string> {
    const base: unknown = await ConfigModule.getBaseWidgetURL();
    if (typeof base !== 'string') {
      throw new WidgetConfigError('the host gave no widget service address');
    }
    const queryStart = base.indexOf('?');
    const path = queryStart === -1 ? base : base.slice(0, queryStart);
    return `${path}?num_cards=1&verticals=${joinedSources}`;
  }

  /**
   * The host's headers for authenticated requests. Only text values are
   * headers; an entry with any other value is left out, and an answer that
   * is not a map gives no headers.
   */
  async _authHeaders(): Promise<Record<string, string>> {
    const answer: unknown = await ConfigModule.getURLHeadersWithAuth(true);
    const headers: Record<string, string> = {};
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      return headers;
    }
    for (const [name, value] of Object.entries(answer)) {
      if (typeof value === 'string') {
        headers[name] = value;
      }
    }
    return headers;
  }
}

/**
 * `Headers` compares names without regard to case, so a host header replaces
 * the start set's header of the same name in any spelling instead of being
 * sent beside it.
 */
function withHostHeaders(
  start: Record<string, string>,
  hostHeaders: Record<string, string>,
): Headers {
  const headers = new Headers(start);
  for (const [name, value] of Object.entries(hostHeaders)) {
    headers.set(name, value);
  }
  return headers;
}
