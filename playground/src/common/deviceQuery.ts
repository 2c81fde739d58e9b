import type {PlatformName} from '../../../src/host/device';

/** The phone's appearance setting; "system" is the browser's own preference. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export const appearanceChoices: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** Everything the device page needs to start, carried in its address so a reload starts the same view. */
export interface DeviceQuery {
  readonly screen: string;
  readonly preset: string;
  readonly platform: PlatformName;
  readonly tablet: boolean;
  readonly pixelRatio: number;
  /** The system text size: 1 is the default size, 2 twice it. */
  readonly fontScale: number;
  /** A second root view, a carousel above the screen, as hosts show them side by side. */
  readonly withCarousel: boolean;
  readonly appearance: AppearanceChoice;
}

export const defaultQuery: DeviceQuery = {
  screen: 'DataSettingsView',
  preset: 'v17-de',
  platform: 'android',
  tablet: false,
  pixelRatio: 2,
  fontScale: 1,
  withCarousel: false,
  appearance: 'system',
};

export function toSearch(query: DeviceQuery): string {
  const params = new URLSearchParams({
    screen: query.screen,
    preset: query.preset,
    platform: query.platform,
    tablet: query.tablet ? '1' : '0',
    ratio: String(query.pixelRatio),
  });
  if (query.fontScale !== 1) {
    params.set('text', String(query.fontScale));
  }
  if (query.withCarousel) {
    params.set('carousel', '1');
  }
  if (query.appearance !== 'system') {
    params.set('appearance', query.appearance);
  }
  return `?${params.toString()}`;
}

export function parseSearch(search: string): DeviceQuery {
  const params = new URLSearchParams(search);
  const ratio = Number(params.get('ratio'));
  const text = Number(params.get('text'));
  return {
    screen: params.get('screen') ?? defaultQuery.screen,
    preset: params.get('preset') ?? defaultQuery.preset,
    platform: params.get('platform') === 'ios' ? 'ios' : 'android',
    tablet: params.get('tablet') === '1',
    pixelRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : defaultQuery.pixelRatio,
    fontScale: Number.isFinite(text) && text > 0 ? text : defaultQuery.fontScale,
    withCarousel: params.get('carousel') === '1',
    appearance: appearanceChoices.find(choice => choice === params.get('appearance')) ?? 'system',
  };
}
