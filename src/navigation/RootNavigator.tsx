import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { analytics, devSwitch, page } from '../platform';
import * as Screens from './screens';
import { navigationRef } from './NavigationService';
import { NO_BACK_SWIPE, ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { setUpPushNotifications } from './pushSetup';
import { pageLook } from './pageTitle';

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

/**
 * In the browser build the page's title names the screen in the app's language, and its `lang`
 * follows that language. A language change arrives by an action, so every store change re-reads them.
 */
function useBrowserPage(): void {
  const store = useStore();
  useEffect(() => {
    const update = () =>
      page.show(pageLook(navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined));
    update();
    const stopStore = store.subscribe(update);
    const stopNavigation = navigationRef.addListener('state', update);
    return () => {
      stopStore();
      stopNavigation();
    };
  }, [store]);
}

export default function RootNavigator() {
  useEffect(() => {
    firebaseAnalytics();
    return setUpPushNotifications();
  }, []);
  useBrowserPage();

  return (
    // The page's title is this app's own (useBrowserPage), not the route's name.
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
