import React from 'react';

import {ErrorBoundary} from '../components/ErrorBoundary';
import {FollowsSystemTextSize} from '../components/useTextScaling';
import {EmptyScreen} from './EmptyScreen';
import type {HostInputs} from '../host/inputs';
import {screenFor} from './ScreenRegistry';

/**
 * The root screen: picks the screen by `appName` and hands it every host
 * input twice, by name and as `screenProps`. The set is built with
 * `screenProps` first, so a host input named `screenProps` takes its place.
 *
 * Every screen draws under a last boundary: in a host's release build an
 * uncaught failure while drawing ends the whole app. The boundary makes no
 * host call, since a completion there could read as a choice the user made;
 * the consent flow ends itself through its own boundary first. It is keyed by
 * `appName`, so a host that switches to another screen gets it drawn afresh.
 */
export function AppRoot(inputs: HostInputs): React.JSX.Element {
  const {appName} = inputs;
  const entry = screenFor(appName);
  if (!entry || typeof appName !== 'string') {
    return <EmptyScreen />;
  }
  const Screen = entry.screen;
  return (
    <ErrorBoundary key={appName} fallback={<EmptyScreen />}>
      <FollowsSystemTextSize.Provider value={entry.followsSystemTextSize}>
        <Screen {...{screenProps: inputs, ...inputs}} />
      </FollowsSystemTextSize.Provider>
    </ErrorBoundary>
  );
}
