/*
 * Draws the simulated host's side of the playground in three tabs: logged calls, module log lines,
 * and requests that reached the widget endpoint. Calls and lines arrive as props from the store's
 * snapshot, while the widget tab fetches its own list from the server. Argument and answer values
 * go through one JSON view that folds long text. For an ask held by hand, the entry's two buttons
 * hand the call's id back through `onRelease`, and the outcome then returns as a changed call in
 * the props.
 */
import React, {useEffect, useState} from 'react';

import type {HostCall, LogLine} from '../common/protocol';

/**
 * Shows a millisecond timestamp in the browser's local time, with every part padded to a fixed
 * width: five past nine, 3 seconds and 7 ms reads `09:05:03.007`.
 */
function clock(time: number): string {
  const date = new Date(time);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function json(value: unknown): string {
  // `JSON.stringify` returns undefined, not a string, for undefined or a function. The word stands
  // in for it, because `Value` reads the text's length and would throw without a string.
  const text = JSON.stringify(value);
  return text === undefined ? 'undefined' : text;
}

/** Long arguments (a thousand vendors) are cut in the list and shown whole on demand. */
function Value({label, value}: {label: string; value: unknown}): React.JSX.Element {
  const text = json(value);
  // Text of exactly 160 characters is still shown whole; 161 characters become the first 150, an
  // ellipsis and the full count.
  if (text.length <= 160) {
    return (
      <code className="value" aria-label={label}>
        {text}
      </code>
    );
  }
  return (
    <details className="value">
      <summary>
        <code aria-label={label}>{`${text.slice(0, 150)}… (${text.length} characters)`}</code>
      </summary>
      <pre>{JSON.stringify(value, null, 2)}</pre>
    </details>
  );
}

function outcome(call: HostCall): React.JSX.Element {
  switch (call.status) {
    case 'told':
      return <span className="status told">told (no answer)</span>;
    case 'pending':
      return <span className="status pending">waiting for the answer…</span>;
    // Both settled statuses share one layout, and the status doubles as the CSS class. A call made
    // at 1000 and settled at 1250 ends with "after 250 ms"; without `answeredAt` the duration is
    // left out.
    case 'answered':
    case 'failed':
      return (
        <span className={`status ${call.status}`}>
          {call.status === 'answered' ? 'answered ' : 'failed '}
          <Value label="answer" value={call.answer} />
          {call.answeredAt !== undefined ? ` after ${call.answeredAt - call.time} ms` : ''}
        </span>
      );
  }
}

/** Releases an ask the simulated host holds by hand; `fail` refuses it. */
type Release = (id: number, fail: boolean) => void;

/** One logged call; unchanged calls keep their identity, so only the settled one is drawn again. */
const CallEntry = React.memo(function LoggedCall({
  call,
  onRelease,
}: {
  call: HostCall;
  /**
   * This must keep its identity between renders, or the memo draws all entries again. The store's
   * `releaseAnswer` is an instance field, so it does. It also clears `held` before it runs the
   * release, which takes the two buttons away after the first click.
   */
  onRelease: Release;
}): React.JSX.Element {
  return (
    <li
      className={call.completion ? 'call completion' : 'call'}
      data-operation={`${call.service}.${call.operation}`}>
      <div className="call-head">
        <time>{clock(call.time)}</time> <strong>{`${call.service}.${call.operation}`}</strong>
        {call.completion ? (
          <span className="badge" title="The real host closes the view here">
            completion: the host would close the view
          </span>
        ) : null}
      </div>
      <div className="call-args">
        args <Value label="arguments" value={call.args} />
      </div>
      <div>{outcome(call)}</div>
      {call.held ? (
        <div className="buttons" role="group" aria-label={`Answer ${call.operation}`}>
          <button type="button" onClick={() => onRelease(call.id, false)}>
            Answer
          </button>
          <button type="button" onClick={() => onRelease(call.id, true)}>
            Fail
          </button>
        </div>
      ) : null}
    </li>
  );
});

interface WidgetRequest {
  readonly mode: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly time: number;
}

/** What the playground server's widget endpoint received, newest first. */
function WidgetRequests(): React.JSX.Element {
  // Starts empty on each visit to the tab, because the component is mounted just while that tab is
  // chosen; the empty message shows until the first load lands.
  const [requests, setRequests] = useState<readonly WidgetRequest[]>([]);
  useEffect(() => {
    let stopped = false;
    const load = () =>
      fetch('./api/widget-requests')
        .then(response => response.json())
        .then((list: WidgetRequest[]) => {
          // A response can arrive after the tab was left, since clearing the timer does not stop a
          // fetch already under way. The flag drops that late result.
          if (!stopped) {
            // The copy is reversed, since `reverse` works in place and would otherwise change the
            // parsed list itself.
            setRequests([...list].reverse());
          }
        })
        .catch(() => {});
    // Loads at once, as the interval's first tick comes a second later. A failed load is
    // swallowed: the last list stays on screen and the next tick tries again.
    load();
    const timer = setInterval(load, 1000);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
  if (requests.length === 0) {
    return <p className="empty">No request has reached the widget endpoint yet.</p>;
  }
  return (
    <ol className="calls" aria-label="Widget requests, newest first">
      {requests.map(request => (
        <li key={`${request.time}-${request.path}`} className="call">
          <div className="call-head">
            <time>{clock(request.time)}</time> <strong>GET {request.path}</strong>
          </div>
          <div>
            query <Value label="query" value={request.query} />
          </div>
          <div>
            headers{' '}
            <Value
              label="headers"
              value={Object.fromEntries(
                Object.entries(request.headers).filter(([name]) =>
                  ['zarn-widget', 'authorization', 'accept'].includes(name),
                ),
              )}
            />
          </div>
        </li>
      ))}
    </ol>
  );
}

export function HostLog({
  calls,
  lines,
  onClear,
  onRelease,
}: {
  calls: readonly HostCall[];
  /**
   * Newest first. List keys count from the old end: with three lines the newest has key 3 and the
   * oldest key 1, so a fourth line gets key 4 and the others keep theirs.
   */
  lines: readonly LogLine[];
  onClear: () => void;
  onRelease: Release;
}): React.JSX.Element {
  const [tab, setTab] = useState<'calls' | 'log' | 'widget'>('calls');
  return (
    <section className="log" aria-label="Simulated host">
      <div className="log-head">
        <div role="tablist" aria-label="Log">
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'calls'}
            onClick={() => setTab('calls')}>
            Host calls ({calls.length})
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'log'}
            onClick={() => setTab('log')}>
            Module log ({lines.length})
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'widget'}
            onClick={() => setTab('widget')}>
            Widget requests
          </button>
        </div>
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </div>
      {tab === 'widget' ? <WidgetRequests /> : null}
      {tab === 'calls' ? (
        <ol className="calls" aria-label="Host calls, newest first">
          {calls.map(call => (
            <CallEntry key={call.id} call={call} onRelease={onRelease} />
          ))}
        </ol>
      ) : null}
      {tab === 'log' ? (
        <ol className="lines" aria-label="Module log, newest first">
          {lines.map((line, index) => (
            <li key={lines.length - index} className={`line ${line.level}`}>
              <time>{clock(line.time)}</time> <span className="level">{line.level}</span>{' '}
              <span className="message">{line.message}</span>{' '}
              <span className="details">{line.details}</span>
            </li>
          ))}
        </ol>
      ) : null}
    </section>
  );
}
