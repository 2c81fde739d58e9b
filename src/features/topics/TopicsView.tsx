import React from 'react';

import type {ScreenInputs} from '../../host/inputs';
import {TopicsSelectionPresenter} from './TopicsSelectionPresenter';

/** The topics settings shown on their own, outside any navigator. */
export function TopicsView({screenProps}: ScreenInputs): React.JSX.Element {
  return <TopicsSelectionPresenter screenProps={screenProps} />;
}
