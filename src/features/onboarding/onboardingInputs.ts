import {inputOf, toRootTag} from '../topics/hostFields';

/** The host inputs the onboarding stack itself decides on. */
export interface OnboardingInputs {
  /** The edition selected when the flow opens; anything but text counts as none. */
  readonly requestOrigin: string;
  readonly showAlertScreen: boolean;
  readonly shouldEnableTopics: boolean;
  readonly rootTag: number;
}

export function readOnboardingInputs(screenProps: unknown): OnboardingInputs {
  const requestOrigin = inputOf(screenProps, 'requestOrigin');
  return {
    requestOrigin: typeof requestOrigin === 'string' ? requestOrigin : '',
    showAlertScreen: Boolean(inputOf(screenProps, 'showAlertScreen')),
    shouldEnableTopics: Boolean(inputOf(screenProps, 'shouldEnableTopics')),
    rootTag: toRootTag(inputOf(screenProps, 'rootTag')),
  };
}
