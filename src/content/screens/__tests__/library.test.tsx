/*
 * Drives the Library screen with a guest session against the test server, once with the shelves
 * the server sends and once with shelves dispatched straight into the store. The first test
 * presses shelf headings and items, then compares the recorded routes with values read back from
 * the same store the screen draws from. The second checks which shelf rows are drawn and in what
 * order. Both wait for the first load to finish, since a late reply could overwrite what they set
 * up or read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '../../../store';
import { memory } from '../../../platform/memory';
import Library from '../Library';
import { continueAsGuest } from '../../__tests__/serverUser';
import { drawnUntil, renderOnStack } from './harness';
import type { ShelvesPayload } from '../../library/types';

// The Library stays on the stack, covered, while the routes it opens are on top.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Navigating to a name that the stack does not know is not handled and would record nothing, so
 * the routes these presses lead to must be listed here.
 */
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
  // The loading flag says nothing about what is drawn, so a shelf must be on the screen as well.
  await drawnUntil(() => !store.getState().library.loading && Boolean(screen.queryByTestId('shelf-video')));
  // The expected categories come from the auth slice, so it must have finished too before its
  // configuration is read.
  await drawnUntil(() => store.getState().auth.isSuccess && !store.getState().auth.loading);
  const config = store.getState().auth.configData as { category: Record<string, unknown> };

  fireEvent.press(screen.getByTestId('shelf-flyers-view-all', HIDDEN_TOO));
  fireEvent.press(screen.getByTestId('shelf-fundcategory-view-all', HIDDEN_TOO));
  fireEvent.press(screen.getByTestId('shelf-socialpost-view-all', HIDDEN_TOO));
  await drawnUntil(() => opened.length === 3);
  expect(opened).toEqual([
    { name: 'Product', params: { category: config.category.flyer, headerTitle: 'Flyers' } },
    { name: 'LibraryFund', params: { category: config.category.fund_cat, headerTitle: 'Funds' } },
    { name: 'SocialPosts', params: { category: config.category.social_post, headerTitle: 'Social Posts' } },
  ]);

  // Expected ids and links are taken from the loaded shelves, not written out here. The test
  // throws at this point if the server has no social post or no presentation.
  const shelves = (store.getState().library.libraryData as ShelvesPayload).posts;
  const social = shelves.find((s) => s.type === 'socialpost')!.data![0];
  const slides = shelves.find((s) => s.type === 'presentation')!.data![0];
  fireEvent.press(screen.getByTestId(`shelf-item-${social.post_id}`, HIDDEN_TOO));
  fireEvent.press(screen.getByTestId(`shelf-item-${slides.post_id}`, HIDDEN_TOO));
  await drawnUntil(() => opened.length === 5);
  // The first three entries are the lists checked above; indexes 3 and 4 are the two items, in the
  // order they were pressed.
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
  // The new payload has no brochure shelf, so the wait ends when no row of that type is left from
  // the server's own shelves.
  await drawnUntil(() => !screen.queryByTestId('shelf-brochure'));
  // The tree holds component and host nodes with the same testID; a string type keeps the host
  // ones. The pattern allows letters only after the prefix, so `shelf-video` matches while
  // `shelf-item-7` and `shelf-flyers-view-all` do not.
  const drawn = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^shelf-[A-Za-z]+$/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID);
  // A Set keeps the order of first appearance, so this checks the order as well as the members. Of
  // the nine rows sent four remain: the video, which needs no data, the presentation without any,
  // and the two known types with one item each.
  expect([...new Set(drawn)]).toEqual([
    'shelf-video',
    'shelf-presentation',
    'shelf-socialpost',
    'shelf-fundcategory',
  ]);
});
