import {createContext, useContext} from 'react';

/**
 * The host inputs shared by every screen of one onboarding stack, also those
 * opened later. Each stack has its own provider, so several host views never
 * see each other's inputs.
 */
export const OnboardingInputsContext = createContext<unknown>(undefined);

export function useOnboardingInputs(): unknown {
  return useContext(OnboardingInputsContext);
}
