import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AppStore } from '../../../store';

/** A route the screen under test opens, drawn as its parameters (`screen-<name>`, JSON text). */
function Opened({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws `screen` as the first route of a real stack, with stand-ins for the routes it may open. */
export function renderInStack(
  store: AppStore,
  screen: { name: string; component: React.ComponentType; params?: object },
  opens: string[],
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={screen.name} component={screen.component} initialParams={screen.params} />
          {opens.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
