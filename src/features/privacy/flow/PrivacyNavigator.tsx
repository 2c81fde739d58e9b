import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, {type ComponentType, createContext, useContext, useMemo} from 'react';

import {getTheme} from '../../../theme/Theme';
import type {SharedScreenInputs} from './PrivacyScreenProps';
import {ZarnGDPRContext, type ZarnGDPRContextSnapshot} from './ZarnGDPRContext';

/** A screen drawn by a route; its props are typed by the screen itself. */
export type RouteScreen = ComponentType<any>;

export interface PrivacyRouteEntry {
  screen: RouteScreen;
  /** Header options of this route over the stack's own. */
  navigationOptions?: StackNavigationOptions;
  /**
   * Inputs laid over the stack's inputs, read from the consent flow's current
   * value each time the screen draws, so they never go stale.
   */
  inputs?: (flow: ZarnGDPRContextSnapshot) => object;
}

/** Route name to a screen, or to a screen with its own header options and inputs. */
export type PrivacyRouteTable = Readonly<Record<string, RouteScreen | PrivacyRouteEntry>>;

const SharedInputsContext = createContext<SharedScreenInputs | undefined>(undefined);

function entryOf(route: RouteScreen | PrivacyRouteEntry): PrivacyRouteEntry {
  return typeof route === 'object' && route !== null && 'screen' in route ? route : {screen: route};
}

function useSharedInputs(): SharedScreenInputs {
  const shared = useContext(SharedInputsContext);
  if (!shared) {
    throw new Error('a consent route drew outside its PrivacyNavigator');
  }
  return shared;
}

/**
 * Wraps a route's screen so that it gets the stack's shared inputs, also when
 * pushed later, and its extra inputs from the current flow value. Only routes
 * with extra inputs follow the flow's context, so a switch redraws no web page.
 */
function routeComponent(name: string, entry: PrivacyRouteEntry): RouteScreen {
  const {screen: Screen, inputs} = entry;
  let Route: ComponentType<StackScreenProps<ParamListBase>>;
  if (inputs) {
    Route = function RouteWithInputs(props) {
      const shared = useSharedInputs();
      const flow = useContext(ZarnGDPRContext);
      return <Screen {...props} {...shared} {...inputs(flow)} />;
    };
  } else {
    Route = function RouteWithSharedInputs(props) {
      const shared = useSharedInputs();
      return <Screen {...props} {...shared} />;
    };
  }
  Route.displayName = `PrivacyRoute(${name})`;
  return Route;
}

let stackGeneration = 0;

export interface PrivacyNavigatorProps {
  routes: PrivacyRouteTable;
  rootTag: number;
  /** The host consent data; every screen gets it as `privacyData`. */
  purposes: unknown;
}

/**
 * A stack navigator over `routes`, starting at the first route. It is built
 * anew (starting again at the first route) only when the route table or an
 * input changes identity, so the flow's state changes never move the user.
 * Each stack is its own independent tree: a host may show several root views
 * at once.
 */
export function PrivacyNavigator({routes, rootTag, purposes}: PrivacyNavigatorProps) {
  const shared = useMemo<SharedScreenInputs>(
    () => ({rootTag, privacyData: purposes}),
    [rootTag, purposes],
  );

  const stack = useMemo(() => {
    const Stack = createStackNavigator();
    const screens = Object.entries(routes).map(([name, route]) => {
      const entry = entryOf(route);
      return (
        <Stack.Screen
          key={name}
          name={name}
          component={routeComponent(name, entry)}
          options={entry.navigationOptions}
        />
      );
    });
    // A new key remounts the container, so a rebuilt stack starts at its first route.
    stackGeneration += 1;
    return (
      <SharedInputsContext.Provider value={shared}>
        <NavigationIndependentTree key={stackGeneration}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={getTheme().headerGDPRNavOptions}>
              {screens}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SharedInputsContext.Provider>
    );
  }, [routes, shared]);

  return stack;
}
