/*
 * Draws the guest and signed-in tab bars in a real navigation container, over a store whose user
 * slice the tests can replace, and checks tabs, icons, colours, lazy mounting and back behaviour.
 * The screens module is mocked, and its Library screen counts its mounts in an object the tests
 * read. A test normally goes through `renderBar`, then presses tabs or dispatches a new user
 * record inside `act`, and reads the result through `shownIcon`, `iconTint` and `barBackground`.
 * The mount counts, the navigation ref and the app's language are shared between tests, so the
 * counts are emptied before each one and the language is put back after a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rootReducer, type RootState } from '../../store';
import Images from '../../common/images';
import { setLanguage } from '../../localization';

// The bars' own screens as stand-ins, so the test needs none of the real screens' libraries.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { placeholder } = jest.requireActual('../Placeholder');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const mounts: Record<string, number> = {};
  // The feed gets a button that opens a news item, as the real feed does for a news post.
  function Discover() {
    const navigation = useNavigation() as { navigate: (name: string, params?: object) => void };
    return (
      <Pressable testID="open-news" onPress={() => navigation.navigate('News', { post_id: 1001 })}>
        <Text>Discover</Text>
      </Pressable>
    );
  }
  function counted(name: string) {
    // Made once, outside `Counted`, so that `Inner` stays the same component type across redraws.
    const Inner = placeholder(name);
    return function Counted() {
      // The empty dependency list makes this run once per mounting, so a redraw does not raise the
      // count.
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return <Inner />;
    };
  }
  const stub = (name: string) => placeholder(name);
  return {
    Discover,
    Library: counted('Library'),
    News: stub('News'),
    Resources: stub('Resources'),
    Setting: stub('Setting'),
    MediaCenter: stub('MediaCenter'),
    Profile: stub('Profile'),
    __mounts: mounts,
  };
});

/**
 * This is the very object the mocked screens write to, so it has to be changed in place; a new
 * object here would never see their counts.
 */
const { __mounts: mounts } = require('../screens') as { __mounts: Record<string, number> };
import GuestTabbarScreen from '../GuestTabbarScreen';
import MainTabbarScreen from '../MainTabbarScreen';

/** The real reducers, plus a way for the test to set the night-mode fields the bars read. */
function storeWithUser(user: Record<string, unknown>) {
  const reducer = (state: RootState | undefined, action: { type: string; payload?: unknown }): RootState => {
    // The payload replaces the whole `user` slice and is not merged, so each dispatch must carry
    // every user field the test relies on. The other slices are kept.
    if (action.type === 'TEST_SET_USER')
      return { ...(state as RootState), user: action.payload as RootState['user'] };
    return rootReducer(state, action as never);
  };
  const store = createStore(reducer as never, applyMiddleware(thunk));
  // Dispatched before anything is drawn, so the bar's first drawing already has the wanted night
  // mode.
  store.dispatch({ type: 'TEST_SET_USER', payload: user } as never);
  return store;
}

const navigationRef = createNavigationContainerRef();

async function renderBar(Bar: React.ComponentType, user: Record<string, unknown>) {
  const store = storeWithUser(user);
  // With `initialMetrics` the provider draws its children at once; without them it waits for a
  // native measurement that does not come in a test.
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Bar />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // let the bar finish its first layout pass
  await act(async () => {});
  return store;
}

/** The bar draws each tab's focused and unfocused icon and cross-fades them: this is the one showing. */
function shownIcon(tab: string) {
  // The icons are hidden from screen readers: the tab carries the name.
  const shown = screen.getAllByTestId(`tab-icon-${tab}`, { includeHiddenElements: true }).filter((icon) => {
    // The fade sets opacity on a wrapper, not on the image, so the walk starts at the parent and
    // goes up to the root. Only an opacity of exactly 0 counts as hidden: halfway through a fade
    // both icons would pass and the length check below would fail.
    for (let node = icon.parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style ?? {}).opacity === 0) return false;
    }
    return true;
  });
  expect(shown).toHaveLength(1);
  return shown[0];
}
const iconTint = (tab: string) => StyleSheet.flatten(shownIcon(tab).props.style).tintColor;
const barBackground = () => {
  // Climbs from a tab button to the nearest ancestor painted in one of the two bar colours,
  // skipping other backgrounds. Gives undefined when none is found, so a changed theme colour must
  // be changed here as well.
  let node = screen.getByTestId('tab-Discover').parent;
  while (node) {
    const bg = StyleSheet.flatten(node.props.style ?? {}).backgroundColor;
    if (bg === '#FFFFFF' || bg === '#404A51') return bg;
    node = node.parent;
  }
  return undefined;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A tab and the first route of its stack share a name by design.
  const warn = console.warn;
  // Drops only the warning with this opening; others are passed on, so unexpected ones still show.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name nested')) warn(...args);
  });
  for (const key of Object.keys(mounts)) delete mounts[key];
});

test('the guest bar has four icon-only tabs, Discover focused, Setting with the same picture both ways', async () => {
  await renderBar(GuestTabbarScreen, { userData: { night_mode: 0 } });
  for (const tab of ['Discover', 'Library', 'Resources', 'Setting'])
    expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-MediaCenter')).toBeNull();
  expect(screen.getByTestId('tab-Discover')).toBeSelected();
  expect(screen.getByTestId('tab-Library')).not.toBeSelected();
  // The mocked Library screen would also print this word, so the check holds only while that tab
  // is unvisited.
  expect(screen.queryByText('Library')).toBeNull();

  // Taken while Discover is focused, to compare with the picture after Setting is pressed.
  const settingPlain = shownIcon('Setting').props.source;
  const discoverFocused = shownIcon('Discover').props.source;
  expect(discoverFocused).toBe(Images.TB_IC_DISCOVER_SELECTED);
  expect(shownIcon('Library').props.source).toBe(Images.TB_IC_LIBRARY);
  await act(async () => fireEvent.press(screen.getByTestId('tab-Setting')));
  expect(screen.getByTestId('tab-Setting')).toBeSelected();
  expect(shownIcon('Setting').props.source).toBe(settingPlain);
  expect(settingPlain).toBe(Images.SETTING);
  expect(shownIcon('Discover').props.source).toBe(Images.TB_IC_DISCOVER);
  expect(iconTint('Setting')).toBe('#30383D');
});

test("the guest bar follows the user record's night_mode at once", async () => {
  const store = await renderBar(GuestTabbarScreen, { userData: { night_mode: 0 } });
  expect(barBackground()).toBe('#FFFFFF');
  expect(iconTint('Discover')).toBe('#30383D');
  await act(async () =>
    store.dispatch({ type: 'TEST_SET_USER', payload: { userData: { night_mode: 1 } } } as never),
  );
  expect(barBackground()).toBe('#404A51');
  expect(iconTint('Discover')).toBe('#FFFFFF');
});

test("the signed-in bar has five tabs and recolours from the user record's night_mode", async () => {
  const store = await renderBar(MainTabbarScreen, { userData: { night_mode: 0 } });
  for (const tab of ['Discover', 'Library', 'Resources', 'MediaCenter', 'Profile'])
    expect(screen.getByTestId(`tab-${tab}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-Setting')).toBeNull();
  expect(barBackground()).toBe('#FFFFFF');
  await act(async () =>
    store.dispatch({ type: 'TEST_SET_USER', payload: { userData: { night_mode: 1 } } } as never),
  );
  expect(barBackground()).toBe('#404A51');
  expect(iconTint('Discover')).toBe('#FFFFFF');
});

test('tabs are created on first visit and kept; news opens inside the guest Discover tab', async () => {
  await renderBar(GuestTabbarScreen, { userData: { night_mode: 0 } });
  expect(mounts.Library).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Library')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Discover')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Library')));
  // Library was opened twice with Discover in between. A tab rebuilt on each visit would give 2
  // here.
  expect(mounts.Library).toBe(1);

  await act(async () => fireEvent.press(screen.getByTestId('tab-Discover')));
  await act(async () => fireEvent.press(screen.getByTestId('open-news')));
  expect(screen.getByTestId('screen-News')).toBeOnTheScreen();
  // News is a route of the Discover tab's own stack, so opening it leaves that tab selected.
  expect(screen.getByTestId('tab-Discover')).toBeSelected();
});

test('back from another tab returns to the first tab', async () => {
  await renderBar(MainTabbarScreen, { userData: { night_mode: 0 } });
  await act(async () => fireEvent.press(screen.getByTestId('tab-Resources')));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
  expect(screen.getByTestId('tab-Profile')).toBeSelected();
  // The visits were Discover, Resources, Profile. Going back by visit order would land on
  // Resources; `firstRoute` goes straight to Discover, after which nothing is left to go back to.
  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('tab-Discover')).toBeSelected();
  expect(navigationRef.canGoBack()).toBe(false);
});

test("each bar's tabs are named for screen readers in the app's language, and follow a change of it", async () => {
  const names = {
    en: {
      Discover: 'Discover',
      Library: 'Library',
      Resources: 'Tools',
      MediaCenter: 'Media Center',
      Profile: 'Profile',
    },
    ru: {
      Discover: 'Обзор',
      Library: 'Библиотека',
      Resources: 'Инструменты',
      MediaCenter: 'Медиацентр',
      Profile: 'Профиль',
    },
  };
  setLanguage('en');
  try {
    const store = await renderBar(MainTabbarScreen, { userData: { night_mode: 0 }, current_language: 'en' });
    for (const [tab, name] of Object.entries(names.en))
      expect(screen.getByTestId(`tab-${tab}`)).toHaveAccessibleName(name);
    // Set before the dispatch: it changes a module variable and redraws nothing by itself, so the
    // redraw that the store change brings must find Russian already current.
    setLanguage('ru');
    await act(async () =>
      store.dispatch({
        type: 'TEST_SET_USER',
        payload: { userData: { night_mode: 0 }, current_language: 'ru' },
      } as never),
    );
    for (const [tab, name] of Object.entries(names.ru))
      expect(screen.getByTestId(`tab-${tab}`)).toHaveAccessibleName(name);
  } finally {
    // Runs even when an expectation above throws, so Russian does not leak into later tests.
    setLanguage('en');
  }
});

test("the guest bar's settings tab is named too", async () => {
  // Sets no language of its own: the expected text relies on English being current.
  await renderBar(GuestTabbarScreen, { userData: { night_mode: 0 } });
  expect(screen.getByTestId('tab-Setting')).toHaveAccessibleName('Settings');
});
