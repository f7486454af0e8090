import React, { useEffect } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { analytics, devSwitch } from '../platform';
import * as Screens from './screens';
import { navigationRef } from './NavigationService';
import { NO_BACK_SWIPE, ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { setUpPushNotifications } from './pushSetup';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens take their own navigation and route props; the stack hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

const screenFor = (name: RouteName): AnyScreen => (Screens as unknown as Record<string, AnyScreen>)[name];

export function firebaseAnalytics(): void {
  void analytics.firebaseLogEvent('App_Mounted', { description: 'App is in foreground.' });
}

/**
 * Development aid for the browser build: with `?routes=1` in the address, the path names the route
 * to open (`/Chat?routes=1`), so every route can be reached directly.
 */
function devLinking(): LinkingOptions<RootStackParamList> | undefined {
  if (!devSwitch('routes')) return undefined;
  const screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name, name]));
  return { prefixes: [], config: { screens } as LinkingOptions<RootStackParamList>['config'] };
}

export default function RootNavigator() {
  useEffect(() => {
    firebaseAnalytics();
    return setUpPushNotifications();
  }, []);

  return (
    // The page's title is this app's own (followBrowserPage), not the route's name.
    <NavigationContainer ref={navigationRef} linking={devLinking()} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            options={NO_BACK_SWIPE.has(name) ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
