/*
 * Checks the report slice at three levels: the reducer alone, the conversion of server messages,
 * and the actions on a real store against a running server. For the last group `signedInUser`
 * creates an account and stores it on the in-memory device, `ticketWith` opens tickets directly
 * over HTTP, and the test then dispatches actions and reads the store. `memory` also records the
 * alerts shown. The race tests start a request, switch conversation before awaiting it, and check
 * that the late reply changes nothing.
 */
import { memory } from '../../../platform/jest-memory';
import { until } from '../../__tests__/harness';
import { configureStore, type AppStore } from '../../../store';
import reducer, { initialState } from '../reducer';
import * as T from '../actionTypes';
import {
  getAllComment,
  getReportList,
  getReportListPullToRefersh,
  getUpdatedComment,
  sendMessage,
  setPostId,
  toChatMessage,
} from '../actions';

/**
 * The `!` only quiets the type checker; the variable has to be set before the file loads, because
 * it is read once here.
 */
const BASE = process.env.EXPO_PUBLIC_API_BASE_URL!;

/**
 * Talks to the server without going through the app's own request code, so setup and server-side
 * checks do not depend on the actions under test.
 */
async function post(route: string, fields: Record<string, string | number>) {
  const form = new FormData();
  // `fields` is spread last, so a caller can override the version, system or language defaults.
  for (const [k, v] of Object.entries({ version: '1.0.0', os_type: 2, lang: 'en', ...fields }))
    form.append(k, String(v));
  const response = await fetch(`${BASE}/quorvalink/wp-json/${route}`, { method: 'POST', body: form });
  const body = (await response.json()) as { message: string; data: Record<string, unknown> };
  // A refused setup call stops the test here with the route's name, instead of surfacing later as
  // a puzzling assertion.
  if (!response.ok) throw new Error(`${route}: ${body.message}`);
  return body;
}

/** A fresh signed-up account, stored on the device as the signed-in user. */
async function signedInUser(): Promise<number> {
  // Time plus a random number keeps addresses distinct, so repeated runs against the same server
  // do not meet an existing account.
  const email = `report-${Date.now()}-${Math.round(Math.random() * 1e9)}@example.com`;
  const signup = await post('auth/checkintroducercode', {
    email_address: email,
    client_name: 'Report Tester',
    introducer_code: '12345678',
  });
  const userId = Number(signup.data.user_id);
  // Has to follow the introducer step, whose reply supplies the `user_id` this one sends.
  await post('auth/newpasswordsetup', {
    user_id: userId,
    password: 'Report#2026',
    confirm_password: 'Report#2026',
  });
  // The actions below are called without a user id, so the signed-in user has to be in storage
  // before they run.
  memory.storage.set({ userData: JSON.stringify({ user_id: userId, current_language: 'en' }) });
  return userId;
}

/** A ticket opened on the server with one message. */
async function ticketWith(userId: number, text: string): Promise<number> {
  const sent = await post('support/generatenewreport', { user_id: userId, message: text });
  return Number(sent.data.post_id);
}

/**
 * Keeps the order of the slice, so an exact comparison also checks that the newest message comes
 * first.
 */
const texts = (store: AppStore) => store.getState().report.commentList.map((m) => m.text);

describe('the report slice', () => {
  const ticket = (id: number, comment = '') => ({ post_id: id, comment });

  // Each row gives a name, a starting state, an action and the ticket ids expected afterwards.
  // Every start holds ticket 1, which tells the outcomes apart: appending ticket 2 gives [1, 2],
  // while replacing with ticket 3 gives [3].
  it.each([
    [
      'REPORT_SUCCESS appends the posts',
      { ...initialState, reportList: [ticket(1)] },
      { type: T.REPORT_SUCCESS, payload: { posts: [ticket(2)] } },
      [1, 2],
    ],
    [
      'REPORT_SUCCESS without posts empties',
      { ...initialState, reportList: [ticket(1)] },
      { type: T.REPORT_SUCCESS, payload: null },
      [],
    ],
    [
      'REPORT_SUCCESS_PULL replaces',
      { ...initialState, reportList: [ticket(1)] },
      { type: T.REPORT_SUCCESS_PULL, payload: { posts: [ticket(3)] } },
      [3],
    ],
    [
      'REPORT_FAILURE_PULL keeps',
      { ...initialState, reportList: [ticket(1)] },
      { type: T.REPORT_FAILURE_PULL },
      [1],
    ],
    ['REPORT_FAILURE empties', { ...initialState, reportList: [ticket(1)] }, { type: T.REPORT_FAILURE }, []],
  ])('%s', (_name, state, action, ids) => {
    const next = reducer(state, action);
    expect(next.reportList.map((t) => t.post_id)).toEqual(ids);
    // The expression is false only when both flags are down, so one check covers the full load and
    // the pull.
    expect(next.loading || next.loadingPull).toBe(false);
  });

  it('puts replies in front, keeps their ticket id and never holds one message twice', () => {
    const held = toChatMessage({ comment_id: 1, comment_text: 'old', date: 'd1', author_id: 5 });
    const newer = toChatMessage({ comment_id: 2, comment_text: 'new', date: 'd2', author_id: 5 });
    let state = reducer(
      { ...initialState, commentList: [held] },
      { type: T.COMMENT_SUCCESS, payload: { post_id: 77, posts: [newer] } },
    );
    expect(state.commentList.map((m) => m.text)).toEqual(['new', 'old']);
    expect(state.post_id).toBe(77);
    // Sends message 2 again under another ticket id. The message is skipped because its id is
    // already held, and `post_id` stays 77 because this action does not take over the payload's
    // id.
    state = reducer(state, { type: T.COMMENT_UPDATED_SUCCESS, payload: { post_id: 1, posts: [newer] } });
    expect(state.commentList.map((m) => m.text)).toEqual(['new', 'old']);
    expect(state.post_id).toBe(77);
    state = reducer(state, { type: T.SET_POST_ID, payload: '' });
    expect(state.commentList).toEqual([]);
    expect(state.post_id).toBe('');
  });

  it('leaves the slice untouched for other types', () => {
    // `toBe` asks for the very same object: an equal copy would fail, since it would look like a
    // change to subscribers.
    expect(reducer(initialState, { type: T.GET_REPORT_SUCCESS, payload: { posts: [1] } })).toBe(initialState);
  });
});

describe('converting a server message', () => {
  // Each of these values counts as no id. The replacement is a rounded random number, and rounding
  // makes both ends, 0 and 1000000, possible.
  it.each([undefined, 0, '', null])('a message with comment_id %p gets a random whole id', (commentId) => {
    const m = toChatMessage({
      comment_id: commentId,
      comment_text: 'hi',
      date: '2026-01-07 10:00:00',
      author_id: 3,
    });
    expect(Number.isInteger(m._id)).toBe(true);
    expect(m._id as number).toBeGreaterThanOrEqual(0);
    expect(m._id as number).toBeLessThanOrEqual(1000000);
  });

  // The flag may come as a number, a text or a boolean, so the rows mix all three.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
  ])('is_system_generated %p -> system %p', (flag, system) => {
    expect(toChatMessage({ comment_id: 4, is_system_generated: flag }).system).toBe(system);
  });

  it('keeps the date text as received and the author as the user', () => {
    // The date has to come through as plain text, because `getUpdatedComment` is later given
    // `createdAt` as its `last_message_date`.
    const m = toChatMessage({
      comment_id: 9,
      comment_text: 'text',
      comment_image: 'http://x/p.jpg',
      date: '2026-01-07 10:22:00',
      author_id: 12,
      author_name: 'Ann',
    });
    expect(m).toEqual({
      _id: 9,
      text: 'text',
      image: 'http://x/p.jpg',
      createdAt: '2026-01-07 10:22:00',
      user: { _id: 12, name: 'Ann' },
      system: false,
    });
  });
});

describe('report actions against the sample server', () => {
  it('a new ticket: the first send goes without post_id and the reply gives the ticket its id', async () => {
    const userId = await signedInUser();
    const store = configureStore();
    store.dispatch(setPostId(''));
    await expect(store.dispatch(sendMessage({ message: 'First words' }))).resolves.toBe(true);
    const { report } = store.getState();
    expect(Number(report.post_id)).toBeGreaterThan(0);
    const own = report.commentList.find((m) => m.text === 'First words');
    // Compared as text, since an id may be a number or a string.
    expect(String(own?.user._id)).toBe(String(userId));

    await store.dispatch(getReportList({}));
    // `report` was read before this load, but the reducer never changes a state in place, so its
    // `post_id` is still the one the send reply gave.
    expect(store.getState().report.reportList.map((t) => t.post_id)).toEqual([report.post_id]);
  });

  it('a full load that arrives after its conversation closed is dropped', async () => {
    const userId = await signedInUser();
    const first = await ticketWith(userId, 'about ticket A');
    const second = await ticketWith(userId, 'about ticket B');
    const store = configureStore();

    // Opening the first ticket makes the conversation count 1, and the load remembers that.
    // Closing makes it 2 and opening the second ticket makes it 3, so on arrival 1 is compared
    // with 3 and the reply is dropped.
    store.dispatch(setPostId(first));
    const lateLoad = store.dispatch(getAllComment({ post_id: first }));
    // Chat closes and the user opens the other ticket before A's messages arrive.
    store.dispatch(setPostId(''));
    store.dispatch(setPostId(second));
    await lateLoad;

    expect(store.getState().report.post_id).toBe(second);
    expect(texts(store)).not.toContain('about ticket A');
    // The dropped load does not lower its own flag; `SET_POST_ID` already did that when the
    // conversation changed.
    expect(store.getState().report.loadingComment).toBe(false);

    // Shows that the guard stops only the late reply: a load asked for by the open conversation
    // still fills the list.
    await store.dispatch(getAllComment({ post_id: second }));
    expect(texts(store)).toContain('about ticket B');
    expect(texts(store)).not.toContain('about ticket A');
  });

  it('a send reply that arrives after its conversation closed stays out of the next ticket', async () => {
    const userId = await signedInUser();
    const first = await ticketWith(userId, 'ticket A');
    const second = await ticketWith(userId, 'ticket B');
    const store = configureStore();

    store.dispatch(setPostId(first));
    const lateSend = store.dispatch(sendMessage({ message: 'more about A', post_id: first }));
    store.dispatch(setPostId(''));
    store.dispatch(setPostId(second));
    // The result tells whether the server took the message, not whether the slice shows it, so it
    // is true although the reply is dropped.
    await expect(lateSend).resolves.toBe(true);
    expect(store.getState().report.post_id).toBe(second);
    expect(texts(store)).not.toContain('more about A');

    // The message itself went to ticket A on the server.
    const a = await post('support/getmessagedata', { user_id: userId, post_id: first });
    expect((a.data.posts as { comment_text: string }[]).map((m) => m.comment_text)).toContain('more about A');
  });

  it('asking for newer messages when there are none shows the server text and keeps the messages', async () => {
    const userId = await signedInUser();
    const ticket = await ticketWith(userId, 'only message');
    const store = configureStore();
    store.dispatch(setPostId(ticket));
    await store.dispatch(getAllComment({ post_id: ticket }));
    const before = store.getState().report.commentList;
    // The list is newest first, so index 0 holds the latest date.
    await store.dispatch(getUpdatedComment({ post_id: ticket, last_message_date: before[0].createdAt }));
    // The same array, not just equal content: an empty answer ends in `COMMENT_FAILURE`, which
    // changes flags and leaves `commentList` alone.
    expect(store.getState().report.commentList).toBe(before);
    // Alerts are shown after a short delay, so the test has to wait for them even though the
    // action has finished.
    await until(() => memory.alerts.all().length > 0, 'the alert');
    expect(memory.alerts.last()).toMatchObject({ title: '', message: 'There are no new messages.' });
  });

  it('a failed first load empties the list and alerts; a failed pull keeps the rows', async () => {
    const store = configureStore();
    // Puts a row in the slice without the server. The pull must run before the full load, because
    // the full load empties the list and would leave the pull nothing to keep.
    store.dispatch({ type: T.REPORT_SUCCESS_PULL, payload: { posts: [{ post_id: 1, comment: 'kept' }] } });
    // No signed-in user: the server refuses.
    await store.dispatch(getReportListPullToRefersh({}));
    expect(store.getState().report.reportList).toHaveLength(1);
    await store.dispatch(getReportList({}));
    expect(store.getState().report.reportList).toEqual([]);
    // Counts all recorded alerts, so the record must be empty when this test starts.
    await until(() => memory.alerts.all().length === 2, 'the two alerts');
    expect(memory.alerts.all().map((a) => a.message)).toEqual([
      'Missing required field: user_id',
      'Missing required field: user_id',
    ]);
  });
});
