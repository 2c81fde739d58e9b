import type {ComponentType} from 'react';

import {OnboardingViewStack} from '../features/onboarding/OnboardingViewStack';
import {TopicsView} from '../features/topics/TopicsView';
import {CCPAPurposeScreen} from '../features/privacy/ccpa/CCPAPurposeScreen';
import {DataSettingsView} from '../features/privacy/flow/DataSettingsView';
import {PrivacyViewStack} from '../features/privacy/flow/PrivacyViewStack';
import {CarouselCard} from '../features/cards/widget/CarouselCard';
import {VendorListView} from '../features/privacy/vendors/VendorListView';
import type {ScreenInputs} from '../host/inputs';

export type AppName =
  | 'CarouselCard'
  | 'CCPAPurposeScreen'
  | 'TopicsView'
  | 'PrivacyView'
  | 'OnboardingView'
  | 'VendorListView'
  | 'DataSettingsView';

/** `appName` to screen: the seven screens a host can show. */
export const ScreenRegistry: Readonly<Record<AppName, ComponentType<ScreenInputs>>> = {
  CarouselCard,
  CCPAPurposeScreen,
  TopicsView,
  PrivacyView: PrivacyViewStack,
  OnboardingView: OnboardingViewStack,
  VendorListView,
  DataSettingsView,
};

/**
 * The screens a host shows full screen, whose text follows the system text
 * size. The carousel does not: it fills a box of a size the host fixes
 * inside an article, which larger text would overflow.
 */
const followingTextSize: ReadonlySet<string> = new Set<AppName>([
  'CCPAPurposeScreen',
  'TopicsView',
  'PrivacyView',
  'OnboardingView',
  'VendorListView',
  'DataSettingsView',
]);

export function followsSystemTextSize(appName: unknown): boolean {
  return typeof appName === 'string' && followingTextSize.has(appName);
}

/** Exact, case-sensitive match; names inherited from `Object.prototype` match nothing. */
export function screenFor(appName: unknown): ComponentType<ScreenInputs> | undefined {
  if (
    typeof appName !== 'string' ||
    !Object.prototype.hasOwnProperty.call(ScreenRegistry, appName)
  ) {
    return undefined;
  }
  return ScreenRegistry[appName as AppName];
}
