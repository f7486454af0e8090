/*
 * Tests the risk profile from building the question list, through scoring the chosen answers, to
 * fetching the profile for a score. The list building and scoring are called directly on made-up
 * questions; the rest dispatches thunks into a recording store and checks the order of actions,
 * the resulting state and the alert. The profile request needs the resource id that arrives with
 * the questions, so one test loads them first and others pass the id outright. Alerts come on a
 * 100 ms timer, so tests that look for one switch to fake timers before dispatching.
 */
import { memory } from '../../../platform/memory';
import type { AppThunk } from '../../../store';
import { recordingStore, fakeTimers, flush } from '../../../account/__tests__/harness';
import { signInFreshAdviser, continueAsGuest } from '../../../content/__tests__/serverUser';
import { setLanguage } from '../../../localization';
import { buildQuestionList, riskProfileDetail, riskProfileQuestionList, totalScore } from '../actions';
import type { RiskQuestion } from '../types';

/**
 * Makes a question as the server would send it, one answer per weight. `ans` starts at 9 so that
 * the expected 0 after building proves the choice was reset rather than merely copied.
 */
const question = (options_display: string, ...weights: number[]): RiskQuestion => ({
  question: `${options_display} question`,
  options_display,
  // The server numbers the answers of each question from 1.
  answers: weights.map((weightage, i) => ({ id: i + 1, answer: `answer ${i + 1}`, weightage })),
  ans: 9,
});

// Timers and language are shared by the whole test run, so both are put back; otherwise the test
// that uses a zh-hant user could affect later ones.
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('the question list', () => {
  it('puts the name step first and numbers the answers across the questions, nothing chosen', () => {
    const server = [question('small_square', 1, 3, 5), question('rectangle', 1, 2, 4, 5)];
    const list = buildQuestionList(server, 'Who is the client?');
    // The name step has no answers and uses up no number. The first question takes 1 to 3, so the
    // second, numbered 1 to 4 by the server, becomes 4 to 7.
    expect(list.map((q) => [q.options_display, q.answers.map((a) => a.id), q.ans])).toEqual([
      ['textField', [], 0],
      ['small_square', [1, 2, 3], 0],
      ['rectangle', [4, 5, 6, 7], 0],
    ]);
    expect(list[0].question).toBe('Who is the client?');
    // A copy: the server's records keep their own numbers, and a second build starts at 1 again.
    expect(server[1].answers.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(buildQuestionList(server, '')[1].answers[0].id).toBe(1);
  });

  it('comes from the server with its resource id, the name step in the reply language', async () => {
    const userId = await signInFreshAdviser();
    memory.storage.set({
      userData: JSON.stringify({ user_id: userId, current_language: 'zh-hant', night_mode: 0 }),
    });
    const { store, types } = recordingStore();
    await store.dispatch(riskProfileQuestionList());
    // The resource id is dispatched before the success, so it is already in the store when the
    // list arrives.
    expect(types()).toEqual([
      'RISK_PROFILE_QUESTION_REQUEST',
      'RISK_PROFILE_RESOURCE_ID',
      'RISK_PROFILE_QUESTION_SUCCESS',
    ]);
    const { riskProfileQuestionList: list, resourceId, loading } = store.getState().riskProfile;
    expect(loading).toBe(false);
    expect(resourceId).toBe(4301);
    expect(list[0]).toEqual({ question: '客戶是誰？', options_display: 'textField', answers: [], ans: 0 });
    const ids = list.flatMap((q) => q.answers.map((a) => a.id));
    // Compares each id with its position plus one, which proves the numbering runs from 1 without
    // gaps or repeats, however many answers the server sends.
    expect(ids).toEqual(ids.map((_, i) => i + 1));
    expect(list.slice(1).map((q) => q.options_display)).toEqual([
      'small_square',
      'rectangle',
      'small_square',
      'rectangle',
      'large_square',
      'large_square',
    ]);
  });

  it('is refused to a guest: the list empties and the server message shows 100 ms later', async () => {
    continueAsGuest();
    fakeTimers();
    const { store, types } = recordingStore();
    await store.dispatch(riskProfileQuestionList());
    expect(types()).toEqual(['RISK_PROFILE_QUESTION_REQUEST', 'RISK_PROFILE_QUESTION_FAILURE']);
    expect(store.getState().riskProfile).toMatchObject({ loading: false, riskProfileQuestionList: [] });
    // Stopping at 99 ms and then adding 1 pins the delay exactly: an alert shown at once or later
    // than 100 ms fails.
    jest.advanceTimersByTime(99);
    expect(memory.alerts.all()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(memory.alerts.last()).toMatchObject({
      title: '',
      message: 'Please sign in to use the risk profile.',
    });
  });
});

describe('the score', () => {
  // After building, the answer ids are 1 to 3 with weights 1, 3, 5, then 4 to 7 with weights 1, 2,
  // 4, 5, then 8 and 9 with weights 0.5 and 2.5. The cases below use these ids.
  const list = buildQuestionList(
    [
      question('small_square', 1, 3, 5),
      question('rectangle', 1, 2, 4, 5),
      question('large_square', 0.5, 2.5),
    ],
    'name',
  );
  // Sets the chosen ids question by question. The name step at index 0 is left alone, hence `i -
  // 1`, and a question without an id gets 0, meaning nothing chosen.
  const choose = (...ids: number[]) => list.map((q, i) => (i === 0 ? q : { ...q, ans: ids[i - 1] ?? 0 }));
  // In the last case id 5 is given to the first question but belongs to the second, so it adds 0;
  // ids 6 and 9 add 4 and 2.5, making 6.5. An id is therefore looked up only among its own
  // question's answers.
  test.each([
    ['nothing chosen', [], 0],
    ['one answer of each question', [3, 6, 8], 5 + 4 + 0.5],
    ['the lowest answers', [1, 4, 8], 1 + 1 + 0.5],
    ['an id of another question counts nothing', [5, 6, 9], 0 + 4 + 2.5],
  ])('%s', (_, ids, score) => {
    expect(totalScore(choose(...ids))).toBe(score);
  });
});

describe('the profile of a score', () => {
  beforeEach(signInFreshAdviser);

  it('answers the top score with its profile and seven model funds', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(riskProfileQuestionList());
    const profiles = await store.dispatch(
      riskProfileDetail({ resource_id: store.getState().riskProfile.resourceId, total_score: 30 }),
    );
    // Only the last two types are compared, because loading the questions has already recorded its
    // own.
    expect(types().slice(-2)).toEqual(['RISK_PROFILE_DETAILS_REQUEST', 'RISK_PROFILE_DETAILS_SUCCESS']);
    // Checked by identity: the thunk resolves to the very list the store holds.
    expect(store.getState().riskProfile.riskProfileDetail).toBe(profiles);
    expect(profiles![0].profile_name).toBe('Adventurous');
    // The seven weights add up to 100.
    expect(profiles![0].funds.map((f) => f.weightage)).toEqual([25, 20, 15, 12, 10, 10, 8]);
    expect(profiles![0].funds[0].fund_detail.pdf).toMatch(/\/sample-files\/risk-fund-3001\.pdf$/);
  });

  it('answers a score no band covers with an empty list', async () => {
    const { store } = recordingStore();
    // An empty list is a successful answer, distinct from the null that a refusal resolves to in
    // the next test.
    expect(await store.dispatch(riskProfileDetail({ resource_id: 4301, total_score: 2 }))).toEqual([]);
    expect(store.getState().riskProfile).toMatchObject({ loading: false, riskProfileDetail: [] });
  });

  test.each([
    [
      'an unknown questionnaire',
      { resource_id: 0, total_score: 20 },
      'This questionnaire is no longer available. Please start again.',
    ],
    [
      'a score with a fraction',
      { resource_id: 4301, total_score: 20.5 },
      'Field total_score must be a whole number',
    ],
  ])('refuses %s and clears the held profile', async (_, request, message) => {
    const { store, types } = recordingStore();
    // Seeds a held profile first; without it, the null expected at the end would also pass if
    // nothing had been cleared.
    store.dispatch({
      type: 'RISK_PROFILE_DETAILS_SUCCESS',
      payload: [{ profile_name: 'old', profile_description: '', funds: [] }],
    });
    fakeTimers();
    const done = store.dispatch(riskProfileDetail(request));
    // Lets pending work run until the failure is recorded, so the clock is moved on only once the
    // alert is due to be scheduled.
    while (!types().includes('RISK_PROFILE_DETAILS_FAILURE')) await flush();
    expect(await done).toBeNull();
    expect(store.getState().riskProfile).toMatchObject({ loading: false, riskProfileDetail: null });
    jest.advanceTimersByTime(100);
    expect(memory.alerts.last()).toMatchObject({ title: '', message });
  });
});

describe('a reply the app cannot use', () => {
  // Replaces one fetch with a status 200 reply, so the failure comes from the shape of the data
  // and not from the HTTP status.
  const reply = (data: unknown) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify({ message: '', data }), { status: 200 }));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'questions that are not a list',
      () => riskProfileQuestionList(),
      { questions: 'none', resource_id: 1 },
      'RISK_PROFILE_QUESTION_FAILURE',
    ],
    [
      'a profile list that is missing',
      () => riskProfileDetail({ resource_id: 4301, total_score: 20 }),
      {},
      'RISK_PROFILE_DETAILS_FAILURE',
    ],
  ])('takes the failure road with a message: %s', async (_, action, data, failure) => {
    reply(data);
    fakeTimers();
    const { store, types } = recordingStore();
    // The two thunks resolve to different types, so the cast gives dispatch one common signature.
    const done = store.dispatch(action() as AppThunk<Promise<unknown>>);
    while (!types().includes(failure)) await flush();
    await done;
    // Exactly two actions, the request and the failure: even though the first reply carries a
    // resource_id, no RISK_PROFILE_RESOURCE_ID is dispatched when its questions are unusable.
    expect(types()).toEqual([types()[0], failure]);
    expect(store.getState().riskProfile.loading).toBe(false);
    jest.advanceTimersByTime(100);
    expect(memory.alerts.last()).toMatchObject({ title: '', message: 'No data found' });
  });
});
