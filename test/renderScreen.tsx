import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { navigationRef } from '../app/core/navigation/navigationRef';
import { Navigation } from '../app/core/navigation/Navigation';
import type { RootRouteName } from '../app/core/navigation/types';
import { AppFrame } from '../app/core/root/AppFrame';
import { createTestQueryClient } from './queryClients';

export { createTestQueryClient };

type ScreenOptions = { routeName?: string; params?: object; client?: QueryClient };

const TestStack = createStackNavigator();

/**
 * Renders one screen as the only route of a stack, with a fresh query cache,
 * the toast host and the app's navigation reference. Pass a component to get
 * the navigator's props (navigation, route with params), or an element.
 */
export function renderScreen(
  screen: ComponentType<never> | ReactElement,
  { routeName = 'TEST_SCREEN', params, client = createTestQueryClient() }: ScreenOptions = {},
) {
  const Screen =
    typeof screen === 'function' ? (screen as ComponentType) : () => screen as ReactElement;
  const result = render(
    <AppFrame client={client}>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name={routeName} component={Screen} initialParams={params} />
        </TestStack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return { ...result, client };
}

/** Renders the real root stack, starting at a given route. */
export function renderApp({
  initialRouteName,
  params,
  client = createTestQueryClient(),
}: { initialRouteName?: RootRouteName; params?: object; client?: QueryClient } = {}) {
  const result = render(
    <AppFrame client={client}>
      <Navigation initialRouteName={initialRouteName} initialParams={params} />
    </AppFrame>,
  );
  return { ...result, client };
}

/** The route the app shows now, at the deepest level. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
