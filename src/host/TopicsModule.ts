import {hostService} from './hostService';
import type {Spec} from './specs/NativeTopicsModule';

export const TopicsModule = hostService<Spec>('TopicsModule', {
  asks: ['update'],
  tells: ['alertTopicsCompleted'],
});
