import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Images from '../common/images';
import { useAppSelector } from '../store';
import { selectNightFlag } from '../account/user/selectors';
import { themeFor } from '../common/colors';
import * as Screens from './screens';

/** Focused and unfocused icon of each tab. */
export const TAB_ICONS: Record<string, { focused: ImageSourcePropType; plain: ImageSourcePropType }> = {
  Discover: { focused: Images.TB_IC_DISCOVER_SELECTED, plain: Images.TB_IC_DISCOVER },
  Library: { focused: Images.TB_IC_LIBRARY_SELECTED, plain: Images.TB_IC_LIBRARY },
  Resources: { focused: Images.TB_IC_RESOURCES_SELECTED, plain: Images.TB_IC_RESOURCES },
  MediaCenter: { focused: Images.TB_IC_MEDIA_SELECTED, plain: Images.TB_IC_MEDIA },
  Profile: { focused: Images.TB_IC_PROFILE_SELECTED, plain: Images.TB_IC_PROFILE },
  Setting: { focused: Images.SETTING, plain: Images.SETTING },
};

/** A night-mode flag from the store (0/1, a boolean or its text) as a boolean. */
export function isNight(flag: unknown): boolean {
  return flag === true || Number(flag) === 1;
}

/**
 * The look both bars share: icons only, tabs created on first visit, back from another tab returns
 * to the first one, colours by night mode.
 */
export function tabBarScreenOptions(night: boolean, routeName: string): BottomTabNavigationOptions {
  const icons = TAB_ICONS[routeName];
  const colors = themeFor(night);
  return {
    headerShown: false,
    lazy: true,
    tabBarShowLabel: false,
    tabBarStyle: { backgroundColor: colors.surface },
    tabBarActiveTintColor: colors.tabActive,
    tabBarInactiveTintColor: colors.tabInactive,
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused, color }) => (
      <Image
        source={focused ? icons.focused : icons.plain}
        style={[styles.icon, { tintColor: color }]}
        resizeMode="contain"
        testID={`tab-icon-${routeName}`}
      />
    ),
  };
}

/**
 * Screens are typed against the root stack; inside a tab they get the tab stack's navigation
 * handle instead, which navigates on to the root stack for routes the tab does not hold.
 */
export function tabScreen(component: unknown): React.ComponentType {
  return component as React.ComponentType;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** A tab stack: no header, one route named after the screen it shows. */
function tabStack(name: string, component: unknown): React.ComponentType {
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={tabScreen(component)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${name}Screen`;
  return TabStack;
}

export const DiscoverScreen = tabStack('Discover', Screens.Discover);
export const LibraryScreen = tabStack('Library', Screens.Library);
export const ResourcesScreen = tabStack('Resources', Screens.Resources);
export const MediaCenterScreen = tabStack('MediaCenter', Screens.MediaCenter);
export const ProfileScreen = tabStack('Profile', Screens.Profile);

/**
 * A tab bar of the root stack, opening on Discover, where back from another tab returns; it recolours
 * when the user record's night mode changes. Its tabs are `TabBar.Screen`s.
 */
export function TabBar({ testID, children }: { testID: string; children: React.ReactNode }) {
  const night = isNight(useAppSelector(selectNightFlag));
  return (
    <View style={styles.bar} testID={testID}>
      <Tab.Navigator
        initialRouteName="Discover"
        backBehavior="firstRoute"
        screenOptions={({ route }) => tabBarScreenOptions(night, route.name)}
      >
        {children}
      </Tab.Navigator>
    </View>
  );
}
TabBar.Screen = Tab.Screen;

/** The signed-in user's tab bar. */
export default function MainTabbarScreen() {
  return (
    <TabBar testID="screen-MainTabbarScreen">
      <TabBar.Screen name="Discover" component={DiscoverScreen} />
      <TabBar.Screen name="Library" component={LibraryScreen} />
      <TabBar.Screen name="Resources" component={ResourcesScreen} />
      <TabBar.Screen name="MediaCenter" component={MediaCenterScreen} />
      <TabBar.Screen name="Profile" component={ProfileScreen} />
    </TabBar>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  bar: { flex: 1 },
});
