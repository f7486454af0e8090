import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '../../../store';
import type { RootStackParamList, RouteName } from '../../../navigation/routes';
import type { navigationRef } from '../../../navigation/NavigationService';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface Opened {
  name: string;
  params: unknown;
}

/**
 * Draws one screen on a real stack; the routes it opens are stand-ins that record how they were
 * opened.
 */
export function renderOnStack<R extends RouteName>(
  store: AppStore,
  name: R,
  Screen: React.ComponentType<object>,
  params: RootStackParamList[R],
  /** The routes it opens: a name is a stand-in, a name with a component the real screen. */
  others: (RouteName | [RouteName, React.ComponentType<object>])[],
  /** Attach the container to this ref (the app's own, for screens that navigate through it). */
  ref?: typeof navigationRef,
) {
  const opened: Opened[] = [];
  function StandIn({ route }: { route: { name: string; params?: unknown } }) {
    opened.push({ name: route.name, params: route.params });
    return null;
  }
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params as object} />
            {others.map((other) =>
              typeof other === 'string' ? (
                <Stack.Screen key={other} name={other} component={StandIn} />
              ) : (
                <Stack.Screen key={other[0]} name={other[0]} component={other[1]} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { view, opened };
}

export { until as drawnUntil } from '../../../common/__tests__/waits';
