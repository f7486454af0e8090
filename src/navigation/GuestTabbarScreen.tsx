import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNightMode } from '../common/useNightMode';
import { logger } from '../common/logger';
import * as Screens from './screens';
import { TabBar, tabScreen } from './MainTabbarScreen';

const Stack = createNativeStackNavigator();

/** The guest's feed tab: news opens here, inside the tab, with the bar still showing. */
function GuestDiscoverStack() {
  return (
    <Stack.Navigator initialRouteName="Discover" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Discover" component={tabScreen(Screens.Discover)} />
      <Stack.Screen name="News" component={tabScreen(Screens.News)} />
    </Stack.Navigator>
  );
}

function GuestLibraryStack() {
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Library" component={tabScreen(Screens.Library)} />
    </Stack.Navigator>
  );
}

function GuestResourcesStack() {
  return (
    <Stack.Navigator initialRouteName="Resources" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Resources" component={tabScreen(Screens.Resources)} />
    </Stack.Navigator>
  );
}

/**
 * The guest's tab bar. Its night mode follows the user record held in the `user` slice, which the
 * guest's own night-mode switch writes. The `screenName` parameter it is opened with is not read.
 */
export default function GuestTabbarScreen() {
  const { flag } = useNightMode();
  // Once per change, not on every drawing.
  useEffect(() => logger.log('Night Mode guest', flag), [flag]);
  return (
    <TabBar testID="screen-GuestTabbarScreen">
      <TabBar.Screen name="Discover" component={GuestDiscoverStack} />
      <TabBar.Screen name="Library" component={GuestLibraryStack} />
      <TabBar.Screen name="Resources" component={GuestResourcesStack} />
      <TabBar.Screen name="Setting" component={tabScreen(Screens.Setting)} />
    </TabBar>
  );
}
