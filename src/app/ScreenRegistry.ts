import type {ComponentType} from 'react';

import {OnboardingViewStack} from '../features/onboarding/OnboardingViewStack';
import {TopicsView} from '../features/topics/TopicsView';
import {CCPAPurposeScreen} from '../features/privacy/ccpa/CCPAPurposeScreen';
import {DataSettingsView} from '../features/privacy/flow/DataSettingsView';
import {PrivacyViewStack} from '../features/privacy/flow/PrivacyViewStack';
import {CarouselCard} from '../features/cards/widget/CarouselCard';
import {VendorListView} from '../features/privacy/vendors/VendorListView';
import type {ScreenInputs} from '../host/inputs';

interface ScreenEntry {
  readonly screen: ComponentType<ScreenInputs>;
  /**
   * A screen the host shows full screen has its text follow the system text
   * size. The carousel does not: it fills a box of a size the host fixes
   * inside an article, which larger text would overflow.
   */
  readonly followsSystemTextSize: boolean;
}

/** `appName` to screen: the seven screens a host can show. */
export const ScreenRegistry = {
  CarouselCard: {screen: CarouselCard, followsSystemTextSize: false},
  CCPAPurposeScreen: {screen: CCPAPurposeScreen, followsSystemTextSize: true},
  TopicsView: {screen: TopicsView, followsSystemTextSize: true},
  PrivacyView: {screen: PrivacyViewStack, followsSystemTextSize: true},
  OnboardingView: {screen: OnboardingViewStack, followsSystemTextSize: true},
  VendorListView: {screen: VendorListView, followsSystemTextSize: true},
  DataSettingsView: {screen: DataSettingsView, followsSystemTextSize: true},
} as const satisfies Readonly<Record<string, ScreenEntry>>;

export type AppName = keyof typeof ScreenRegistry;

/** Exact, case-sensitive match; names inherited from `Object.prototype` match nothing. */
export function screenFor(appName: unknown): ScreenEntry | undefined {
  if (
    typeof appName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ScreenRegistry, appName)
  ) {
    return undefined;
  }
  return ScreenRegistry[appName as AppName];
}

export function followsSystemTextSize(appName: unknown): boolean {
  return screenFor(appName)?.followsSystemTextSize ?? false;
}
