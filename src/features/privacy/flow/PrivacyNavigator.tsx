import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationOptions, StackScreenProps} from '@react-navigation/stack';
import React, {type ComponentType, useMemo} from 'react';

import {
  createIndependentStack,
  type StackRoute,
  type StackRouteTable,
} from '../../../components/navigation/createIndependentStack';
import type {Theme} from '../../../theme/Theme';
import type {SharedScreenInputs} from './PrivacyScreenProps';
import {useConsentFlow, type ZarnGDPRContextSnapshot} from './ZarnGDPRContext';

/** A screen of a consent stack: the navigator's props, the shared inputs and its route's extra inputs. */
export type PrivacyRouteScreen<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
  Extra extends object = object,
> = ComponentType<StackScreenProps<ParamList, RouteName> & SharedScreenInputs & Extra>;

export type PrivacyRouteEntry<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
  Extra extends object = object,
> =
  | {
      screen: PrivacyRouteScreen<ParamList, RouteName>;
      /** Header options of this route over the stack's own. */
      navigationOptions?: StackNavigationOptions;
      inputs?: undefined;
    }
  | {
      screen: PrivacyRouteScreen<ParamList, RouteName, Extra>;
      navigationOptions?: StackNavigationOptions;
      /**
       * Inputs laid over the stack's inputs, read from the consent flow's current
       * value each time the screen draws, so they never go stale.
       */
      inputs: (flow: ZarnGDPRContextSnapshot) => Extra;
    };

/**
 * Route name to a screen, or to a screen with its own header options and
 * inputs, for the routes this stack has.
 */
export type PrivacyRouteTable<
  ParamList extends ParamListBase = ParamListBase,
  Extra extends {[RouteName in keyof ParamList]: object} = {[RouteName in keyof ParamList]: object},
> = {
  readonly [RouteName in keyof ParamList]?:
    | PrivacyRouteScreen<ParamList, RouteName>
    | PrivacyRouteEntry<ParamList, RouteName, Extra[RouteName]>;
};

type ConsentStackRoute<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
> = StackRoute<ParamList, RouteName, SharedScreenInputs, SharedScreenInputs>;

const sharedOnly = (shared: SharedScreenInputs) => shared;

/**
 * Only routes with extra inputs follow the flow's context, so a switch
 * redraws no web page.
 */
function withFlowInputs<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
  Extra extends object,
>(
  Screen: PrivacyRouteScreen<ParamList, RouteName, Extra>,
  inputs: (flow: ZarnGDPRContextSnapshot) => Extra,
): PrivacyRouteScreen<ParamList, RouteName> {
  function FlowRoute(props: StackScreenProps<ParamList, RouteName> & SharedScreenInputs) {
    return <Screen {...props} {...inputs(useConsentFlow())} />;
  }
  FlowRoute.displayName = `FlowRoute(${Screen.displayName ?? Screen.name})`;
  return FlowRoute;
}

function consentRoute<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
  Extra extends object,
>(
  route: PrivacyRouteScreen<ParamList, RouteName> | PrivacyRouteEntry<ParamList, RouteName, Extra>,
): ConsentStackRoute<ParamList, RouteName> {
  // A memoised screen is an object too: only an entry has a `screen`.
  if (typeof route !== 'object' || route === null || !('screen' in route)) {
    return {screen: route, useInputs: sharedOnly};
  }
  const screen = route.inputs ? withFlowInputs(route.screen, route.inputs) : route.screen;
  return {screen, options: route.navigationOptions, useInputs: sharedOnly};
}

function consentStackRoutes<
  ParamList extends ParamListBase,
  Extra extends {[RouteName in keyof ParamList]: object},
>(routes: PrivacyRouteTable<ParamList, Extra>) {
  const table: {[RouteName in keyof ParamList]?: ConsentStackRoute<ParamList, RouteName>} = {};
  // Object.keys loses the names' type; they are the table's own keys.
  for (const name of Object.keys(routes) as Extract<keyof ParamList, string>[]) {
    const route = routes[name];
    if (route) {
      table[name] = consentRoute<ParamList, typeof name, Extra[typeof name]>(route);
    }
  }
  const stackTable: StackRouteTable<
    ParamList,
    SharedScreenInputs,
    {[RouteName in keyof ParamList]: SharedScreenInputs}
  > = table;
  return stackTable;
}

/** Every route shows the consent header unless its own options say otherwise. */
const consentHeader = (theme: Theme) => theme.headerGDPRNavOptions;

export interface PrivacyNavigatorProps<
  ParamList extends ParamListBase,
  Extra extends {[RouteName in keyof ParamList]: object},
> {
  routes: PrivacyRouteTable<ParamList, Extra>;
  rootTag: number;
  /** The host consent data; every screen gets it as `privacyData`. */
  purposes: unknown;
}

/**
 * A stack navigator over `routes`, starting at the first route. It is built
 * anew (starting again at the first route) only when the route table or an
 * input changes identity, so the flow's state changes never move the user.
 */
export function PrivacyNavigator<
  ParamList extends ParamListBase,
  Extra extends {[RouteName in keyof ParamList]: object},
>({routes, rootTag, purposes}: PrivacyNavigatorProps<ParamList, Extra>) {
  const shared = useMemo<SharedScreenInputs>(
    () => ({rootTag, privacyData: purposes}),
    [rootTag, purposes],
  );
  // A new stack is a new component, so it starts again at its first route.
  return useMemo(() => {
    const ConsentStack = createIndependentStack(consentStackRoutes(routes), {
      screenOptions: consentHeader,
    });
    return <ConsentStack inputs={shared} />;
  }, [routes, shared]);
}
