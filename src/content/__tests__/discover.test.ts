/*
 * Drives the discover feed's actions through a real store against the sample server, then feeds
 * the reducer hand-made actions for edge cases. Server tests build their own store, dispatch loads
 * or votes, and read the slice back, mostly through `page`. The alert list and the stored user
 * live outside the store, so they are reset before each test. Alerts appear a moment after the
 * failing action has finished, which is why `settle` is awaited before reading them. Vote tests
 * sign in a new adviser so that answers the server remembers from one test cannot affect another.
 */
import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import {
  discoverDetail,
  discoverList,
  discoverListLoadMore,
  discoverListPull,
  pollVote,
  surveyVote,
} from '../discover/actions';
import reducer, { initialState } from '../discover/reducer';
import * as T from '../discover/actionTypes';
import type { Post, PostPage } from '../discover/types';
import { continueAsGuest, settle, signInFreshAdviser } from './serverUser';

/**
 * The cast holds only while a page is stored: after a failed first load or a clear the slice holds
 * a bare empty array, which has no `posts`. It takes `getState` rather than a state, so each call
 * reads the slice as it is at that moment.
 */
const page = (state: ReturnType<typeof configureStore>['getState']) =>
  state().discover.discoverListData as PostPage;

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

describe('feed pages from the sample server', () => {
  test('first load holds page 1, load-more appends until the last page ends isLoadMore', async () => {
    const store = configureStore();
    await store.dispatch(discoverList());
    const first = page(store.getState);
    expect(first.current_page).toBe(1);
    // With three or more pages the loop below meets a middle page, where isLoadMore must stay
    // true, as well as the last one, where it must turn false.
    expect(first.total_pages).toBeGreaterThan(2);
    expect(store.getState().discover).toMatchObject({ loading: false, isSuccess: true, isLoadMore: true });

    const kinds = new Set<string>();
    let held = first.posts.length;
    // Page 1 is already held, so the loop starts at 2. Each page is awaited before the next is
    // asked for, so the growth check compares one append at a time.
    for (let next = 2; next <= first.total_pages; next++) {
      await store.dispatch(discoverListLoadMore({ paged: next }));
      const now = page(store.getState);
      expect(now.posts.length).toBeGreaterThan(held);
      held = now.posts.length;
      expect(store.getState().discover.isLoadMore).toBe(next < first.total_pages);
    }
    // The kinds are gathered from the whole feed because no single page has to hold all of them.
    // The set drops repeats and the sort makes the check independent of feed order; a post without
    // a type would show up as 'undefined' and fail it.
    page(store.getState).posts.forEach((p) => kinds.add(String(p.type)));
    expect([...kinds].sort()).toEqual(['flyer', 'flyers', 'news', 'pdf', 'poll', 'survey', 'video']);
    // appended pages keep the first page's own fields
    expect(page(store.getState).current_page).toBe(1);
  });

  test('a pull replaces pages appended before it', async () => {
    const store = configureStore();
    await store.dispatch(discoverList());
    await store.dispatch(discoverListLoadMore({ paged: 2 }));
    const before = page(store.getState).posts.length;
    // Deliberately not awaited: loadingPull is set as soon as the request starts and is false
    // again once the reply is stored, so it can only be seen between the two.
    const pull = store.dispatch(discoverListPull({ paged: 1 }));
    expect(store.getState().discover.loadingPull).toBe(true);
    await pull;
    expect(store.getState().discover.loadingPull).toBe(false);
    // Two pages were held before the pull and only page 1 after it, so the count must drop; an
    // append would have raised it.
    expect(page(store.getState).posts.length).toBeLessThan(before);
    expect(page(store.getState).current_page).toBe(1);
  });

  test('a load-more onto an empty feed becomes its only posts', async () => {
    const store = configureStore();
    await store.dispatch(discoverListLoadMore({ paged: 3 }));
    const held = page(store.getState);
    // With no earlier page to append to, the reply is stored whole and brings its own current_page
    // of 3. Had page 1 been held, its fields would have stayed.
    expect(held.current_page).toBe(3);
    expect(held.posts.length).toBeGreaterThan(0);
    expect(store.getState().discover.isSuccess).toBe(true);
  });

  test('a failed load-more changes nothing and only shows the alert, 100 ms later', async () => {
    const store = configureStore();
    await store.dispatch(discoverList());
    const before = store.getState().discover;
    // @ts-expect-error: a page the server refuses
    await store.dispatch(discoverListLoadMore({ paged: 'next' }));
    // Compared by identity, so even an equal copy of the slice would fail.
    expect(store.getState().discover).toBe(before);
    // The action has finished but its alert is still pending. The default 150 ms of `settle`
    // outlasts the 100 ms delay.
    expect(memory.alerts.all()).toHaveLength(0);
    await settle();
    expect(memory.alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: 'Field paged must be a positive whole number' }),
    ]);
  });

  test('a failed first load empties the feed; a missing news post empties the detail', async () => {
    const store = configureStore();
    await store.dispatch(discoverList());
    // Unlike a refused load-more, a refused first load throws away the posts already held.
    await store.dispatch(discoverList({ paged: -1 }));
    expect(store.getState().discover.discoverListData).toEqual([]);
    await store.dispatch(discoverDetail({ post_id: 1 }));
    expect(store.getState().discover).toMatchObject({ descoverDetail: [], loading: false, isSuccess: false });
    await settle();
    // One wait covers both failures; their messages come out in the order the requests failed.
    expect(memory.alerts.all().map((a) => a.message)).toEqual([
      'Field paged must be a positive whole number',
      'This post is no longer available.',
    ]);
  });

  test('news detail carries its HTML bodies for day and night', async () => {
    const store = configureStore();
    await store.dispatch(discoverList());
    const newsPost = page(store.getState).posts.find((p) => p.type === 'news') as Post;
    await store.dispatch(discoverDetail({ post_id: newsPost.post_id! }));
    const detail = store.getState().discover.descoverDetail as Post;
    expect(detail.post_id).toBe(newsPost.post_id);
    expect(detail.long_description).toMatch(/<p[^>]*>/);
    // Strings compare by value here, so the two bodies must really differ.
    expect(detail.long_description_nightmode).not.toBe(detail.long_description);
    expect(detail.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sample-files\/.+\.png$/);
  });
});

describe('votes', () => {
  test('a vote updates every held post with that post_id, once per adviser', async () => {
    const userId = await signInFreshAdviser();
    const store = configureStore();
    // Page 1 is loaded first, so its poll is certain to appear again in the copy appended next.
    await store.dispatch(discoverList());
    // the same page again: load-more appends without checking, so the poll is held twice
    await store.dispatch(discoverListLoadMore({ paged: 1 }));
    const poll = page(store.getState).posts.find(
      (p) => p.type === 'poll' && p.answers_type === 'text',
    ) as Post;
    // The field takes three forms in this test: an empty string before voting, the array of
    // answers once the vote reply is stored, and the chosen text after the feed is loaded again.
    expect(poll.users_answer).toBe('');
    const choice = poll.answers![1].text;

    await store.dispatch(pollVote({ user_id: userId, poll_id: poll.post_id!, text: choice! }));
    const copies = page(store.getState).posts.filter((p) => p.post_id === poll.post_id);
    // Updating only the first match would leave the second copy looking unanswered.
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      expect(Array.isArray(copy.users_answer)).toBe(true);
      expect(copy.users_answer).toEqual(copy.answers);
    }
    const others = page(store.getState).posts.filter((p) => p.type === 'poll' && p.post_id !== poll.post_id);
    others.forEach((p) => expect(p.users_answer).toBe(''));
    expect(store.getState().discover.loading).toBe(false);

    // the server remembers the answer
    await store.dispatch(discoverList());
    // The reload replaced both copies with the server's own record, so this value cannot come from
    // the vote reply held earlier.
    const reloaded = page(store.getState).posts.find((p) => p.post_id === poll.post_id) as Post;
    expect(reloaded.users_answer).toBe(choice);

    // A different choice from the first vote, so it is refused for being a second vote and not for
    // repeating the same answer.
    await store.dispatch(pollVote({ user_id: userId, poll_id: poll.post_id!, text: poll.answers![0].text! }));
    await settle();
    expect(memory.alerts.last()).toMatchObject({
      title: '',
      message: 'You have already voted in this poll.',
    });
  });

  test('a survey answered with no choice fails and stays unanswered', async () => {
    await signInFreshAdviser();
    const store = configureStore();
    await store.dispatch(discoverList());
    const survey = page(store.getState).posts.find((p) => p.type === 'survey') as Post;
    await store.dispatch(surveyVote({ survey_id: survey.post_id!, text: '' }));
    // Looked up again after the vote, since `survey` was read from the slice before it.
    const held = page(store.getState).posts.find((p) => p.post_id === survey.post_id) as Post;
    expect(held.users_answer).toBe('');
    expect(store.getState().discover.loading).toBe(false);
    await settle();
    expect(memory.alerts.last()?.message).toBe('Please choose an answer before submitting.');
  });

  test('an image poll takes the picture address as its answer', async () => {
    await signInFreshAdviser();
    const store = configureStore();
    await store.dispatch(discoverList());
    // The image poll may sit on a later page, so the whole feed is loaded. Appends keep the first
    // page's total_pages, so the limit read on each turn does not move.
    for (let p = 2; p <= page(store.getState).total_pages; p++)
      await store.dispatch(discoverListLoadMore({ paged: p }));
    const poll = page(store.getState).posts.find((p) => p.answers_type === 'image') as Post;
    const choice = poll.answers![2].image as string;
    // No user_id is passed; the request takes it from the stored user record.
    await store.dispatch(pollVote({ poll_id: poll.post_id!, text: choice }));
    // This first load drops the appended pages, so they are fetched again before the poll can be
    // found with the server's answer.
    await store.dispatch(discoverList());
    for (let p = 2; p <= page(store.getState).total_pages; p++)
      await store.dispatch(discoverListLoadMore({ paged: p }));
    expect(page(store.getState).posts.find((p) => p.post_id === poll.post_id)?.users_answer).toBe(choice);
  });
});

describe('discover slice edge cases', () => {
  const onePage = { posts: [{ post_id: 1 }], total_pages: 1, current_page: 1 };

  // The flag depends on the page numbers: page 4 of 4 gives false and page 3 of 4 gives true,
  // although both pages have no posts.
  test.each([
    ['a one-page feed', T.DISCOVER_LIST_SUCCESS, onePage, false],
    [
      'a last load-more page',
      T.DISCOVER_LIST_LOADMORE,
      { posts: [], total_pages: 4, current_page: 4 },
      false,
    ],
    [
      'a middle load-more page',
      T.DISCOVER_LIST_LOADMORE,
      { posts: [], total_pages: 4, current_page: 3 },
      true,
    ],
  ])('%s (%s) sets isLoadMore to %s', (_name, type, payload, more) => {
    expect(reducer(initialState, { type, payload }).isLoadMore).toBe(more);
  });

  test('a clear empties the feed and keeps isLoadMore; unknown types return the same slice', () => {
    const loaded = reducer(initialState, { type: T.DISCOVER_LIST_SUCCESS, payload: onePage });
    const cleared = reducer(loaded, { type: T.DISCOVER_LIST_CLEAR, payload: '' });
    expect(cleared).toEqual({ ...loaded, discoverListData: [] });
    // The cast lets a type outside this reducer's actions past the compiler. Returning the same
    // object tells the store that nothing here changed.
    expect(reducer(cleared, { type: 'LIBRARY_DATA_SUCCESS', payload: {} } as never)).toBe(cleared);
  });

  test('a vote reply for no held post only clears loading', () => {
    // Loading starts as true so that its clearing can be seen. The only held post has id 1, so a
    // reply for 99 matches nothing.
    const loaded = reducer(
      { ...initialState, loading: true },
      { type: T.DISCOVER_PULL_SUCCESS, payload: onePage },
    );
    const after = reducer(loaded, { type: T.VOTE_SUCCESS, payload: { post_id: 99, answers: [] } });
    expect(after.loading).toBe(false);
    expect(after.discoverListData).toEqual(loaded.discoverListData);
  });
});
