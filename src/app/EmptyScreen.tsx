import React from 'react';
import {View} from 'react-native';

/** What the root shows for an absent or unknown `appName`, or for a screen that failed: nothing, and no host call. */
export function EmptyScreen(): React.JSX.Element {
  return <View testID="empty-screen" />;
}
