/*
 * Creates the 'OnboardingModule' service once; the topics screen reports onboarding progress
 * through it.
 */
import {hostService} from './hostService';

export const OnboardingModule = hostService('OnboardingModule');
