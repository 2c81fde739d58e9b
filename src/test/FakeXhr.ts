/** How the native layer reports `loaded` with each chunk of a body. */
export type ProgressReport = 'counted' | 'stale' | 'stale-compressed';

/**
 * React Native's XMLHttpRequest as its native networking drives it: headers
 * (with the final address set just after they are announced, as React Native
 * does), then the body in chunks with progress, then load. A chunk is
 * delivered only when the test says so. iOS reports the bytes received so far
 * as `loaded`; Android reports the count it read before its read loop, 0 (or
 * -1 for a compressed body), with every chunk.
 */
export class FakeXhr {
  static made: FakeXhr[] = [];
  static progress: ProgressReport = 'stale';
  readonly HEADERS_RECEIVED = 2;
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL: string | undefined;
  withCredentials = true;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  sent = false;
  aborted = false;
  received = 0;
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: {loaded: number}) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name] ?? null;
  }
  send() {
    this.sent = true;
  }
  abort() {
    if (this.sent && !this.aborted) {
      this.aborted = true;
      this.onabort?.();
    }
  }
  /** The headers, from the address the request ended at (after redirects). */
  answer(status: number, headers: Record<string, string> = {}, finalAddress = this.url) {
    this.status = status;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
    this.responseURL = finalAddress;
  }
  /** One chunk; false once the request was aborted. */
  deliver(text: string): boolean {
    if (this.aborted) {
      return false;
    }
    this.responseText += text;
    this.received += new TextEncoder().encode(text).length;
    this.readyState = 3;
    const loaded = {counted: this.received, stale: 0, 'stale-compressed': -1}[FakeXhr.progress];
    this.onprogress?.({loaded});
    return true;
  }
  finish() {
    if (!this.aborted) {
      this.readyState = 4;
      this.onload?.();
    }
  }
  fail() {
    this.onerror?.();
  }
}
