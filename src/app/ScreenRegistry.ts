/*
 * Joins the facts `screens` holds about each screen with the component that draws it, and looks
 * the result up by the host's `appName`. `screens` decides which names exist and `drawn` supplies
 * their components. An `appName` that `isAppName` rejects gives `undefined`, which `AppRoot` turns
 * into the empty view.
 */
import type {ComponentType} from 'react';

import {OnboardingViewStack} from '../features/onboarding/OnboardingViewStack';
import {TopicsView} from '../features/topics/TopicsView';
import {CCPAPurposeScreen} from '../features/privacy/ccpa/CCPAPurposeScreen';
import {DataSettingsView} from '../features/privacy/flow/DataSettingsView';
import {PrivacyViewStack} from '../features/privacy/flow/PrivacyViewStack';
import {CarouselCard} from '../features/cards/widget/CarouselCard';
import {VendorListView} from '../features/privacy/vendors/VendorListView';
import type {ScreenInputs} from '../host/inputs';
import {type AppName, isAppName, type ScreenFacts, screens} from './screens';

export type {AppName} from './screens';

interface ScreenEntry extends ScreenFacts {
  readonly screen: ComponentType<ScreenInputs>;
}

/**
 * The mapped type demands a component for each `AppName`, so a name added there without one here
 * fails to compile instead of leaving `screen` undefined.
 */
const drawn: {readonly [N in AppName]: ComponentType<ScreenInputs>} = {
  CarouselCard,
  CCPAPurposeScreen,
  TopicsView,
  PrivacyView: PrivacyViewStack,
  OnboardingView: OnboardingViewStack,
  VendorListView,
  DataSettingsView,
};

/** `appName` to screen: the seven screens a host can show, each with what `screens` knows of it. */
export const ScreenRegistry = Object.fromEntries(
  (Object.keys(screens) as AppName[]).map(name => [name, {...screens[name], screen: drawn[name]}]),
) as {
  /**
   * `Object.fromEntries` loses which key goes with which value; this cast restores the facts'
   * exact type per name.
   */
  readonly [N in AppName]: (typeof screens)[N] & {readonly screen: ComponentType<ScreenInputs>};
};

/** Exact, case-sensitive match; names inherited from `Object.prototype` match nothing. */
export function screenFor(appName: unknown): ScreenEntry | undefined {
  return isAppName(appName) ? ScreenRegistry[appName] : undefined;
}

/**
 * An unknown name has no entry and gives `false`.
 */
export function followsSystemTextSize(appName: unknown): boolean {
  return screenFor(appName)?.followsSystemTextSize ?? false;
}
