import {hostService} from './hostService';
import type {Spec} from './specs/NativeOnboardingModule';

export const OnboardingModule = hostService<Spec>('OnboardingModule', {
  asks: ['alertsCompleted', 'alertTopicsCompleted'],
  tells: ['alertsStarted', 'editionCompleted'],
});
