import React from 'react';
import { Provider } from 'react-redux';
import { Image, Text } from 'react-native';
import { Images } from '../../../common/images';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, type AppStore } from '../../../store';
import { memory } from '../../../platform/memory';
import { navigationRef } from '../../../navigation/NavigationService';
import { serverCall } from '../../../api/serverCall';
import {
  API_ADD_REMOVE_FAVORITE,
  API_FAVORITE,
  API_GET_ALL_RECENT,
  API_LIBRARY_SEARCH,
} from '../../../api/endpoints';
import { continueAsGuest, settle, signInFreshAdviser } from '../../__tests__/serverUser';
import { dropRequests, holdReplies } from '../../__tests__/heldReplies';
import type { Post } from '../../discover/types';
import Profile from '../Profile';
import ProfileFavourit from '../ProfileFavourit';
import ProfileFavouritShuffl from '../ProfileFavouritShuffl';
import { drawnUntil } from './harness';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  State,
  type ComposedGesture,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type GestureType,
  type PanGesture,
  type TapGesture,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const Stack = createNativeStackNavigator();
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Shows only that a route was reached: the test ID carries the route's name, such as
 * 'screen-Setting', without the real screen and its requests.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The safe area provider draws its children only once it knows the insets, and nothing measures
 * them under Jest, so they are given here. The shared ref lets tests leave Profile and return to
 * it without pressing anything.
 */
function renderProfile(store: AppStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={Profile} />
            {['Login', 'Setting', 'WebViewScreen', 'ImageScreen'].map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Signs in on both sides: the server gets a fresh adviser, and the store is told the same user id
 * through the login action. Call it before renderProfile, so that the screen starts out as signed
 * in.
 */
async function signedInStore(): Promise<{ store: AppStore; userId: number }> {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { user_id: userId, current_language: 'en', night_mode: 0 },
  });
  return { store, userId };
}

/**
 * Reads the raw children, so comparisons are exact and a partial match such as '1 Selected' within
 * '11 Selected' cannot pass.
 */
const title = () => screen.getByTestId('profile-selection-header-title').props.children;
const recentIds = (store: AppStore) =>
  store.getState().recentfav.recentList.map((p: Post) => p.post_id as number);
const favIds = (store: AppStore) =>
  store.getState().recentfav.favoriteList.map((p: Post) => p.post_id as number);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, HIDDEN_TOO));

/** The gesture attached to the view: the nearest detector above it holds it. */
function gestureOf(testID: string): ComposedGesture | GestureType {
  // Climbs from the tile to the first ancestor with a gesture prop. It throws when there is none,
  // so a changed tile structure fails here with a clear message.
  let node: ReactTestInstance | null = screen.getByTestId(testID, HIDDEN_TOO);
  while (node && !node.props.gesture) node = node.parent;
  if (!node) throw new Error(`no gesture above ${testID}`);
  return node.props.gesture;
}

/** A finger lifted where it came down: the favourite's touchable sees a tap. */
async function tapFavourite(postId: number) {
  // A redrawn gesture takes over its handler a microtask after the drawing.
  await act(async () => {});
  const gesture = gestureOf(`fav-tile-${postId}`);
  // The tile may carry one gesture or several composed ones; toGestureArray gives a flat list in
  // both cases, from which the tap is picked by its handler name.
  const tap = gesture.toGestureArray().find((part) => part.handlerName === 'TapGestureHandler');
  if (!tap) throw new Error('the tile takes no tap');
  act(() =>
    fireGestureHandler<TapGesture>(tap, [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

// The server is asked inside act(): the screen stays drawn meanwhile, and its list's timers may run.
async function serverRecent(): Promise<number[]> {
  // Asks the server directly, past the store, so a test can tell a change that was really saved
  // from one that is only drawn. It reads the first page only.
  const reply = await act(() => serverCall(API_GET_ALL_RECENT, { paged: 1 }, 'post'));
  return (reply.data.data as Post[]).map((p) => p.post_id as number);
}
async function serverFavourites(): Promise<number[]> {
  const reply = await act(() => serverCall(API_FAVORITE, { paged: 1 }, 'post'));
  return (reply.data.data as { favorite_posts: Post[] }).favorite_posts.map((p) => p.post_id as number);
}

// Alerts and the development switch are shared by all tests in this file. Several tests wait for
// exactly one alert, so a leftover would end their wait too early.
beforeEach(() => {
  memory.alerts.reset();
  memory.devSwitch.reset();
});

test('edit mode: counts in the header, select all and deselect all, the trash with nothing selected', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  const ids = recentIds(store);
  expect(screen.getByTestId('profile-header')).toBeOnTheScreen();

  press('profile-edit');
  expect(title()).toBe('No item selected');
  // The trash with nothing marked must only alert; the delete sheet may not open.
  press('profile-selection-header-right');
  await drawnUntil(() => memory.alerts.all().length === 1);
  expect(memory.alerts.all()[0]).toMatchObject({ title: 'Item not selected' });
  expect(screen.queryByTestId('delete-sheet')).toBeNull();

  // One by one: the count follows; every item marked turns the left icon into Deselect all.
  press(`grid-item-${ids[0]}`);
  press(`grid-item-${ids[1]}`);
  expect(title()).toBe('2 Selected');
  press(`grid-item-${ids[0]}`);
  expect(title()).toBe('1 Selected');
  // Only ids[1] is marked at this point, and pressing it again would unmark it, so it is skipped.
  // With four items, three presses take the count from 1 to 4.
  for (const id of ids) if (id !== ids[1]) press(`grid-item-${id}`);
  expect(title()).toBe(`${ids.length} Selected`);
  // Both readers are functions because the icon and its label change with the selection; a value
  // read once would go stale.
  const leftIcon = () => screen.getByTestId('profile-selection-header-left').findByType(Image).props.source;
  // A screen reader hears what the icon does now.
  const leftName = () => screen.getByTestId('profile-selection-header-left').props.accessibilityLabel;
  expect(leftIcon()).toBe(Images.DESELECTALL);
  expect(leftName()).toBe('Deselect all');
  press('profile-selection-header-left');
  expect(title()).toBe('No item selected');
  // Deselecting everything empties the selection but does not leave edit mode, so the button still
  // offers Cancel.
  expect(screen.getByTestId('profile-edit')).toHaveTextContent('Cancel');
  expect(leftIcon()).toBe(Images.SELECTALL);
  expect(leftName()).toBe('Select all');

  // Select all at once marks every item; Cancel leaves edit mode and the normal header returns.
  press('profile-selection-header-left');
  expect(title()).toBe(`${ids.length} Selected`);
  // Each marked item has one badge, so the count of badges must agree with the number in the
  // title.
  expect(screen.getAllByTestId(/^grid-badge-/)).toHaveLength(ids.length);
  press('profile-edit');
  expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^grid-badge-/)).toHaveLength(0);
});

test('deleting two recent items through the sheet reloads the list without them and leaves edit mode', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 2 && !store.getState().recentfav.loading);
  // The first and third items are deleted and the second stays between them, which shows that ids
  // are removed, not a range. With five items, rest holds two and three must remain.
  const [first, , third, ...rest] = recentIds(store);
  const second = recentIds(store)[1];

  press('profile-edit');
  press(`grid-item-${first}`);
  press(`grid-item-${third}`);
  press('profile-selection-header-right');
  expect(screen.getByTestId('delete-sheet', HIDDEN_TOO)).toBeOnTheScreen();
  press('delete-sheet-delete');
  await drawnUntil(() => !store.getState().recentfav.loading && recentIds(store).length === rest.length + 1);
  expect(recentIds(store)).toEqual([second, ...rest]);
  // The store was reloaded, but this asks the server separately to confirm that the deletion was
  // kept there.
  expect(await serverRecent()).toEqual([second, ...rest]);
  expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-edit')).toHaveTextContent('Edit');
  expect(screen.queryAllByTestId(/^grid-badge-/)).toHaveLength(0);
});

test('a failed delete keeps edit mode and the selection', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  const [first] = recentIds(store);
  const realFetch = global.fetch;
  // No reply at all: the network drops.
  global.fetch = (async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  try {
    // The sheet is opened and confirmed while fetch already fails, so the delete request is the
    // one that gets no reply.
    press('profile-edit');
    press(`grid-item-${first}`);
    press('profile-selection-header-right');
    press('delete-sheet-delete');
    // A failed delete changes nothing that could be waited for, so a fixed time is given for any
    // late change to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  } finally {
    global.fetch = realFetch;
  }
  expect(title()).toBe('1 Selected');
  expect(screen.getByTestId('profile-edit')).toHaveTextContent('Cancel');
  // This failure is silent: the kept selection is the only sign of it, and the user can press
  // Delete again.
  expect(memory.alerts.all()).toHaveLength(0);
});

test('the favourites load with their tab; a drop sends every id in the new order, kept on Edit and on the server', async () => {
  const { store } = await signedInStore();
  const held = holdReplies();
  try {
    renderProfile(store);
    await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
    // Only the recent items are loaded on opening; the favourites wait until their tab is pressed.
    expect(held.sent.map((s) => s.route)).not.toContain('user/getfavorite');

    press('profile-tab-favorite');
    await drawnUntil(() => favIds(store).length > 1 && !store.getState().recentfav.loading);
    expect(held.sent.filter((s) => s.route === 'user/getfavorite').map((s) => s.paged)).toEqual(['1']);
    const before = favIds(store);

    memory.devSwitch.set({ gridMove: '1' });
    // Redraw so that the switch is read.
    press('profile-edit');
    press('profile-edit');
    press('profile-fav-move-first-last');
    // The first favourite goes to the end and the others move up: 7, 8, 9 becomes 8, 9, 7.
    const moved = [...before.slice(1), before[0]];
    await drawnUntil(() => held.sent.some((s) => s.route === 'user/reorderfavorite'));
    const sent = held.sent.find((s) => s.route === 'user/reorderfavorite')!;
    // The request carries the full list in its new order, joined by commas, and not just the tile
    // that moved.
    expect(sent.post_id).toBe(moved.join(','));
    expect(sent.user_id).toBeDefined();

    // Edit keeps the order the user made; the slice keeps the old one until the next load.
    press('profile-edit');
    // The prefix 'fav-tile-' is nine characters long, so slice(9) turns 'fav-tile-42' into 42. One
    // tile can match more than once in the tree; the Set below drops the repeats and keeps the
    // order of first appearance.
    const tiles = screen
      .getAllByTestId(/^fav-tile-/, HIDDEN_TOO)
      .map((node) => Number(node.props.testID.slice(9)));
    expect([...new Set(tiles)]).toEqual(moved);
    expect(favIds(store)).toEqual(before);
    // Gives the server time to finish the reorder before it is asked for the saved order.
    await act(() => settle(300));
    expect(await serverFavourites()).toEqual(moved);
  } finally {
    held.restore();
  }
});

/** A sideways stroke across the page body, as far as `dx`. */
function swipeBy(dx: number) {
  // The distance is measured from where the finger came down: negative is a stroke to the left,
  // towards the favourites, and positive one to the right, back to the recent items.
  const swipe = getByGestureTestId('profile-swipe');
  act(() =>
    fireGestureHandler<PanGesture>(swipe, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx },
    ]),
  );
}

/**
 * Comparing with true also turns a missing selected state into false.
 */
const tabOn = (tab: 'recent' | 'favorite') =>
  screen.getByTestId(`profile-tab-${tab}`, HIDDEN_TOO).props.accessibilityState.selected === true;

/** Bookmarks items until the adviser has `count` favourites; their ids in the saved order. */
async function favouritesUpTo(count: number): Promise<number[]> {
  // A few narrow searches: under Jest a reply as large as the whole library never arrives.
  const found: Post[] = [];
  for (const word of ['fund', 'client', 'market', 'portfolio', 'income', 'guide']) {
    const reply = await serverCall(API_LIBRARY_SEARCH, { search_string: word }, 'post');
    found.push(...(reply.data.data as { posts: Post[] }).posts);
  }
  const held = new Set(await serverFavourites());
  // The searches overlap, so a Map keyed by post_id keeps one entry for each item. Social posts
  // and existing favourites are left out. With 30 wanted and 4 held, slice(0, 26) takes the first
  // 26 of the rest; the adviser must not already hold more than the count asked for.
  const more = [...new Map(found.map((item) => [item.post_id, item])).values()]
    .filter((item) => item.type !== 'socialpost' && !held.has(item.post_id as number))
    .slice(0, count - held.size);
  // One request at a time, so that the favourites are saved in a settled order.
  for (const item of more) await serverCall(API_ADD_REMOVE_FAVORITE, { post_id: item.post_id }, 'post');
  const ids = await serverFavourites();
  // Stops the test here if the searches found too few items, before a later step fails for a less
  // obvious reason.
  expect(ids).toHaveLength(count);
  return ids;
}

test('30 favourites: the grid scrolls to the last one, which opens; a swipe changes the tab, but not while a tile is carried', async () => {
  const { store } = await signedInStore();
  const ids = await favouritesUpTo(30);
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);

  // The swipe is also what first opens the favourites tab here, and it must start their load just
  // as a press on the tab does.
  swipeBy(-120);
  expect(tabOn('favorite')).toBe(true);
  await drawnUntil(() => favIds(store).length === 30 && !store.getState().recentfav.loading);

  // Every tile, the last too, lies in the scroll view.
  const scroll = screen.getByTestId('profile-fav-scroll', HIDDEN_TOO);
  const last = screen.getByTestId(`fav-tile-${ids[29]}`, HIDDEN_TOO);
  let inside = false;
  // Climbs from the last tile and compares instances, so only this very scroll view counts as its
  // container.
  for (let node = last.parent; node && !inside; node = node.parent) inside = node === scroll;
  expect(inside).toBe(true);
  // A carried tile scrolls the grid at an edge: the grid's scroll target is that scroll view, and scrolls.
  let sortable: ReactTestInstance | null = last;
  // Looks for the prop's presence and not its value, so a ref that is still empty is found as well
  // and then fails the check on its target.
  while (sortable && !('scrollableRef' in sortable.props)) sortable = sortable.parent;
  const target = sortable?.props.scrollableRef?.current as {
    props?: { testID?: string };
    scrollTo?: unknown;
  };
  expect(target?.props?.testID).toBe('profile-fav-scroll');
  expect(typeof target.scrollTo).toBe('function');
  // The offset of 1600 is the content height of 2300 less the visible 700, which is the very end
  // of the list.
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1600 },
      contentSize: { width: 390, height: 1600 + 700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  // Tapped through its gesture and not with fireEvent.press, since the tile takes its taps from a
  // gesture handler. Outside edit mode a tap opens the item.
  await tapFavourite(ids[29]);
  await drawnUntil(() => Boolean(screen.queryByTestId('screen-WebViewScreen')));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    data: expect.objectContaining({ post_id: ids[29] }),
  });
  act(() => navigationRef.goBack());
  // Coming back starts a reload, so the test goes on only once it has ended and the tiles are
  // drawn again.
  await drawnUntil(
    () =>
      !store.getState().recentfav.loading &&
      screen.queryAllByTestId(`fav-tile-${ids[0]}`, HIDDEN_TOO).length > 0,
  );

  // While a tile is carried the tabs stay; after its drop a swipe moves again.
  let grid: ReactTestInstance | null = screen.getByTestId(`fav-tile-${ids[0]}`, HIDDEN_TOO);
  // The grid's owner, which the drag reports to.
  while (grid && !grid.props.onDrop) grid = grid.parent;
  if (!grid) throw new Error('no drag grid');
  const tiles = grid.props.data;
  // From here until onDrop a tile counts as carried. The drop hands back the same tiles in the
  // same order, so the favourites are not rearranged.
  act(() => grid.props.onDragStart());
  swipeBy(120);
  expect(tabOn('favorite')).toBe(true);
  act(() => grid.props.onDrop(tiles));

  // A tile carried over any part of a swipe spoils it, whichever began first; the tabs themselves
  // wait for the drop too. The swipe's own steps, so that a drag can come and go in between.
  const pan = getByGestureTestId('profile-swipe') as PanGesture;
  const stroke = (translationX: number) =>
    ({ translationX }) as GestureStateChangeEvent<PanGestureHandlerEventPayload>;
  const begin = () => act(() => pan.handlers.onBegin?.(stroke(0)));
  // A stroke of 120 would switch to the recent tab if nothing had spoiled it, as the plain swipe
  // at the end of the test shows.
  const end = () => act(() => pan.handlers.onEnd?.(stroke(120), true));
  const carry = () => act(() => grid.props.onDragStart());
  const drop = () => act(() => grid.props.onDrop(tiles));
  // Each sequence includes a drop after its carry, so none leaves a tile carried into the next
  // one.
  const overlaps: [string, (() => void)[]][] = [
    ['a tap on the other tab while a tile is carried', [carry, () => press('profile-tab-recent'), drop]],
    ['a swipe begun with a tile carried and ended after its drop', [carry, begin, drop, end]],
    ['a tile carried and dropped within a swipe', [begin, carry, drop, end]],
  ];
  for (const [name, steps] of overlaps) {
    steps.forEach((step) => step());
    // The name is part of the compared object, so a failure says which sequence broke.
    expect({ name, favourite: tabOn('favorite') }).toEqual({ name, favourite: true });
  }

  // The counterpart to the cases above: with nothing carried, the same stroke does change the tab,
  // so the earlier swipes were held back by the carried tile.
  swipeBy(120);
  expect(tabOn('recent')).toBe(true);
});

test('a failed reload of the recent items says so, and coming back loads them again', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  // Set only after the first load has succeeded, so it is the reload on return that fails. It is
  // restored before the second visit, which then has to succeed.
  const restore = dropRequests('user/getRecent');
  try {
    act(() => navigationRef.navigate('Setting'));
    await drawnUntil(() => Boolean(screen.queryByTestId('screen-Setting')));
    act(() => navigationRef.goBack());
    await drawnUntil(() => memory.alerts.all().length === 1);
  } finally {
    restore();
  }
  expect(memory.alerts.all()[0].message).toBe('Please check your internet connection');
  // The failure has a title and a hint of its own, so the user can tell it from a list that is
  // merely empty.
  expect(screen.getByTestId('profile-recent-empty-title')).toHaveTextContent(
    'RECENT ITEMS COULD NOT BE LOADED',
  );
  expect(screen.getByTestId('profile-recent-empty')).toHaveTextContent(
    /Check your internet connection, then come back to this tab to try again\./,
  );

  act(() => navigationRef.navigate('Setting'));
  await drawnUntil(() => Boolean(screen.queryByTestId('screen-Setting')));
  act(() => navigationRef.goBack());
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  // Once a load succeeds, the failure message must give way to the grid.
  expect(screen.queryByTestId('profile-recent-empty')).toBeNull();
  expect(screen.getByTestId('profile-recent-grid')).toBeOnTheScreen();
});

test('coming back reloads only the recent items, leaves edit mode and keeps the selection header; its back arrow opens a fresh Profile', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  press('profile-tab-favorite');
  await drawnUntil(() => favIds(store).length > 1 && !store.getState().recentfav.loading);
  const [first] = favIds(store);
  press('profile-edit');
  await tapFavourite(first);
  expect(title()).toBe('1 Selected');

  // Recording starts after both tabs have loaded, so the list holds only what the return to the
  // screen sends.
  const held = holdReplies();
  try {
    act(() => navigationRef.navigate('Setting'));
    await drawnUntil(() => Boolean(screen.queryByTestId('screen-Setting')));
    act(() => navigationRef.goBack());
    // The request has to be seen first. Loading is also false before the reload begins, so waiting
    // for that alone could pass too early.
    await drawnUntil(() => held.sent.some((s) => s.route === 'user/getRecent'));
    await drawnUntil(() => !store.getState().recentfav.loading);
    expect(held.sent.map((s) => s.route)).toEqual(['user/getRecent']);
  } finally {
    held.restore();
  }
  // Edit mode has ended, as the Edit button shows, yet the selection and its header remain. In
  // this state the left icon is a back arrow and no longer selects everything.
  expect(title()).toBe('1 Selected');
  expect(screen.getByTestId('profile-edit')).toHaveTextContent('Edit');
  press('profile-selection-header-left');
  // Two Profile routes mean that the arrow put a new screen on top and did not go back to an older
  // one.
  await drawnUntil(
    () => (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'Profile').length === 2,
  );
});

test('a screen reader works a favourite by its own action: in edit mode it marks the check box, else it opens the item', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  press('profile-tab-favorite');
  await drawnUntil(() => favIds(store).length > 1 && !store.getState().recentfav.loading);
  const [first] = favIds(store);
  // Looked up again on each call, because the role and the checked state change with edit mode.
  const tile = () => screen.getByTestId(`fav-tile-${first}`, HIDDEN_TOO);
  // Sends the action a screen reader uses to activate an element. It does not pass through the tap
  // gesture, so the tile must handle it separately.
  const activate = () =>
    fireEvent(tile(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  press('profile-edit');
  expect(tile().props).toMatchObject({
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: false },
  });
  activate();
  expect(tile().props.accessibilityState).toEqual({ checked: true });
  expect(title()).toBe('1 Selected');

  press('profile-edit');
  expect(tile().props.accessibilityRole).toBe('button');
  activate();
  // Which screen opens depends on the kind of the first favourite, so either one will do.
  await drawnUntil(
    () =>
      screen.queryByTestId('screen-WebViewScreen') !== null ||
      screen.queryByTestId('screen-ImageScreen') !== null,
  );
});

test('select all in Favorites then Delete sends only the favourites request with every id', async () => {
  const { store } = await signedInStore();
  renderProfile(store);
  await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
  press('profile-tab-favorite');
  await drawnUntil(() => favIds(store).length > 1 && !store.getState().recentfav.loading);
  const all = favIds(store);
  // Recording starts after the lists have loaded, so the getfavorite awaited below can only be the
  // reload that follows the deletion.
  const held = holdReplies();
  try {
    press('profile-edit');
    press('profile-selection-header-left');
    expect(title()).toBe(`${all.length} Selected`);
    press('profile-selection-header-right');
    press('delete-sheet-delete');
    await drawnUntil(() => held.sent.some((s) => s.route === 'user/getfavorite'));
    const deletes = held.sent.filter((s) => /deleterecent|removemultiplefavorite/.test(s.route));
    // Comparing the whole list also proves that no delete for the recent items went out. All ids
    // travel in one request, joined by commas.
    expect(deletes.map((s) => [s.route, s.post_id])).toEqual([
      ['user/removemultiplefavorite', all.join(',')],
    ]);
    await drawnUntil(
      () => !store.getState().recentfav.loading && Boolean(screen.queryByTestId('profile-fav-empty')),
    );
    // With no favourites left there is nothing to edit, so the button goes as well.
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  } finally {
    held.restore();
  }
});

describe('guest', () => {
  test.each([
    ['recent', 'profile-recent-empty', 'Please sign in to view your recent items.'],
    ['favorite', 'profile-fav-empty', 'Please sign in to view your favorite items.'],
  ])(
    'the %s tab asks to sign in, asks nothing of the server, and the sentence leads to Login',
    async (tab, id, sentence) => {
      continueAsGuest();
      const store = configureStore();
      const held = holdReplies();
      try {
        renderProfile(store);
        // Profile opens on the recent tab, so its empty view shows that the screen is ready, even
        // in the favourites case.
        await drawnUntil(() => Boolean(screen.queryByTestId('profile-recent-empty')));
        if (tab === 'favorite') press('profile-tab-favorite');
        expect(screen.getByTestId(`${id}-title`)).toBeOnTheScreen();
        expect(screen.getByTestId(`${id}-sign-in`)).toHaveTextContent(sentence);
        expect(screen.getByTestId(`${id}-link`)).toHaveTextContent('sign in');
        expect(screen.queryByTestId('profile-edit')).toBeNull();
        press(`${id}-sign-in`);
        await drawnUntil(() => Boolean(screen.queryByTestId('screen-Login')));
        // Login is the only route left: the stack was replaced, so going back does not return to
        // the guest's Profile.
        expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
        // Only routes under 'user/' are looked at, so other requests would not fail this check.
        expect(held.sent.filter((s) => /^user\//.test(s.route))).toEqual([]);
      } finally {
        held.restore();
      }
    },
  );
});

describe('the unopened variants', () => {
  // These screens are rendered alone and without the shared navigationRef, since the tests never
  // leave them.
  function renderVariant(store: AppStore, Variant: React.ComponentType, name: string) {
    return render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Variant} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  }

  test('ProfileFavourit loads nothing itself and its trash, with nothing selectable, only alerts', async () => {
    const { store } = await signedInStore();
    const held = holdReplies();
    try {
      renderVariant(store, ProfileFavourit, 'ProfileFavourit');
      expect(screen.getByTestId('header-title')).toHaveTextContent('Selected');
      expect(screen.getByTestId('profile-recent-empty-description')).toBeOnTheScreen();
      press('header-right');
      await drawnUntil(() => memory.alerts.all().length === 1);
      expect(memory.alerts.all()[0]).toMatchObject({ title: 'Item not selected' });
      // Waits before checking that nothing was sent, so a request started a little late would
      // still be caught.
      await act(() => settle(300));
      expect(held.sent).toEqual([]);
    } finally {
      held.restore();
    }
  });

  test('ProfileFavouritShuffl loads the recent items shortly after it opens', async () => {
    const { store } = await signedInStore();
    renderVariant(store, ProfileFavouritShuffl, 'ProfileFavouritShuffl');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Selected');
    await drawnUntil(() => recentIds(store).length > 0 && !store.getState().recentfav.loading);
    // The store can be filled before the grid is drawn, so the tiles are waited for separately.
    await drawnUntil(() => screen.queryAllByTestId(/^grid-item-/).length > 0);
    expect(await serverRecent()).toEqual(recentIds(store));
  });
});
