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

import {navigationTheme} from '../../theme/navigation';
import type {Theme} from '../../theme/Theme';
import {useTheme} from '../../theme/useTheme';

/**
 * One route of a stack: its screen, its header options over the stack's, and
 * how the screen reads its inputs from the stack's shared inputs. `useInputs`
 * runs each time the screen draws, so it may read a context.
 */
export interface StackRoute<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList,
  Shared,
  Inputs extends object,
> {
  readonly screen: ComponentType<StackScreenProps<ParamList, RouteName> & Inputs>;
  readonly options?: StackNavigationOptions;
  readonly useInputs: (shared: Shared) => Inputs;
}

/** Route name to route, in the order the stack registers them; a stack may leave routes out. */
export type StackRouteTable<
  ParamList extends ParamListBase,
  Shared,
  Inputs extends {[RouteName in keyof ParamList]: object},
> = {
  readonly [RouteName in keyof ParamList]?: StackRoute<
    ParamList,
    RouteName,
    Shared,
    Inputs[RouteName]
  >;
};

export interface StackConfig {
  /** Options of every route; a function is read with the theme each time the stack draws. */
  screenOptions?: StackNavigationOptions | ((theme: Theme) => StackNavigationOptions);
}

export interface IndependentStackProps<ParamList extends ParamListBase, Shared> {
  /** What every screen of the stack reads from, also those pushed later. */
  inputs: Shared;
  /** The routes to register, the first being where the stack starts; by default the whole table. */
  routeNames?: readonly Extract<keyof ParamList, string>[];
}

/** For routes whose screen reads nothing from the shared inputs. */
export const noInputs = (): object => ({});

/**
 * Turns a route table into a stack navigator in a tree of its own, so a host
 * may show several at once. The navigator and the route components are made
 * here, once: drawing the returned stack again with new inputs redraws the
 * screens where they are and never moves the user.
 */
export function createIndependentStack<
  ParamList extends ParamListBase,
  Shared,
  Inputs extends {[RouteName in keyof ParamList]: object},
>(
  routes: StackRouteTable<ParamList, Shared, Inputs>,
  {screenOptions}: StackConfig = {},
): ComponentType<IndependentStackProps<ParamList, Shared>> {
  const Stack = createStackNavigator<ParamList>();
  const InputsContext = createContext<{readonly inputs: Shared} | null>(null);

  function routeComponent<RouteName extends Extract<keyof ParamList, string>>(
    name: RouteName,
    {screen: Screen, useInputs}: StackRoute<ParamList, RouteName, Shared, Inputs[RouteName]>,
  ): ComponentType<StackScreenProps<ParamList, RouteName>> {
    function Route(props: StackScreenProps<ParamList, RouteName>) {
      const shared = useContext(InputsContext);
      if (!shared) {
        throw new Error(`the route ${name} drew outside its stack`);
      }
      return <Screen {...props} {...useInputs(shared.inputs)} />;
    }
    Route.displayName = `StackRoute(${name})`;
    return Route;
  }

  // Object.keys loses the names' type; they are the table's own keys.
  const tableNames = Object.keys(routes) as Extract<keyof ParamList, string>[];
  const screens = new Map<string, React.JSX.Element>();
  for (const name of tableNames) {
    const route = routes[name];
    if (route) {
      screens.set(
        name,
        <Stack.Screen
          key={name}
          name={name}
          component={routeComponent(name, route)}
          options={route.options}
        />,
      );
    }
  }

  function IndependentStack({
    inputs,
    routeNames = tableNames,
  }: IndependentStackProps<ParamList, Shared>) {
    const shared = useMemo(() => ({inputs}), [inputs]);
    const theme = useTheme();
    const options = typeof screenOptions === 'function' ? screenOptions(theme) : screenOptions;
    return (
      <InputsContext.Provider value={shared}>
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme(theme.appearance)}>
            <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={options}>
              {routeNames.map(name => screens.get(name))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </InputsContext.Provider>
    );
  }
  return IndependentStack;
}
