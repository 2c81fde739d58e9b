import {fieldOf} from '../host/hostData';
import type {HostInputs} from '../host/inputs';
import type {Appearance} from '../theme/palette';
import {screenFacts} from './screens';

/**
 * The appearance the host asks for with its `colorScheme` input, read where
 * the screen reads its other inputs; anything but "light" or "dark" counts
 * as no choice, and the app's own appearance holds.
 */
export function hostColorScheme(inputs: HostInputs): Appearance | undefined {
  const source = screenFacts(inputs.appName)?.readsScreenProps
    ? {screenProps: inputs, ...inputs}.screenProps
    : inputs;
  const value = fieldOf(source, 'colorScheme');
  return value === 'light' || value === 'dark' ? value : undefined;
}
