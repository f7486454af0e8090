/*
 * Tests the item grids: when they ask for a further page, which cells and marks they draw, how
 * wide a row is, and how a new order of favourites is saved. Most tests draw made-up posts and
 * fire list or press events at them. The load-more tests go through Owner, which keeps the gate's
 * state between events as a list screen would. The last test uses a signed-in user and a real
 * store, because it checks the order by reading it back from the server.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ItemGrid from '../ItemGrid';
import ThumbnailGrid from '../ThumbnailGrid';
import type { Post } from '../../discover/types';
import { configureStore } from '../../../store';
import { getFavList } from '../../recentfav/actions';
import { devSwitchMemory } from '../../../platform/memory/devSwitch';
import { signInFreshAdviser } from '../../__tests__/serverUser';
import { serverReplies } from '../../../account/__tests__/harness';

/**
 * Ids start at 100, so item i has id 100 + i and an index cannot be mistaken for an id in the
 * checks.
 */
const posts = (n: number): Post[] =>
  Array.from({ length: n }, (_, i) => ({
    post_id: 100 + i,
    title: `Item ${i}`,
    image: `https://x.test/${i}.png`,
  }));

/** An owner that holds the gate as the list screens do, starting closed. */
function Owner({ onLoadMore, allowed = true }: { onLoadMore: () => void; allowed?: boolean }) {
  // True means closed, so an end reached before the first fling must ask for nothing.
  const [isScroll, setIsScroll] = useState(true);
  return (
    <ItemGrid
      type="products"
      data={posts(6)}
      allowedLoadMore={allowed}
      isScroll={isScroll}
      setIsScroll={setIsScroll}
      onLoadMore={onLoadMore}
    />
  );
}

const grid = () => screen.getByTestId('item-grid');
/**
 * Each event has its own act, so the owner's new gate state is drawn before the next step.
 */
const end = () => act(() => fireEvent(grid(), 'endReached', { distanceFromEnd: 0 }));
const fling = () => act(() => fireEvent(grid(), 'momentumScrollBegin'));

describe('load-more gate', () => {
  test.each([
    ['an end before any fling asks nothing', ['end'], 0],
    ['a fling then an end asks once', ['fling', 'end'], 1],
    ['two ends in one fling ask once', ['fling', 'end', 'end'], 1],
    ['each fling opens it again', ['fling', 'end', 'end', 'fling', 'end'], 2],
    ['a fling alone asks nothing', ['fling', 'fling'], 0],
  ])('%s', (_name, steps, asked) => {
    const onLoadMore = jest.fn();
    render(<Owner onLoadMore={onLoadMore} />);
    // For fling, end, end, fling, end: the first end asks and closes the gate, the second finds it
    // closed, the next fling opens it and the last end asks again, which makes 2.
    for (const step of steps) (step === 'end' ? end : fling)();
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  test('without allowedLoadMore nothing is ever asked', () => {
    const onLoadMore = jest.fn();
    render(<Owner onLoadMore={onLoadMore} allowed={false} />);
    // The fling would open the gate, so only allowedLoadMore is left to stop the request.
    fling();
    end();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('cells and marks', () => {
  test('a cover block of two items: item 0 on the right, item 1 on the left, nothing else', () => {
    const onPress = jest.fn();
    render(<ThumbnailGrid type="socialPosts" isCoverImage data={posts(2)} onPress={onPress} />);
    expect(screen.getByTestId('cover-item-0')).toBeTruthy();
    expect(screen.getByTestId('cover-item-1')).toBeTruthy();
    // With two posts data[2] is undefined, and its place stays empty.
    expect(screen.queryByTestId('cover-item-2')).toBeNull();
    // Item 0 must not also appear as an ordinary media tile.
    expect(screen.queryByTestId('grid-item-100')).toBeNull();
    fireEvent.press(screen.getByTestId('cover-item-1'));
    // Id 101 is item 1, which shows that the left picture reports its own post and not the large
    // one.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ post_id: 101 }));
  });

  test('the fourth social post onwards are ordinary cells', () => {
    const onPress = jest.fn();
    render(<ThumbnailGrid type="socialPosts" isCoverImage data={posts(5)} onPress={onPress} />);
    // Of five posts, 100 to 102 belong to the cover, so only 103 and 104 are left as cells.
    expect(screen.queryByTestId('social-cell-102')).toBeNull();
    fireEvent.press(screen.getByTestId('social-cell-104'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ post_id: 104 }));
  });

  test.each([
    ['ItemGrid outside edit mode', ItemGrid, false, []],
    ['ItemGrid in edit mode', ItemGrid, true, [100, 101]],
    ['ThumbnailGrid outside edit mode', ThumbnailGrid, false, [100]],
  ] as const)('badges of %s', (_name, Grid, isEdit, badged) => {
    // Only item 0 is selected. ItemGrid in edit mode still badges both, since an unselected tile
    // needs an empty mark to tap, while ThumbnailGrid badges just the selected one.
    const data = posts(2).map((p, i) => ({ ...p, isSelected: i === 0 }));
    render(<Grid type="profile" data={data} isEdit={isEdit} />);
    const shown = data.filter((p) => screen.queryByTestId(`grid-badge-${p.post_id}`)).map((p) => p.post_id);
    expect(shown).toEqual(badged);
  });

  test.each([
    ['outside edit mode', false, ['button', 'button'], [undefined, undefined]],
    ['in edit mode', true, ['checkbox', 'checkbox'], [true, false]],
  ] as const)('a media tile %s is told as a %p, its mark as its state', (_name, isEdit, roles, checked) => {
    const data = posts(2).map((p, i) => ({ ...p, isSelected: i === 0 }));
    render(<ItemGrid type="profile" data={data} isEdit={isEdit} />);
    const tiles = data.map((p) => screen.getByTestId(`grid-item-${p.post_id}`));
    expect(tiles.map((tile) => tile.props.accessibilityRole)).toEqual(roles);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Item 0', 'Item 1']);
    // Outside edit mode the state must be undefined and not false, or a plain button would be
    // announced as unchecked.
    expect(tiles.map((tile) => tile.props.accessibilityState?.checked)).toEqual(checked);
  });

  test('a row of three media tiles fits inside the grid’s insets', () => {
    render(<ItemGrid type="profile" data={posts(3)} />);
    const W = Dimensions.get('window').width;
    const C = (W - 45) / 3;
    const list = screen.UNSAFE_getByType(FlatList).props;
    const inset = StyleSheet.flatten(list.contentContainerStyle).paddingHorizontal as number;
    // A row style without a gap counts as 0.
    const gap = (StyleSheet.flatten(list.columnWrapperStyle)?.gap as number | undefined) ?? 0;
    // The picture fills its frame; the frame carries the tile's size.
    let frame = screen.getByTestId('grid-picture-100').parent;
    // Climbs from the picture to the nearest ancestor with a width of its own, which is the tile's
    // frame.
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined) frame = frame.parent;
    const tile = StyleSheet.flatten(frame?.props.style);
    expect([tile.width, tile.height, tile.margin]).toEqual([C - 5, C, 4]);
    // Each tile takes C - 5 plus a margin of 4 on both sides, or C + 3. Three of them come to 3C +
    // 9, which is W - 36, so without a gap the inset may be at most 18 a side. For W = 750, C is
    // 235 and the row is 714.
    expect(3 * (C - 5 + 2 * 4) + 2 * gap).toBeLessThanOrEqual(W - 2 * inset);
  });

  test('a long press without an owner handler does nothing; with one it gets the item', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ItemGrid type="profile" data={posts(1)} onPress={onPress} />);
    fireEvent(screen.getByTestId('grid-item-100'), 'longPress');
    // A long press must not fall back to the ordinary press handler.
    expect(onPress).not.toHaveBeenCalled();
    const onLongPress = jest.fn();
    rerender(<ItemGrid type="profile" data={posts(1)} onPress={onPress} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('grid-item-100'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ post_id: 100 }));
  });
});

test('favourites mode sends the whole new order after a drop', async () => {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getFavList({ paged: 1 }));
  const before = store.getState().recentfav.favoriteList.map((p: Post) => p.post_id);
  // With a single favourite, moving the first to the end would change nothing and the test would
  // prove nothing.
  expect(before.length).toBeGreaterThan(1);

  // Set before the grid is drawn, ahead of the press on the move control.
  devSwitchMemory.set({ gridMove: '1' });
  render(
    <Provider store={store}>
      <ItemGrid isFav userId={userId} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('item-grid-move-first-last'));
  // Waits for the server to answer, so that the order is saved before it is read back.
  await serverReplies();

  screen.unmount();
  // The server now holds the order the user made.
  await store.dispatch(getFavList({ paged: 1 }));
  // Compares the full list: a, b, c must come back as b, c, a, so a lost or doubled favourite
  // fails as well.
  expect(store.getState().recentfav.favoriteList.map((p: Post) => p.post_id)).toEqual([
    ...before.slice(1),
    before[0],
  ]);
});
