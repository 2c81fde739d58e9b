import {hostService} from './hostService';
import type {Spec} from './specs/NativeConfigModule';

export const ConfigModule = hostService<Spec>('ConfigModule', {
  asks: ['getBaseWidgetURL', 'getURLHeadersWithAuth'],
  tells: [],
});
