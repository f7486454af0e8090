import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '../../../store';
import { memory } from '../../../platform/memory';
import Library from '../Library';
import SearchScreen from '../SearchScreen';
import { continueAsGuest, signInFreshAdviser } from '../../__tests__/serverUser';
import { dropRequests, holdReplies } from '../../__tests__/heldReplies';
import { recordingStore, serverReplies } from '../../../account/__tests__/harness';
import { addRemoveFavorite } from '../../library/actions';
import { drawnUntil, renderOnStack } from './harness';
import type { ShelvesPayload } from '../../library/types';

// The Library stays on the stack, covered, while the routes it opens are on top.
const HIDDEN_TOO = { includeHiddenElements: true };

const OPENED = [
  'Product',
  'LibraryFund',
  'SocialPosts',
  'WebViewScreen',
  'ImageScreen',
  'SearchScreen',
] as const;

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

function openLibrary() {
  const store = configureStore();
  const shown = renderOnStack(store, 'Library', Library, undefined, [...OPENED]);
  return { store, ...shown };
}

test('the shelves open their lists with the configuration’s categories, and their items in the right viewer', async () => {
  const { store, opened } = openLibrary();
  await drawnUntil(() => !store.getState().library.loading && Boolean(screen.queryByTestId('shelf-video')));
  // The view-all buttons pass on categories from the configuration, so that reply must be in as
  // well as the shelves.
  await drawnUntil(() => store.getState().auth.isSuccess && !store.getState().auth.loading);
  const config = store.getState().auth.configData as { category: Record<string, unknown> };

  // Nothing goes back between the presses: the covered Library stays mounted and is pressed
  // through the hidden-elements option.
  fireEvent.press(screen.getByTestId('shelf-flyers-view-all', HIDDEN_TOO));
  fireEvent.press(screen.getByTestId('shelf-fundcategory-view-all', HIDDEN_TOO));
  fireEvent.press(screen.getByTestId('shelf-socialpost-view-all', HIDDEN_TOO));
  await drawnUntil(() => opened.length === 3);
  expect(opened).toEqual([
    { name: 'Product', params: { category: config.category.flyer, headerTitle: 'Flyers' } },
    { name: 'LibraryFund', params: { category: config.category.fund_cat, headerTitle: 'Funds' } },
    { name: 'SocialPosts', params: { category: config.category.social_post, headerTitle: 'Social Posts' } },
  ]);

  const shelves = (store.getState().library.libraryData as ShelvesPayload).posts;
  const social = shelves.find((s) => s.type === 'socialpost')!.data![0];
  const slides = shelves.find((s) => s.type === 'presentation')!.data![0];
  fireEvent.press(screen.getByTestId(`shelf-item-${social.post_id}`, HIDDEN_TOO));
  fireEvent.press(screen.getByTestId(`shelf-item-${slides.post_id}`, HIDDEN_TOO));
  await drawnUntil(() => opened.length === 5);
  // A social post goes to the image viewer whole, along with its image. A presentation is reduced
  // to its id and file address, plus the two flags for the web viewer.
  expect(opened.slice(3)).toEqual([
    { name: 'ImageScreen', params: { image: social.image, data: social } },
    {
      name: 'WebViewScreen',
      params: { data: { post_id: slides.post_id, file_url: slides.file_url, ISLink: true, isMedia: true } },
    },
  ]);
});

test('empty rows and unknown shelves are left out, an empty presentation row stays, the order is the server’s', async () => {
  const { store } = openLibrary();
  await drawnUntil(() => !store.getState().library.loading && Boolean(screen.queryByTestId('shelf-video')));
  // Replaces the loaded shelves with a payload of edge cases. Film stays because it carries a link
  // instead of data, and Posts stays although its item has no id. Products and Flyers have no
  // items and go, while Slides is the empty row that is kept.
  act(() => {
    store.dispatch({
      type: 'LIBRARY_DATA_SUCCESS',
      payload: {
        posts: [
          { type: 'video', title: 'Film', video_link: 'https://youtu.be/abc' },
          { type: 'products', title: 'Products', data: [] },
          { type: 'podcast', title: 'Podcasts', data: [{ post_id: 1 }] },
          // Names every object inherits are no shelf types either.
          { type: 'constructor', title: 'Inherited', data: [{ post_id: 2 }] },
          { type: 'toString', title: 'Inherited too', data: [{ post_id: 3 }] },
          { type: 'presentation', title: 'Slides' },
          { type: 'flyers', title: 'Flyers' },
          { type: 'socialpost', title: 'Posts', data: [{ title: 'No id', image: 'https://x.test/a.png' }] },
          { type: 'fundcategory', title: 'Funds', data: [{ post_id: 7, title: 'Doc' }] },
        ],
      },
    });
  });
  // The new payload has no brochure shelf, so its absence shows that the replacement has been
  // drawn.
  await drawnUntil(() => !screen.queryByTestId('shelf-brochure'));
  // The pattern takes only letters after the prefix, which leaves out ids such as
  // shelf-flyers-view-all and shelf-item-7. Keeping host nodes and using a set counts each shelf
  // once.
  const drawn = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^shelf-[A-Za-z]+$/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID);
  expect([...new Set(drawn)]).toEqual([
    'shelf-video',
    'shelf-presentation',
    'shelf-socialpost',
    'shelf-fundcategory',
  ]);
});

/**
 * One trip from the Library to the search and back. Flags left out mean that this part goes
 * normally.
 */
interface Round {
  name: string;
  /** The first load of the shelves fails; the server is back by the time the search opens. */
  firstLoadFails?: boolean;
  /** The server is down from the search's opening on. */
  downForSearch?: boolean;
  /** Cancel is pressed while the search's reply is still on its way. */
  cancelWhileSearching?: boolean;
  /** A bookmark toggle made while the search is open, and whether the server takes it. */
  bookmark?: 'taken' | 'refused';
  /** Whether coming back asks for the shelves again. */
  asksAgain: boolean;
}

/**
 * In these rounds the shelves are asked for again exactly when their first load failed. What the
 * search or the bookmark does in between must not change that, in either direction.
 */
const ROUNDS: Round[] = [
  { name: 'a failed first load, then a search that finds', firstLoadFails: true, asksAgain: true },
  {
    name: 'a failed first load, then Cancel before the search answers',
    firstLoadFails: true,
    cancelWhileSearching: true,
    asksAgain: true,
  },
  {
    name: 'a failed first load, then a bookmark taken',
    firstLoadFails: true,
    bookmark: 'taken',
    asksAgain: true,
  },
  { name: 'shelves showing, then a search with the server down', downForSearch: true, asksAgain: false },
  { name: 'shelves showing, then a refused bookmark', bookmark: 'refused', asksAgain: false },
];

describe.each(ROUNDS)('coming back from the search after $name', (round) => {
  // Restores run newest first, and splice empties the list so none runs twice. As an afterEach it
  // also runs when the test fails halfway.
  const undo: (() => void)[] = [];
  afterEach(() =>
    undo
      .splice(0)
      .reverse()
      .forEach((restore) => restore()),
  );

  test(
    round.asksAgain ? 'asks for the shelves again and shows them' : 'keeps the shelves and asks nothing',
    async () => {
      // Refused: a guest's bookmark; taken: an adviser's.
      if (round.bookmark === 'taken') await signInFreshAdviser();
      const { store, types } = recordingStore();
      const shelfLoads = () => types().filter((type) => type === 'LIBRARY_DATA_REQUEST').length;
      if (round.firstLoadFails) undo.push(dropRequests('library/getlibrary'));
      // The real SearchScreen above the Library, as the tab's stack has them.
      renderOnStack(store, 'Library', Library, undefined, [
        ['SearchScreen', SearchScreen as React.ComponentType<object>],
      ]);
      // Waits for the outcome this round expects, so the search is never opened while the first
      // load is still running.
      await drawnUntil(() =>
        types().includes(round.firstLoadFails ? 'LIBRARY_DATA_FAILURE' : 'LIBRARY_DATA_SUCCESS'),
      );
      await serverReplies();
      expect(Boolean(screen.queryByTestId('shelf-video'))).toBe(!round.firstLoadFails);

      // Infinity keeps the server down for the rest of the round. The shelves' route is included,
      // so a needless reload would fail as well.
      if (round.downForSearch)
        undo.push(
          dropRequests('library/getlibrary', undefined, Infinity),
          dropRequests('library/getsearchdata', undefined, Infinity),
        );
      // Installed in every round, because the sent list is how the test sees that the search has
      // asked. Holding a reply must be arranged before the press that sends the request.
      const held = holdReplies();
      undo.push(() => held.restore());
      if (round.cancelWhileSearching) held.holdNext();
      fireEvent.press(screen.getByTestId('library-header-right'));
      await drawnUntil(() => held.sent.some((fields) => fields.route === 'library/getsearchdata'));
      // Any search action other than the request means the search is over, whether it found
      // something or failed. With a held reply none would come, so that round skips the wait.
      if (!round.cancelWhileSearching) {
        await drawnUntil(() =>
          types().some((type) => type.startsWith('LIBRARY_SEARCH_') && type !== 'LIBRARY_SEARCH_REQUEST'),
        );
      }
      if (round.bookmark) await act(() => store.dispatch(addRemoveFavorite({ post_id: 2003 })));
      if (round.bookmark)
        expect(types()).toContain(round.bookmark === 'taken' ? 'FAVORITE_SUCCESS' : 'FAVORITE_FAILURE');

      fireEvent.press(screen.getByTestId('search-cancel', HIDDEN_TOO));
      await drawnUntil(() => !screen.queryByTestId('screen-SearchScreen', HIDDEN_TOO));
      await serverReplies();
      // The held search reply arrives only now, after its screen is gone, and must not disturb the
      // shelves. In the other rounds nothing was held.
      held.release();
      await serverReplies();

      // Two loads are the failed one and the one on coming back; one load is the first alone.
      expect(shelfLoads()).toBe(round.asksAgain ? 2 : 1);
      expect(screen.getByTestId('shelf-video')).toBeOnTheScreen();
      // A failed search or a refused bookmark must leave this state as it was, since the shelves
      // themselves are still there.
      expect(store.getState().library.shelvesLoad).toBe('loaded');
    },
  );
});
