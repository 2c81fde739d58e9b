import {hostService} from './hostService';
import type {Spec} from './specs/NativeNavigationModule';

export const NavigationModule = hostService<Spec>('NavigationModule', {
  asks: [],
  tells: ['goToContent'],
});
