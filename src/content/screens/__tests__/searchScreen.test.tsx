/*
 * Drives the search screen by typing and submitting, then checks which searches reached the server
 * and which rows were drawn. A recorder made before each test notes the requests sent, and the
 * helpers read the search texts and the drawn rows afresh from it and from the screen. Tests start
 * from an opened screen whose first, empty search has already finished, except the last one, which
 * has to hold that first reply back. The recorder is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '../../../store';
import { memory } from '../../../platform/memory';
import SearchScreen from '../SearchScreen';
import { dropRequests, holdReplies } from '../../__tests__/heldReplies';
import { continueAsGuest, settle, signInFreshAdviser } from '../../__tests__/serverUser';
import { drawnUntil, renderOnStack } from './harness';

// Each test signs an adviser up and searches the sample server a few times.

let replies: ReturnType<typeof holdReplies>;
beforeEach(() => {
  // Alerts are kept outside the screen and the store, so they are cleared here for the later check
  // that a failed search raised none.
  memory.alerts.reset();
  replies = holdReplies();
});
afterEach(() => replies.restore());

const searches = () =>
  replies.sent.filter((r) => r.route === 'library/getsearchdata').map((r) => r.search_string);
const rows = () => screen.queryAllByTestId(/^search-row-/);

async function openSearch(signedIn: boolean) {
  const userId = signedIn ? await signInFreshAdviser() : (continueAsGuest(), null);
  const store = configureStore();
  if (userId)
    store.dispatch({
      type: 'USER_LOGIN_SUCCESS',
      payload: { user_id: userId, current_language: 'en', night_mode: 0 },
    });
  const shown = renderOnStack(store, 'SearchScreen', SearchScreen, { placeholder: 'Products' }, [
    'WebViewScreen',
    'ImageScreen',
  ]);
  // The count shows only that the opening search was sent; `loading` must also be false before its
  // reply counts as handled. The count must be exactly one, so no earlier search may remain in the
  // recorder.
  await drawnUntil(() => searches().length === 1 && !store.getState().library.loading);
  return { store, ...shown };
}

test('the search runs on the keyboard’s search button only, never while typing', async () => {
  const { opened } = await openSearch(true);
  // Opening asks once with the empty field.
  expect(searches()).toEqual(['']);
  expect(screen.getByTestId('search-input').props.placeholder).toBe('Search in "Library"');

  fireEvent.changeText(screen.getByTestId('search-input'), 'Flexible Saver');
  // Gives a search started by typing, even a delayed one, 400 ms to be sent before the check that
  // none was.
  await act(() => settle(400));
  expect(searches()).toEqual(['']);
  expect(rows()).toHaveLength(0);

  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await drawnUntil(() => rows().length > 0);
  expect(searches()).toEqual(['', 'Flexible Saver']);
  expect(rows()).toHaveLength(3);

  // A hit opens in the viewer, recorded as recent first.
  const row = rows()[0];
  // A row marked search-row-12 yields the number 12, which the viewer's data holds, while the
  // recorded request carries the same id as the text '12'.
  const postId = Number(String(row.props.testID).replace('search-row-', ''));
  fireEvent.press(row);
  await drawnUntil(() => opened.length === 1);
  expect(opened[0]).toEqual({
    name: 'WebViewScreen',
    params: { data: expect.objectContaining({ post_id: postId }) },
  });
  await drawnUntil(() =>
    replies.sent.some((r) => r.route === 'user/setrecentflyer' && r.post_id === String(postId)),
  );
});

test('a signed-in adviser bookmarks a document hit; a guest sees only the share icon', async () => {
  await openSearch(true);
  fireEvent.changeText(screen.getByTestId('search-input'), 'factsheet');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await drawnUntil(() => rows().length > 0);
  const id = String(rows()[0].props.testID).replace('search-row-', '');
  // Read anew at each call, because the press changes the drawn state. Comparing with the earlier
  // value works whichever state the bookmark starts in.
  const mark = () => screen.getByTestId(`search-bookmark-${id}`).props.accessibilityState?.checked;
  const before = mark();
  fireEvent.press(screen.getByTestId(`search-bookmark-${id}`));
  await drawnUntil(() => mark() !== before);
  expect(screen.getByTestId(`search-share-${id}`)).toBeTruthy();
  screen.unmount();

  // The first half sent two searches, '' and 'factsheet'. Left in place they would make the
  // guest's opening search the third, and `openSearch` would wait in vain for a count of one.
  replies.sent.length = 0;
  await openSearch(false);
  fireEvent.changeText(screen.getByTestId('search-input'), 'factsheet');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await drawnUntil(() => rows().length > 0);
  expect(screen.queryAllByTestId(/^search-bookmark-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^search-share-/)).toHaveLength(rows().length);
});

test('a search that failed says so, and the next one that succeeds shows its hits', async () => {
  const { store } = await openSearch(false);
  expect(screen.getByTestId('search-empty-title')).toHaveTextContent('No data found');
  fireEvent.changeText(screen.getByTestId('search-input'), 'Flexible Saver');
  // Installed after the opening search has finished, so the request it fails is the submitted one.
  const restore = dropRequests('library/getsearchdata');
  try {
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await drawnUntil(() => store.getState().library.searchFailed && !store.getState().library.loading);
  } finally {
    restore();
  }
  expect(screen.getByTestId('search-empty-title')).toHaveTextContent(
    'The search could not be completed. Check your internet connection and search again.',
  );
  // A background call: no alert.
  expect(memory.alerts.all()).toEqual([]);

  // The field still holds the earlier text, so submitting again repeats the same search.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await drawnUntil(() => rows().length === 3);
  expect(screen.queryByTestId('search-empty')).toBeNull();
});

test("the opening search's late reply never replaces the hits of the search typed after it", async () => {
  continueAsGuest();
  const store = configureStore();
  // Set before drawing so that the opening search is the one held. `openSearch` can't serve here,
  // since it waits for that search to finish.
  replies.holdNext();
  renderOnStack(store, 'SearchScreen', SearchScreen, { placeholder: 'Products' }, []);
  await drawnUntil(() => replies.waiting === 1);
  fireEvent.changeText(screen.getByTestId('search-input'), 'Flexible Saver');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await drawnUntil(() => rows().length === 3);
  replies.release();
  // Gives the released reply time to reach the store; checking at once could pass before it had
  // any effect.
  await act(() => settle(100));
  expect(searches()).toEqual(['', 'Flexible Saver']);
  expect(rows()).toHaveLength(3);
  expect(store.getState().library.loading).toBe(false);
});
