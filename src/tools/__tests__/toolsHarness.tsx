import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { configureStore, type AppStore } from '../../store';
import { login } from '../../account/auth/actions';
import { createAccount } from '../../account/__tests__/harness';
import { navigationRef } from '../../navigation/NavigationService';
import type { RootStackParamList, RouteName } from '../../navigation/routes';

/** The app's store with a new adviser of the sample server signed in. */
export async function signedInStore(): Promise<AppStore> {
  const store = configureStore();
  const { email_address, password } = await createAccount();
  await store.dispatch(login({ email_address, password }));
  if (!store.getState().user.userId) throw new Error('sign-in failed');
  return store;
}

/** Stands in for a screen the one under test opens: shows its route name and parameters. */
function Probe({ route }: { route: RouteProp<RootStackParamList> }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws `Screen` as route `name` of a root stack; the other routes are probes unless given a screen. */
export function renderRoute<R extends RouteName>(
  store: AppStore,
  name: R,
  Screen: React.ComponentType,
  params: RootStackParamList[R],
  others: (RouteName | [RouteName, React.ComponentType])[],
) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={Screen as React.ComponentType<object>}
            initialParams={params as object}
          />
          {others.map((other) => {
            const [route, component] = Array.isArray(other) ? other : [other, Probe];
            return (
              <Stack.Screen key={route} name={route} component={component as React.ComponentType<object>} />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The parameters a probe was opened with. */
export const probeParams = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;
