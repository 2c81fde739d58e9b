import {createContext, useContext} from 'react';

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
  /** Calls `callback` at once with the flow's current vendor list. */
  updateAllVendors: (callback: (vendors: readonly VendorEntry[]) => void) => void;
  /** Puts `vendor` in place of the flow's vendor with the same `name`. */
  setVendor: (vendor: VendorEntry) => void;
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

/** The consent flow's current value; outside the flow no controller fills in the operations. */
export function useConsentFlow(): ZarnGDPRContextSnapshot {
  return useContext(ZarnGDPRContext);
}

/** The flow's value with the controller's operations, for the routes only the controller's stack has. */
export function useFlowController(): ZarnGDPRContextValue {
  const flow = useConsentFlow();
  const {save, setData, checkPrivacyPolicy, updateAllVendors, setVendor} = flow;
  if (!save || !setData || !checkPrivacyPolicy || !updateAllVendors || !setVendor) {
    throw new Error('a consent flow route drew outside the consent flow');
  }
  return {...flow, save, setData, checkPrivacyPolicy, updateAllVendors, setVendor};
}

/** Every field of the flow's value, for routes whose screens read all of it. */
export const everyFlowValue = (flow: ZarnGDPRContextSnapshot): ZarnGDPRContextSnapshot => flow;
