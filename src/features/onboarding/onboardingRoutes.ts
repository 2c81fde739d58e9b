import type {OnboardingInputs} from './onboardingInputs';

export type OnboardingParamList = {
  EditionSelectionScreen: undefined;
  TopicsSelectionPresenter: {editionValue: string};
  AlertFrequencyScreen: undefined;
};

export type AlertRouteName = 'TopicsSelectionPresenter' | 'AlertFrequencyScreen';

/** The edition screen first, then the one alert screen this stack has. */
export function onboardingRouteNames(
  shouldEnableTopics: boolean,
): readonly ['EditionSelectionScreen', AlertRouteName] {
  return [
    'EditionSelectionScreen',
    shouldEnableTopics ? 'TopicsSelectionPresenter' : 'AlertFrequencyScreen',
  ];
}

/** What "Next" on the edition screen does once the edition has been reported. */
export type EditionNextStep =
  | {readonly kind: 'topics'; readonly params: {editionValue: string}}
  | {readonly kind: 'frequency'}
  | {readonly kind: 'finish'};

export function editionNextStep(
  inputs: Pick<OnboardingInputs, 'showAlertScreen' | 'shouldEnableTopics'>,
  editionValue: string,
): EditionNextStep {
  if (!inputs.showAlertScreen) {
    return {kind: 'finish'};
  }
  return inputs.shouldEnableTopics ? {kind: 'topics', params: {editionValue}} : {kind: 'frequency'};
}
