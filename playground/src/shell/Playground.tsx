/// <reference lib="dom" />
import React, {useCallback, useEffect, useState, useSyncExternalStore} from 'react';

import {
  type AppearanceChoice,
  type DeviceQuery,
  parseSearch,
  toSearch,
} from '../common/deviceQuery';
import {findPreset, findScreen} from '../common/presets';
import {HostLog} from './HostLog';
import {AppearanceSection} from './panel/AppearanceSection';
import {DeviceEventsSection, type FrameSize} from './panel/DeviceEventsSection';
import {DeviceSection} from './panel/DeviceSection';
import {HostBehaviourSection} from './panel/HostBehaviourSection';
import {ScreenSection} from './panel/ScreenSection';
import type {ShellStore} from './store';

/**
 * Starting sizes of the frame in CSS pixels, both upright; rotating or resizing moves away from
 * them.
 */
const deviceSizes: Readonly<Record<'phone' | 'tablet', FrameSize>> = {
  phone: {width: 390, height: 844},
  tablet: {width: 820, height: 1180},
};

function sizeFor(tablet: boolean): FrameSize {
  return deviceSizes[tablet ? 'tablet' : 'phone'];
}

/** The shell: the panel, the device frame and the host log, over the one store of the page. */
export function Playground({store}: {store: ShellStore}): React.JSX.Element {
  // The store's methods are arrow fields, so `subscribe` keeps its identity and is not subscribed
  // again on each render. `getSnapshot` returns the same object until an update replaces it, which
  // this hook requires.
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const [query, setQuery] = useState<DeviceQuery>(() => parseSearch(window.location.search));
  // What the frame was started with: a choice the frame follows in place does not reload it.
  const [started, setStarted] = useState<DeviceQuery>(query);
  const [size, setSize] = useState<FrameSize>(() => sizeFor(query.tablet));
  // Counts the showings. It is both the iframe's key and the hash of its address, so raising it
  // mounts a new frame even when the rest of the address is unchanged.
  const [showing, setShowing] = useState(1);
  const [screenReader, setScreenReader] = useState(false);

  const screen = findScreen(query.screen);
  const preset = findPreset(screen, query.preset);
  // Built from `started`, not `query`: a pixel ratio changed in place alters `query` alone, and an
  // address that followed it would reload the frame.
  const src = `./device.html${toSearch(started)}#${showing}`;

  useEffect(() => {
    // Keeps the page's address in step with the choices, so a reload of the shell restores them.
    // Replacing the entry adds no step to the browser's history.
    window.history.replaceState(null, '', toSearch(query));
  }, [query]);

  const shownAs = `${screen.label}, ${preset.label}, ${query.platform} ${query.tablet ? 'tablet' : 'phone'}`;
  // `showing` is a dependency so that showing the same screen again is logged again. The note
  // itself changes the store and renders this component once more, but the dependencies are then
  // equal, so it does not loop.
  useEffect(() => {
    store.note(`showing ${shownAs}`);
  }, [store, showing, shownAs]);

  const show = useCallback(
    (next: DeviceQuery) => {
      // Drops the old page's controls first. Until the new frame reports ready, `chooseDevice`
      // finds none and starts the frame again instead of calling into a page that is gone.
      store.deviceGone();
      setScreenReader(false);
      setQuery(next);
      setStarted(next);
      setShowing(n => n + 1);
    },
    [store],
  );

  const chooseScreen = (id: string) => {
    const nextScreen = findScreen(id);
    // A preset belongs to its screen, so a new screen begins with its first one; the screen's list
    // must not be empty.
    const nextPreset = nextScreen.presets[0]!;
    // Settings are changed before the frame is replaced, so the new page starts under them. They
    // are merged: a setting the preset does not name keeps its present value.
    store.updateSettings(nextPreset.settings ?? {});
    show({...query, screen: nextScreen.id, preset: nextPreset.id});
  };

  const choosePreset = (id: string) => {
    store.updateSettings(findPreset(screen, id).settings ?? {});
    show({...query, preset: id});
  };

  const chooseDevice = (change: Partial<DeviceQuery>) => {
    const next = {...query, ...change};
    // Only a change that names `tablet` resets the size. A phone rotated to 844 x 390 becomes 820
    // x 1180 as a tablet, while a new pixel ratio leaves a custom size alone.
    if (change.tablet !== undefined) {
      setSize(sizeFor(next.tablet));
    }
    // The carousel choice needs a fresh page, and so does any change made while no device is
    // connected. The frame then starts from `next`, which carries the earlier in-place changes
    // too.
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
    // `started` is left alone, so the frame's address does not change; the running page is told
    // through its controls, if it has any.
    setQuery(current => ({...current, appearance}));
    store.controls?.setAppearance(appearance);
    store.note(`appearance: ${appearance}`);
  };

  // Changes the iframe's dimensions without touching its key or address, so the page inside sees a
  // window resize and keeps its state.
  const resize = (next: FrameSize) => {
    setSize(next);
    store.note(`window resized to ${next.width} x ${next.height}`);
  };

  return (
    <div className="layout">
      <aside className="panel" aria-label="Playground controls">
        <h1>Zarn screens</h1>
        <ScreenSection
          screen={screen}
          preset={preset}
          platform={query.platform}
          onChooseScreen={chooseScreen}
          onChoosePreset={choosePreset}
          onShowAgain={() => show(query)}
        />
        <DeviceSection query={query} onChooseDevice={chooseDevice} />
        <HostBehaviourSection store={store} settings={snapshot.settings} />
        <AppearanceSection appearance={query.appearance} onChoose={chooseAppearance} />
        <DeviceEventsSection
          store={store}
          platform={query.platform}
          screenReader={screenReader}
          onScreenReader={setScreenReader}
          size={size}
          onResize={resize}
          pushState={snapshot.pushState}
        />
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
