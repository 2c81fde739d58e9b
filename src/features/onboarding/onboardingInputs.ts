import {fieldOf, toRootTag} from '../../host/hostData';

/** The host inputs the onboarding stack itself decides on. */
export interface OnboardingInputs {
  /** The edition selected when the flow opens; anything but text counts as none. */
  readonly requestOrigin: string;
  readonly showAlertScreen: boolean;
  readonly shouldEnableTopics: boolean;
  readonly rootTag: number;
}

export function readOnboardingInputs(screenProps: unknown): OnboardingInputs {
  const requestOrigin = fieldOf(screenProps, 'requestOrigin');
  return {
    requestOrigin: typeof requestOrigin === 'string' ? requestOrigin : '',
    showAlertScreen: Boolean(fieldOf(screenProps, 'showAlertScreen')),
    shouldEnableTopics: Boolean(fieldOf(screenProps, 'shouldEnableTopics')),
    rootTag: toRootTag(fieldOf(screenProps, 'rootTag')),
  };
}
