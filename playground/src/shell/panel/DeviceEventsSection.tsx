/*
 * Lets the user send events to the running device: hardware back, the screen reader switch,
 * rotation, a new window width and push notifications. Back on Android, the screen reader and push
 * go through one button component, which needs the store's `controls`, runs the event and logs the
 * result. Size changes go up to the parent instead, and come back as the `size` prop. The screen
 * reader's state also lives in the parent, so it can be reset when the frame is replaced.
 */
import React, {useState} from 'react';

import type {PlatformName} from '../../../../src/host/device';
import type {PushControls} from '../../common/protocol';
import type {ShellStore} from '../store';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Log words for a push event's boolean answer, true first.
 */
const delivered: [string, string] = ['delivered', 'not delivered (the push SDK is not started)'];

/**
 * Kept at module level so that numbering goes on when the section is mounted again.
 */
let pushCount = 0;

/**
 * Gives each sample its own id from one counter shared by all kinds: a first received push is
 * `playground-received-1`, and an opened one after it is `playground-opened-2`.
 */
function samplePayload(kind: string): Record<string, unknown> {
  pushCount += 1;
  return {
    notificationId: `playground-${kind}-${pushCount}`,
    title: 'Breaking News',
    body: 'A simulated push notification from the playground',
    additionalData: {url: 'https://www.zarn.example/world/story', alertType: 'breaking'},
  };
}

/** The push events the panel sends: the button, the log's words, and the event. */
const pushEvents: readonly (readonly [string, string, (push: PushControls) => boolean])[] = [
  [
    'Notification received',
    'push: notification received',
    push => push.received(samplePayload('received')),
  ],
  [
    'Notification opened',
    'push: notification opened',
    push => push.opened(samplePayload('opened')),
  ],
  [
    'Opened with action',
    'push: notification opened with action "read-later"',
    push => push.opened(samplePayload('opened'), 'read-later'),
  ],
  [
    'New device ids',
    'push: new device ids',
    push =>
      push.ids({subscriptionId: 'playground-subscription-2', pushToken: 'playground-push-token-2'}),
  ],
];

interface EventButtonProps {
  store: ShellStore;
  /** What the log line calls the event. */
  action: string;
  /** Sends the event to the device; a boolean answer says whether it was taken. */
  run: () => unknown;
  /**
   * The words for true and for false, in that order; "handled" and "not handled" when left out.
   */
  outcomes?: [string, string];
  pressed?: boolean;
  children: React.ReactNode;
}

/** A device event, noted in the log with what became of it. */
function EventButton({
  store,
  action,
  run,
  outcomes: [yes, no] = ['handled', 'not handled'],
  pressed,
  children,
}: EventButtonProps) {
  const onClick = () => {
    // Checked at the click, not at render, because the controls come and go with the frame. Past
    // this point `run` can count on them being there.
    if (!store.controls) {
      store.note(`${action}: the device is not ready`);
      return;
    }
    const outcome = run();
    // A boolean result adds its word, so a false from the back button logs "hardware back: not
    // handled". Any other result, such as undefined, logs the action alone.
    store.note(`${action}${typeof outcome === 'boolean' ? `: ${outcome ? yes : no}` : ''}`);
  };
  return (
    <button type="button" aria-pressed={pressed} onClick={onClick}>
      {children}
    </button>
  );
}

interface Props {
  store: ShellStore;
  platform: PlatformName;
  screenReader: boolean;
  onScreenReader(enabled: boolean): void;
  size: FrameSize;
  onResize(size: FrameSize): void;
  /** What the simulated push SDK has been told, once it is started. */
  pushState: Readonly<Record<string, unknown>> | undefined;
}

/** What happens to the device while a screen is shown: buttons, the reader, the window, push. */
export function DeviceEventsSection({
  store,
  platform,
  screenReader,
  onScreenReader,
  size,
  onResize,
  pushState,
}: Props): React.JSX.Element {
  // The draft is the raw text of the field, so half-typed numbers such as "8" can stand without
  // resizing the frame.
  const [widthDraft, setWidthDraft] = useState(String(size.width));
  const [shownWidth, setShownWidth] = useState(size.width);
  // A new size from elsewhere (the size choice, a rotation) replaces the draft.
  if (shownWidth !== size.width) {
    // Set during render, so React renders again before the old draft reaches the screen. Recording
    // the new width is what makes the condition false the next time; without it this would loop.
    // Rotating 390 x 844 turns the draft into "844".
    setShownWidth(size.width);
    setWidthDraft(String(size.width));
  }
  return (
    <fieldset>
      <legend>Device events</legend>
      <div className="buttons">
        {platform === 'android' ? (
          <EventButton
            store={store}
            action="hardware back"
            run={() => store.controls?.hardwareBack()}>
            Hardware back
          </EventButton>
        ) : (
          <button
            type="button"
            onClick={() => store.note('hardware back: iOS devices have no back button')}>
            Hardware back
          </button>
        )}
        <EventButton
          store={store}
          action={`screen reader ${screenReader ? 'off' : 'on'}`}
          pressed={screenReader}
          run={() => {
            // The device is told first, then the parent's state. The block returns nothing, so the
            // log line is just "screen reader on" or "screen reader off", naming the state being
            // switched to.
            store.controls?.setScreenReader(!screenReader);
            onScreenReader(!screenReader);
          }}>
          Screen reader: {screenReader ? 'on' : 'off'}
        </EventButton>
        <button type="button" onClick={() => onResize({width: size.height, height: size.width})}>
          Rotate
        </button>
      </div>
      <form
        className="resize"
        onSubmit={e => {
          // Without this the browser would submit the form and reload the whole shell, losing the
          // store.
          e.preventDefault();
          const width = Math.round(Number(widthDraft));
          // Widths outside 200 to 2000 are ignored without a message. "390.6" rounds to 391; an
          // empty field counts as 0 and is refused, and a value that is not a number fails both
          // comparisons.
          if (width >= 200 && width <= 2000) {
            onResize({width, height: size.height});
          }
        }}>
        <label>
          Window width
          <input
            type="number"
            min={200}
            max={2000}
            value={widthDraft}
            onChange={e => setWidthDraft(e.target.value)}
          />
        </label>
        <button type="submit">Resize</button>
      </form>
      <div className="buttons">
        {pushEvents.map(([label, action, send]) => (
          <EventButton
            key={label}
            store={store}
            action={action}
            run={() => store.controls && send(store.controls.push)}
            outcomes={delivered}>
            {label}
          </EventButton>
        ))}
      </div>
      <p className="push-state">
        Push SDK: <code>{pushState ? JSON.stringify(pushState) : 'not started'}</code>
      </p>
    </fieldset>
  );
}
