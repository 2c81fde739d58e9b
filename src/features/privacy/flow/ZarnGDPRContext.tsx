import React, {type ComponentType, createContext, useContext} from 'react';

import type {Purpose} from '../records/Purpose';
import type {VendorEntry} from '../records/VendorEntry';
import type {PrivacyNavigation} from './PrivacyRoutes';

/** The consent definitions: five maps from id to display text, unnarrowed. */
export type ConsentDefs = Readonly<Record<string, unknown>>;

export interface ZarnGDPRState {
  /** The route table the flow's navigator is built from. */
  routes: Readonly<Record<string, unknown>>;
  zarnPurposes: readonly Purpose[];
  zarnVendors: readonly VendorEntry[];
  zarnDefs: ConsentDefs;
  saving: boolean;
  /** The route names in table order; absent until setup. */
  routesArray?: readonly string[];
}

export interface ZarnGDPROperations {
  /** Saves `choice` ("accept", "reject", "granular"); dropped while a save runs. */
  save: (choice: string, navigation: PrivacyNavigation) => void;
  /** Puts a copy of `purpose` with `value` in its place. */
  setData: (purpose: Purpose, value: boolean) => void;
  /** Asks whether the policy needs accepting first, then saves or opens the policy screen. */
  checkPrivacyPolicy: (choice: string, navigation: PrivacyNavigation) => void;
}

export type ZarnGDPRContextValue = ZarnGDPRState & ZarnGDPROperations;

/** What a screen sees: outside the consent flow no controller fills in the operations. */
export type ZarnGDPRContextSnapshot = ZarnGDPRState & Partial<ZarnGDPROperations>;

export const emptyZarnGDPRState: ZarnGDPRState = Object.freeze({
  routes: Object.freeze({}),
  zarnPurposes: Object.freeze([]),
  zarnVendors: Object.freeze([]),
  zarnDefs: Object.freeze({}),
  saving: false,
});

export const ZarnGDPRContext = createContext<ZarnGDPRContextSnapshot>(emptyZarnGDPRState);
ZarnGDPRContext.displayName = 'ZarnGDPRContext';

/**
 * Draws `Screen` with its own inputs plus every field of the current context
 * value. Outside the flow there is no `save`, which the policy screen relies
 * on to complete by itself.
 */
export function withZarnGDPRContext<P extends object>(
  Screen: ComponentType<P & ZarnGDPRContextSnapshot>,
): ComponentType<P> {
  function WithZarnGDPRContext(props: P) {
    const value = useContext(ZarnGDPRContext);
    return <Screen {...props} {...value} />;
  }
  WithZarnGDPRContext.displayName = `withZarnGDPRContext(${Screen.displayName ?? Screen.name})`;
  return WithZarnGDPRContext;
}
