/*
 * Tests the discover card in two ways. The voting tests sign a user in, load the feed into a real
 * store and draw one held post through HeldCard, so that a vote's reply travels from the store
 * back into the card. The tests by type draw a made-up post directly and check which parts appear,
 * what a press opens and which address is shared. Each test starts as a guest, and real timers are
 * put back afterwards because the share tests replace them.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { useAppSelector, type AppStore } from '../../../store';
import { serverCall } from '../../../api/serverCall';
import { API_POLL_VOTE } from '../../../api/endpoints';
import { fakeTimers, recordingStore, until } from '../../../account/__tests__/harness';
import { continueAsGuest, settle, signInFreshAdviser } from '../../__tests__/serverUser';
import { discoverList, discoverListLoadMore } from '../../discover/actions';
import type { Post, PostPage } from '../../discover/types';
import DiscoverPostCard from '../DiscoverPostCard';
import { DAY_THEME } from '../../../common/colors';

/**
 * Needs a loaded feed: the cast hides the state before the first discoverList, when reading posts
 * could fail.
 */
const held = (store: AppStore) => (store.getState().discover.discoverListData as PostPage).posts;
/**
 * Reads the store afresh at each call, so a post fetched before a vote and one fetched after it
 * can be compared. The cast hides the undefined that an id not held would give.
 */
const heldPost = (store: AppStore, id: number) => held(store).find((p) => p.post_id === id) as Post;

/** The card of one held post, redrawn from the store as the feed does. */
function HeldCard({ postId, userId }: { postId: number; userId: number | null }) {
  // Selecting the post from the store, instead of taking it as a prop, is what lets the card show
  // the vote's outcome without a rerender by the test.
  const post = useAppSelector((state) =>
    (state.discover.discoverListData as PostPage).posts?.find((p) => p.post_id === postId),
  );
  return post ? <DiscoverPostCard video={post} userId={userId} list="discover" /> : null;
}

/**
 * The page count is read once, after the first reply, and the further pages are then requested one
 * at a time, so each reply is in the store before the next request. With total_pages at 3 the loop
 * asks for pages 2 and 3; with 1 it asks for none.
 */
async function loadWholeFeed(store: AppStore) {
  await store.dispatch(discoverList());
  const pages = (store.getState().discover.discoverListData as PostPage).total_pages;
  for (let p = 2; p <= pages; p++) await store.dispatch(discoverListLoadMore({ paged: p }));
}

function renderHeld(store: AppStore, postId: number, userId: number | null) {
  return render(
    <Provider store={store}>
      <HeldCard postId={postId} userId={userId} />
    </Provider>,
  );
}

/**
 * The get queries throw when nothing matches, so using these helpers also asserts that the control
 * is drawn.
 */
const vote = (id: number) => screen.getByTestId(`post-${id}-vote`);
const option = (id: number, i: number) => screen.getByTestId(`post-${id}-option-${i}`);
// The shares are drawn for the eye; a screen reader hears them in the options' names.
const percentages = (id: number) =>
  screen.queryAllByTestId(new RegExp(`^post-${id}-option-\\d+-percentage$`), { includeHiddenElements: true });

beforeEach(continueAsGuest);
afterEach(() => jest.useRealTimers());

describe('voting', () => {
  it('a screen reader hears one choice: the pick is checked, and once voted each answer tells its share', async () => {
    const userId = await signInFreshAdviser();
    const { store } = recordingStore();
    await store.dispatch(discoverList());
    renderHeld(store, 1003, userId);
    // Taken before the vote, when the answers are still expected to be named by their text alone.
    const before = heldPost(store, 1003);
    const radios = () => screen.getAllByRole('radio');
    // The group is no element of its own on the phones (it would swallow its options), so not a role query.
    expect(screen.getByTestId('post-1003-option').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: before.question,
    });
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual(before.answers!.map((a) => a.text));
    expect(radios().filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);

    // Options count from 0, so this picks the third radio, as the checked list below shows.
    fireEvent.press(option(1003, 2));
    expect(radios().map((r) => r.props.accessibilityState?.checked)).toEqual([false, false, true, false]);
    await act(async () => {
      fireEvent.press(vote(1003));
    });
    await waitFor(() => expect(vote(1003)).toHaveTextContent('Voted'));
    // Fetched again because the shares checked below must be those the store holds after the vote.
    const after = heldPost(store, 1003).answers!;
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual(
      after.map((a) => `${a.text}, ${a.percentage}%`),
    );
    expect(radios()[2]).toBeChecked();
    // An option that was not picked is checked here, to show that the whole group is locked and
    // not just the chosen answer.
    expect(radios()[0]).toBeDisabled();
  });

  it('Vote stays disabled until an option is picked, then counts once and locks the poll', async () => {
    const userId = await signInFreshAdviser();
    const { store, types } = recordingStore();
    await store.dispatch(discoverList());
    renderHeld(store, 1003, userId);

    expect(vote(1003)).toHaveTextContent('Vote');
    expect(vote(1003)).toBeDisabled();
    // Pressing the disabled button must dispatch nothing; without this press the test would prove
    // only how the button looks.
    await act(async () => {
      fireEvent.press(vote(1003));
    });
    expect(types()).not.toContain('VOTE_REQUEST');
    // No share may be visible before the vote, as it could sway the choice.
    expect(percentages(1003)).toHaveLength(0);

    fireEvent.press(option(1003, 1));
    expect(option(1003, 1)).toHaveStyle({ borderWidth: 3, borderColor: DAY_THEME.contentPollHighlight });
    expect(vote(1003)).toBeEnabled();
    await act(async () => {
      fireEvent.press(vote(1003));
    });
    // After a vote users_answer becomes the answer list instead of a string, so an array here
    // means that the reply has reached the store.
    await until(() => Array.isArray(heldPost(store, 1003).users_answer), 'the vote reply');
    await waitFor(() => expect(vote(1003)).toHaveTextContent('Voted'));
    expect(vote(1003)).toBeDisabled();
    expect(percentages(1003).map((p) => p.props.children)).toEqual(
      heldPost(store, 1003).answers!.map((a) => `${a.percentage}%`),
    );
    // With an array in users_answer, highlightedIndex has no string to match and falls back to the
    // index picked on the card, here 1.
    expect(option(1003, 1)).toHaveStyle({ borderWidth: 3 });
    // locked: neither a new pick nor a second vote goes anywhere
    fireEvent.press(option(1003, 2));
    expect(option(1003, 2)).not.toHaveStyle({ borderWidth: 3 });
    await act(async () => {
      fireEvent.press(vote(1003));
    });
    // Counts the requests instead of looking for their absence, since the first vote has rightly
    // left one in the record.
    expect(types().filter((t) => t === 'VOTE_REQUEST')).toHaveLength(1);
    // Lets outstanding work finish first, so that a late alert would still be caught by the check
    // below.
    await settle();
    expect(memory.alerts.all()).toEqual([]);
  });

  it('a picture survey sends the picked picture; reloaded, it shows answered on that picture', async () => {
    const userId = await signInFreshAdviser();
    const { store } = recordingStore();
    // Loads every page, so the survey is held whichever page it is on.
    await loadWholeFeed(store);
    const survey = heldPost(store, 1027);
    expect(survey.answers_type).toBe('image');
    const view = renderHeld(store, 1027, userId);
    expect(vote(1027)).toHaveTextContent('SUBMIT');
    fireEvent.press(option(1027, 2));
    await act(async () => {
      fireEvent.press(vote(1027));
    });
    await until(() => Array.isArray(heldPost(store, 1027).users_answer), 'the survey reply');
    await waitFor(() => expect(vote(1027)).toHaveTextContent('SUBMITED'));
    // Dropping the card also drops the pick it kept, so the highlight after the reload can come
    // only from the stored answer.
    view.unmount();

    await loadWholeFeed(store);
    // A reloaded survey holds the answer as a string, the picture's address, and no longer as the
    // list that follows a vote. highlightedIndex matches it against optionValue, which prefers an
    // option's picture to its text, and so finds index 2.
    expect(heldPost(store, 1027).users_answer).toBe(survey.answers![2].image);
    renderHeld(store, 1027, userId);
    expect(vote(1027)).toHaveTextContent('SUBMITED');
    expect(vote(1027)).toBeDisabled();
    expect(option(1027, 2)).toHaveStyle({ borderWidth: 3 });
    expect(option(1027, 0)).not.toHaveStyle({ borderWidth: 3 });
    expect(option(1027, 2)).toBeDisabled();
    expect(percentages(1027)).toHaveLength(4);
  });

  it('a refused vote leaves the poll open with the pick kept, ready to try again', async () => {
    const userId = await signInFreshAdviser();
    const { store } = recordingStore();
    await store.dispatch(discoverList());
    // answered elsewhere since this feed was loaded
    await serverCall(API_POLL_VOTE, { poll_id: 1003, text: 'Multi-asset' });
    // The feed was loaded before the vote sent just above, so this card still shows the poll as
    // open and allows a vote that the server will refuse.
    renderHeld(store, 1003, userId);
    fireEvent.press(option(1003, 0));
    await act(async () => {
      fireEvent.press(vote(1003));
    });
    await until(() => store.getState().discover.loading === false, 'the refusal');
    // Runs inside act so that state changes made while the work settles are drawn before the card
    // is examined.
    await act(() => settle());
    expect(memory.alerts.last()).toMatchObject({
      title: '',
      message: 'You have already voted in this poll.',
    });
    // The empty string counts as unanswered in isAnswered, which keeps the poll open.
    expect(heldPost(store, 1003).users_answer).toBe('');
    expect(vote(1003)).toHaveTextContent('Vote');
    expect(vote(1003)).toBeEnabled();
    expect(option(1003, 0)).toHaveStyle({ borderWidth: 3 });
  });
});

describe('what a card offers by type', () => {
  // Fills the fields for every type at once, so that in the table below the type alone decides
  // what is drawn.
  const base: Post = {
    post_id: 7,
    title: 'A title',
    category: 'A category',
    short_description: 'A line',
    image: 'https://cdn.example/p.png',
    video_thumbnail: 'https://cdn.example/v.png',
    file_url: 'https://cdn.example/doc.html',
    question: 'Which?',
    expiry_date: 'Closes soon',
    answers_type: 'text',
    answers: [{ text: 'One' }, { text: 'Two' }],
    users_answer: '',
  };

  // The brochure row covers a type in neither OPENING_TYPES nor TEXT_TYPES: it gets no texts and
  // opens nothing, yet has a share icon because hasShareIcon excludes only polls, surveys and
  // videos. A video is the reverse, opening from its picture but without the icon.
  it.each([
    // type, picture opens, share icon, texts, poll block
    ['video', true, false, true, false],
    ['news', true, true, true, false],
    ['flyer', true, true, true, false],
    ['flyers', true, true, true, false],
    ['pdf', true, true, true, false],
    // Polls and surveys draw their picture too, but it opens nothing.
    ['poll', false, false, false, true],
    ['survey', false, false, false, true],
    ['brochure', false, true, false, false],
  ])('%s: picture opens %s, share %s, texts %s, poll %s', (type, opens, shares, texts, poll) => {
    const onPress = jest.fn();
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <DiscoverPostCard video={{ ...base, type }} onPress={onPress} />
      </Provider>,
    );
    // The picture answers a finger; a screen reader has the text block for the same post.
    fireEvent.press(screen.getByTestId('post-7-media', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByTestId('post-7-share') !== null).toBe(shares);
    expect(screen.queryByTestId('post-7-texts') !== null).toBe(texts);
    expect(screen.queryByTestId('post-7-poll') !== null).toBe(poll);
    if (texts) {
      // The picture press above was already counted for these types, so the count is cleared to
      // measure the text block alone.
      onPress.mockClear();
      fireEvent.press(screen.getByTestId('post-7-texts'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('an unknown kind of answer leaves the boxes empty but still pickable', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <DiscoverPostCard video={{ ...base, type: 'poll', answers_type: 'video' }} />
      </Provider>,
    );
    // Neither text nor picture is drawn for this answers_type, so the option has to be found by
    // its test id.
    expect(screen.queryByText('One')).toBeNull();
    fireEvent.press(option(7, 0));
    expect(vote(7)).toBeEnabled();
  });

  // The rows walk through shareAddress in order: an empty string is passed over like a missing
  // value, so emptying file_url gives the page, and emptying both gives the picture.
  it.each([
    ['its document', { file_url: 'https://cdn.example/doc.html' }, 'https://cdn.example/doc.html'],
    [
      'its page',
      { file_url: '', shareable_link: 'https://site.example/news/a' },
      'https://site.example/news/a',
    ],
    ['its picture', { file_url: '', shareable_link: '' }, 'https://cdn.example/p.png'],
  ])('shares %s a second after the tap', async (_name, fields, address) => {
    // Must come before the tap, so that the share's delay is started on the fake clock.
    fakeTimers();
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <DiscoverPostCard video={{ ...base, type: 'news', ...fields }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('post-7-share'));
    // Stops one millisecond short of the full second, and the next step adds the last one, which
    // fixes the delay at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(memory.share.shared()).toEqual([]);
    // The async act also lets promises started by the timer finish before the share is read.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(memory.share.shared()).toEqual([{ message: address }]);
    expect(memory.analytics.events().map((e) => e.name)).toContain('Discover : sharingOptions');
  });

  it('a share still waiting when the card goes is dropped', () => {
    fakeTimers();
    const { store } = recordingStore();
    const view = render(
      <Provider store={store}>
        <DiscoverPostCard video={{ ...base, type: 'news' }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('post-7-share'));
    // Leaves while the delay is still running; the 2000 ms that follow are twice the wait, so a
    // timer left alive would have fired.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(memory.share.shared()).toEqual([]);
  });
});
