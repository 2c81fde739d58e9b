import {hostService} from './hostService';
import type {Spec} from './specs/NativeAnalyticsModule';

export const AnalyticsModule = hostService<Spec>('AnalyticsModule', {
  asks: [],
  tells: ['carouselCardTapEvent'],
});
