import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RootStackParamList, RouteName } from '../../../navigation/routes';
import type { AppStore } from '../../../store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in for a route this test does not draw: it shows the parameters it was opened with. */
function Params({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A root stack that starts at a stand-in "Discover" and holds the given screens; any other route
 * it may open is a stand-in.
 */
export function renderStack(store: AppStore, screens: Partial<Record<RouteName, React.ComponentType>>) {
  const names: RouteName[] = [
    'Discover',
    'RiskProfile',
    'RiskProfileFinalStep',
    'RiskProfileModal',
    'WebViewScreen',
    'MainTabbarScreen',
  ];
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="Discover"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Params) as React.ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The parameters a stand-in route was opened with. */
export const paramsOf = (text: unknown) => JSON.parse(String(text));
