/// <reference lib="dom" />
import React, {useCallback, useEffect, useMemo, useState, useSyncExternalStore} from 'react';

import {
  type AppearanceChoice,
  appearanceChoices,
  type DeviceQuery,
  parseSearch,
  toSearch,
} from '../common/deviceQuery';
import {checkInputs} from '../common/payloadCheck';
import {findPreset, findScreen, hostInputs, screenChoices} from '../common/presets';
import {
  failNextSettings,
  type OnboardingAnswer,
  settingsFromSearch,
  type WidgetMode,
} from '../common/protocol';
import {AnswerOrderControl} from './AnswerOrderControl';
import {HostLog} from './HostLog';
import {ShellStore} from './store';

export const store = new ShellStore();
(window as unknown as {zarnPlayground: ShellStore}).zarnPlayground = store;
{
  const initial = parseSearch(window.location.search);
  store.updateSettings({
    ...findPreset(findScreen(initial.screen), initial.preset).settings,
    ...settingsFromSearch(window.location.search),
  });
}

interface FrameSize {
  readonly width: number;
  readonly height: number;
}

export const deviceSizes: Readonly<Record<'phone' | 'tablet', FrameSize>> = {
  phone: {width: 390, height: 844},
  tablet: {width: 820, height: 1180},
};

function sizeFor(tablet: boolean): FrameSize {
  return deviceSizes[tablet ? 'tablet' : 'phone'];
}

/** The system text sizes a device offers, as multiples of the default. */
const textSizes = [1, 1.5, 2] as const;

const widgetModes: readonly WidgetMode[] = ['feeds', 'empty', 'error', 'invalid', 'slow'];

/** One "fail the next save" per service that stores the reader's choices; each clears itself once used. */
const failNextControls: readonly [keyof typeof failNextSettings, string][] = [
  [
    'failNextPrivacySave',
    'Fail the next PrivacyModule save (consentToAllPurposes, updatePurposes)',
  ],
  ['failNextPolicyCheck', 'Fail the next needsPrivacyPolicyUpdate'],
  [
    'failNextOnboardingSave',
    'Fail the next OnboardingModule save (alertsCompleted, alertTopicsCompleted)',
  ],
  ['failNextTopicsSave', 'Fail the next TopicsModule save (update)'],
];

/** A short view of the inputs: long lists are shown by their length. */
function summarize(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return value.length > 12 || depth > 2
      ? `[${value.length} entries]`
      : value.map(v => summarize(v, depth + 1));
  }
  if (value && typeof value === 'object') {
    if (depth > 3) {
      return '{…}';
    }
    const keys = Object.keys(value);
    if (keys.length > 20) {
      return `{${keys.length} keys}`;
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, summarize(v, depth + 1)]));
  }
  return value;
}

export function Playground(): React.JSX.Element {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const {settings} = snapshot;
  const [query, setQuery] = useState<DeviceQuery>(() => parseSearch(window.location.search));
  // What the frame was started with: a choice the frame follows in place does not reload it.
  const [started, setStarted] = useState<DeviceQuery>(query);
  const [size, setSize] = useState<FrameSize>(() => sizeFor(query.tablet));
  const [widthDraft, setWidthDraft] = useState(String(size.width));
  const [showing, setShowing] = useState(1);
  const [screenReader, setScreenReader] = useState(false);
  const [pushState, setPushState] = useState('');

  useEffect(() => {
    const timer = setInterval(() => {
      const state = store.controls?.push.state();
      setPushState(state ? JSON.stringify(state) : '');
    }, 500);
    return () => clearInterval(timer);
  }, []);

  const screen = findScreen(query.screen);
  const preset = findPreset(screen, query.preset);
  const src = `./device.html${toSearch(started)}#${showing}`;

  useEffect(() => {
    window.history.replaceState(null, '', toSearch(query));
  }, [query]);

  const shownAs = `${screen.label}, ${preset.label}, ${query.platform} ${query.tablet ? 'tablet' : 'phone'}`;
  useEffect(() => {
    store.note(`showing ${shownAs}`);
  }, [showing, shownAs]);

  const show = useCallback((next: DeviceQuery) => {
    store.deviceGone();
    setScreenReader(false);
    setQuery(next);
    setStarted(next);
    setShowing(n => n + 1);
  }, []);

  const chooseScreen = (id: string) => {
    const nextScreen = findScreen(id);
    const nextPreset = nextScreen.presets[0]!;
    store.updateSettings(nextPreset.settings ?? {});
    show({...query, screen: nextScreen.id, preset: nextPreset.id});
  };

  const choosePreset = (id: string) => {
    store.updateSettings(findPreset(screen, id).settings ?? {});
    show({...query, preset: id});
  };

  const chooseDevice = (change: Partial<DeviceQuery>) => {
    const next = {...query, ...change};
    if (change.tablet !== undefined) {
      const nextSize = sizeFor(next.tablet);
      setSize(nextSize);
      setWidthDraft(String(nextSize.width));
    }
    if (change.withCarousel !== undefined || !store.controls) {
      show(next);
      return;
    }
    // The module reads the device facts as they change: the frame stays, and so does the screen.
    setQuery(next);
    store.controls.setDevice(next);
    store.note(
      `device: ${next.platform} ${next.tablet ? 'tablet' : 'phone'}, pixel ratio ${next.pixelRatio}, text size ${next.fontScale}`,
    );
  };

  const chooseAppearance = (appearance: AppearanceChoice) => {
    setQuery(current => ({...current, appearance}));
    store.controls?.setAppearance(appearance);
    store.note(`appearance: ${appearance}`);
  };

  const resize = (next: FrameSize) => {
    setSize(next);
    setWidthDraft(String(next.width));
    store.note(`window resized to ${next.width} x ${next.height}`);
  };

  const device =
    (
      action: string,
      run: () => unknown,
      [yes, no]: [string, string] = ['handled', 'not handled'],
    ) =>
    () => {
      if (!store.controls) {
        store.note(`${action}: the device is not ready`);
        return;
      }
      const outcome = run();
      store.note(`${action}${typeof outcome === 'boolean' ? `: ${outcome ? yes : no}` : ''}`);
    };
  const delivered: [string, string] = ['delivered', 'not delivered (the push SDK is not started)'];

  const inputsPreview = useMemo(
    () => JSON.stringify(summarize(hostInputs(screen, preset, query.platform)), null, 2),
    [screen, preset, query.platform],
  );
  const schemaCheck = useMemo(
    () => checkInputs(hostInputs(screen, preset, query.platform)),
    [screen, preset, query.platform],
  );

  return (
    <div className="layout">
      <aside className="panel" aria-label="Playground controls">
        <h1>Zarn screens</h1>
        <fieldset>
          <legend>Screen</legend>
          <label>
            appName
            <select value={screen.id} onChange={e => chooseScreen(e.target.value)}>
              {screenChoices.map(choice => (
                <option key={choice.id} value={choice.id}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
          <label>
            Host inputs
            <select value={preset.id} onChange={e => choosePreset(e.target.value)}>
              {screen.presets.map(choice => (
                <option key={choice.id} value={choice.id}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
          <button type="button" onClick={() => show(query)}>
            Show again
          </button>
          <div className="schema-check" role="status" aria-label="Schema check">
            {schemaCheck === undefined ? (
              'No schema: no screen has this appName.'
            ) : schemaCheck.problems.length === 0 ? (
              `Valid against ${schemaCheck.file}.`
            ) : (
              <>
                Not valid against {schemaCheck.file} (the screen still draws):
                <ul>
                  {schemaCheck.problems.map(problem => (
                    <li key={problem}>{problem}</li>
                  ))}
                </ul>
              </>
            )}
          </div>
          <details>
            <summary>Inputs given to ZarnRNApp</summary>
            <pre className="inputs">{inputsPreview}</pre>
          </details>
        </fieldset>

        <fieldset>
          <legend>Device (the screen follows; a new platform starts it again)</legend>
          <div className="choices" role="radiogroup" aria-label="Platform">
            {(['android', 'ios'] as const).map(platform => (
              <label key={platform}>
                <input
                  type="radio"
                  name="platform"
                  checked={query.platform === platform}
                  onChange={() => chooseDevice({platform})}
                />
                {platform === 'android' ? 'Android' : 'iOS'}
              </label>
            ))}
          </div>
          <div className="choices" role="radiogroup" aria-label="Size">
            {(['phone', 'tablet'] as const).map(kind => (
              <label key={kind}>
                <input
                  type="radio"
                  name="size"
                  checked={query.tablet === (kind === 'tablet')}
                  onChange={() => chooseDevice({tablet: kind === 'tablet'})}
                />
                {kind === 'phone' ? 'Phone' : 'Tablet'}
              </label>
            ))}
          </div>
          <label className="check">
            <input
              type="checkbox"
              checked={query.withCarousel}
              onChange={e => chooseDevice({withCarousel: e.target.checked})}
            />
            Also a carousel view above (rootTag 12)
          </label>
          <label>
            Pixel ratio
            <select
              value={String(query.pixelRatio)}
              onChange={e => chooseDevice({pixelRatio: Number(e.target.value)})}>
              {[1, 2, 3].map(ratio => (
                <option key={ratio} value={ratio}>
                  {ratio}
                </option>
              ))}
            </select>
          </label>
          <label>
            Text size
            <select
              value={String(query.fontScale)}
              onChange={e => chooseDevice({fontScale: Number(e.target.value)})}>
              {textSizes.map(scale => (
                <option key={scale} value={scale}>
                  {scale.toFixed(1)}
                </option>
              ))}
            </select>
          </label>
        </fieldset>

        <fieldset>
          <legend>Host behaviour</legend>
          <label className="check">
            <input
              type="checkbox"
              checked={settings.needsPrivacyPolicyUpdate}
              onChange={e => store.updateSettings({needsPrivacyPolicyUpdate: e.target.checked})}
            />
            needsPrivacyPolicyUpdate answers true
          </label>
          <label className="check">
            <input
              type="checkbox"
              checked={settings.saveFails}
              onChange={e => store.updateSettings({saveFails: e.target.checked})}
            />
            Saves fail (consentToAllPurposes, updatePurposes)
          </label>
          {failNextControls.map(([setting, label]) => (
            <label className="check" key={setting}>
              <input
                type="checkbox"
                checked={settings[setting]}
                onChange={e => store.updateSettings({[setting]: e.target.checked})}
              />
              {label}
            </label>
          ))}
          <label>
            Answer delay (ms)
            <input
              type="number"
              min={0}
              step={100}
              value={settings.delayMs}
              onChange={e =>
                store.updateSettings({delayMs: Math.max(0, Number(e.target.value) || 0)})
              }
            />
          </label>
          <AnswerOrderControl
            order={settings.answerOrder}
            onChange={answerOrder => store.updateSettings({answerOrder})}
          />
          <label>
            getIABVendorsCount answers
            <input
              type="number"
              min={0}
              value={settings.vendorCount}
              onChange={e => store.updateSettings({vendorCount: Number(e.target.value) || 0})}
            />
          </label>
          <label>
            Onboarding completion answers
            <select
              value={settings.onboardingAnswer}
              onChange={e =>
                store.updateSettings({onboardingAnswer: e.target.value as OnboardingAnswer})
              }>
              <option value="true">true</option>
              <option value="false">false</option>
              <option value="fail">fail</option>
            </select>
          </label>
          <label className="check">
            <input
              type="checkbox"
              checked={settings.pushConsent}
              onChange={e => store.updateSettings({pushConsent: e.target.checked})}
            />
            didUserConsentToNotifications answers true
          </label>
          <label>
            Widget endpoint answers
            <select
              value={settings.widgetMode}
              onChange={e => store.updateSettings({widgetMode: e.target.value as WidgetMode})}>
              {widgetModes.map(mode => (
                <option key={mode} value={mode}>
                  {mode === 'slow' ? 'slow (feeds after 3 s)' : mode}
                </option>
              ))}
            </select>
          </label>
        </fieldset>

        <fieldset>
          <legend>Appearance (the screen follows in place)</legend>
          <div className="choices" role="radiogroup" aria-label="Appearance">
            {appearanceChoices.map(choice => (
              <label key={choice}>
                <input
                  type="radio"
                  name="appearance"
                  checked={query.appearance === choice}
                  onChange={() => chooseAppearance(choice)}
                />
                {appearanceLabels[choice]}
              </label>
            ))}
          </div>
        </fieldset>

        <fieldset>
          <legend>Device events</legend>
          <div className="buttons">
            <button
              type="button"
              onClick={
                query.platform === 'android'
                  ? device('hardware back', () => store.controls?.hardwareBack())
                  : () => store.note('hardware back: iOS devices have no back button')
              }>
              Hardware back
            </button>
            <button
              type="button"
              aria-pressed={screenReader}
              onClick={device(`screen reader ${screenReader ? 'off' : 'on'}`, () => {
                store.controls?.setScreenReader(!screenReader);
                setScreenReader(!screenReader);
              })}>
              Screen reader: {screenReader ? 'on' : 'off'}
            </button>
            <button type="button" onClick={() => resize({width: size.height, height: size.width})}>
              Rotate
            </button>
          </div>
          <form
            className="resize"
            onSubmit={e => {
              e.preventDefault();
              const width = Math.round(Number(widthDraft));
              if (width >= 200 && width <= 2000) {
                resize({width, height: size.height});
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
            <button
              type="button"
              onClick={device(
                'push: notification received',
                () => store.controls?.push.received(samplePayload('received')),
                delivered,
              )}>
              Notification received
            </button>
            <button
              type="button"
              onClick={device(
                'push: notification opened',
                () => store.controls?.push.opened(samplePayload('opened')),
                delivered,
              )}>
              Notification opened
            </button>
            <button
              type="button"
              onClick={device(
                'push: notification opened with action "read-later"',
                () => store.controls?.push.opened(samplePayload('opened'), 'read-later'),
                delivered,
              )}>
              Opened with action
            </button>
            <button
              type="button"
              onClick={device(
                'push: new device ids',
                () =>
                  store.controls?.push.ids({
                    subscriptionId: 'playground-subscription-2',
                    pushToken: 'playground-push-token-2',
                  }),
                delivered,
              )}>
              New device ids
            </button>
          </div>
          <p className="push-state">
            Push SDK: <code>{pushState || 'not started'}</code>
          </p>
        </fieldset>
      </aside>

      <main className="stage">
        <div
          className={`device device-${query.platform}`}
          data-testid="device-frame"
          style={{width: size.width, height: size.height}}>
          <iframe
            key={showing}
            title="Device screen"
            name="device"
            src={src}
            width={size.width}
            height={size.height}
          />
        </div>
        <p className="caption">
          {query.platform === 'android' ? 'Android' : 'iOS'} {query.tablet ? 'tablet' : 'phone'},{' '}
          {size.width} x {size.height}, pixel ratio {query.pixelRatio}
          {snapshot.deviceReady ? '' : ' (starting)'}
        </p>
      </main>

      <HostLog
        calls={snapshot.calls}
        lines={snapshot.lines}
        onClear={store.clearLog}
        onRelease={store.releaseAnswer}
      />
    </div>
  );
}

const appearanceLabels: Readonly<Record<AppearanceChoice, string>> = {
  system: 'System (the browser’s preference)',
  light: 'Light',
  dark: 'Dark',
};

let pushCount = 0;

function samplePayload(kind: string): Record<string, unknown> {
  pushCount += 1;
  return {
    notificationId: `playground-${kind}-${pushCount}`,
    title: 'Breaking News',
    body: 'A simulated push notification from the playground',
    additionalData: {url: 'https://www.zarn.example/world/story', alertType: 'breaking'},
  };
}
