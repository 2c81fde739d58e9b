import type {ParamListBase} from '@react-navigation/native';
import React, {type ComponentType, useMemo} from 'react';

import {
  createIndependentStack,
  type IndependentStackProps,
  type StackRouteTable,
} from '../../../components/navigation/createIndependentStack';
import {consentHeaderOptions} from '../../../components/navigation/consentHeader';
import type {SharedScreenInputs} from './PrivacyScreenProps';
import {useConsentFlow, type ZarnGDPRContextSnapshot} from './ZarnGDPRContext';

/** A consent stack's routes: each screen reads the stack's shared inputs, and maybe the flow's value. */
export type ConsentRouteTable<
  ParamList extends ParamListBase = ParamListBase,
  Inputs extends {[RouteName in keyof ParamList]: object} = {
    [RouteName in keyof ParamList]: SharedScreenInputs;
  },
> = StackRouteTable<ParamList, SharedScreenInputs, Inputs>;

export type ConsentStack<ParamList extends ParamListBase = ParamListBase> = ComponentType<
  IndependentStackProps<ParamList, SharedScreenInputs>
>;

/**
 * The inputs of a route whose screen reads nothing of the flow's value: a
 * switch redraws no web page.
 */
export const stackInputs = (shared: SharedScreenInputs): SharedScreenInputs => shared;

/**
 * The inputs of a route that follows the consent flow: the stack's own with
 * `pick` of the flow's current value laid over them, read each time the screen draws.
 */
export function flowInputs<Extra extends object>(
  pick: (flow: ZarnGDPRContextSnapshot) => Extra,
): (shared: SharedScreenInputs) => SharedScreenInputs & Extra {
  return function useFlowInputs(shared) {
    return {...shared, ...pick(useConsentFlow())};
  };
}

/**
 * A stack over `routes`, under the consent header unless a route says
 * otherwise; made once, at load. Its shared inputs are a consent stack's, or
 * more where a stack's screens read more.
 */
export function createConsentStack<
  ParamList extends ParamListBase,
  Inputs extends {[RouteName in keyof ParamList]: object},
  Shared extends SharedScreenInputs = SharedScreenInputs,
>(
  routes: StackRouteTable<ParamList, Shared, Inputs>,
): ComponentType<IndependentStackProps<ParamList, Shared>> {
  return createIndependentStack(routes, {screenOptions: consentHeaderOptions});
}

export interface PrivacyNavigatorProps<ParamList extends ParamListBase> {
  stack: ConsentStack<ParamList>;
  rootTag: number;
  /** The host consent data; every screen gets it as `privacyData`. */
  purposes: unknown;
}

const stackKeys = new WeakMap<object, number>();
let lastStackKey = 0;
function stackKeyOf(inputs: object): number {
  let key = stackKeys.get(inputs);
  if (key === undefined) {
    key = ++lastStackKey;
    stackKeys.set(inputs, key);
  }
  return key;
}

/**
 * Shows `stack` at its first route. New host inputs (a new tag, host data of
 * a new identity) start it again at its first route; the flow's own state
 * changes redraw the screens where they are and never move the user.
 */
export function PrivacyNavigator<ParamList extends ParamListBase>({
  stack: Stack,
  rootTag,
  purposes,
}: PrivacyNavigatorProps<ParamList>) {
  const shared = useMemo<SharedScreenInputs>(
    () => ({rootTag, privacyData: purposes}),
    [rootTag, purposes],
  );
  return <Stack key={stackKeyOf(shared)} inputs={shared} />;
}
