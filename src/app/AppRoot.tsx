import React from 'react';

import {FollowsSystemTextSize} from '../components/useTextScaling';
import {EmptyScreen} from './EmptyScreen';
import {followsSystemTextSize, type HostInputs, screenFor} from './ScreenRegistry';

/**
 * The root screen: picks the screen by `appName` and hands it every host
 * input twice, by name and as `screenProps`. The set is built with
 * `screenProps` first, so a host input named `screenProps` takes its place.
 */
export function AppRoot(inputs: HostInputs): React.JSX.Element {
  const Screen = screenFor(inputs.appName);
  if (!Screen) {
    return <EmptyScreen />;
  }
  return (
    <FollowsSystemTextSize.Provider value={followsSystemTextSize(inputs.appName)}>
      <Screen {...{screenProps: inputs, ...inputs}} />
    </FollowsSystemTextSize.Provider>
  );
}
