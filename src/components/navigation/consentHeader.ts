import {HeaderBackButton, type HeaderBackButtonProps} from '@react-navigation/elements';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {createElement} from 'react';
import {StyleSheet} from 'react-native';

import type {Theme} from '../../theme/Theme';
import {BACK_BOX_SIZE, ZarnHeaderTitle} from '../ZarnHeaderTitle';

/** The stack's own arrow draws about 30 x 30; the box grows to a thumb's 44 x 44, the arrow stays put. */
const backStyles = StyleSheet.create({
  button: {minWidth: BACK_BOX_SIZE, minHeight: BACK_BOX_SIZE},
});

function headerLeft(props: HeaderBackButtonProps & {canGoBack?: boolean}) {
  return props.canGoBack
    ? createElement(HeaderBackButton, {
        ...props,
        testID: props.testID ?? 'header-back',
        style: [backStyles.button, props.style],
      })
    : null;
}

const headerTitle: StackNavigationOptions['headerTitle'] = props =>
  createElement(ZarnHeaderTitle, props);

const withControls = new WeakMap<object, StackNavigationOptions>();

/**
 * The theme's consent header with the header's own controls: the title that
 * follows the system text size and the back button in its 44 x 44 box.
 */
export function consentHeaderOptions(theme: Theme): StackNavigationOptions {
  const options = theme.headerGDPRNavOptions;
  let full = withControls.get(options);
  if (!full) {
    full = {...options, headerTitle, headerLeft};
    withControls.set(options, full);
  }
  return full;
}
