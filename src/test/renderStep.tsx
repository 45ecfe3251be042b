import type { IResolvers } from '@graphql-tools/utils';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createSessionStore } from '../session/store';
import { createTestSession, renderWithEverything } from './render';

// A screen that only shows its route name and parameters, standing in for the next step.
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type StepOptions = {
  resolvers?: IResolvers;
  session?: ReturnType<typeof createSessionStore>;
  params?: object;
  /** Routes the screen may open; each shows "route NAME {params}". */
  otherRoutes?: string[];
  /** Routes placed below the screen in the stack. */
  below?: string[];
};

/** Renders one step screen inside a real stack, so navigation and focus effects run. */
export async function renderStep(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own navigation props, which no one props type covers
  component: ComponentType<any>,
  {
    resolvers,
    session = createTestSession(),
    params,
    otherRoutes = [],
    below = [],
  }: StepOptions = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const routes = [...new Set([...below, ...otherRoutes])].filter((r) => r !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  };
  const utils = await renderWithEverything(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {routes.map((r) => (
          <Stack.Screen key={r} name={r} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { resolvers, session },
  );
  return {
    ...utils,
    navigationRef: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    routeNames: () => ref.getRootState()?.routes.map((r: { name: string }) => r.name),
  };
}
