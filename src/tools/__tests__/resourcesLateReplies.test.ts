/*
 * Checks that a reply overtaken by a newer request leaves the resources state alone. The mocked
 * server call parks each request in `pending`, in the order asked, and a test settles them in
 * another order before reading the store. Both the pop-up detail and the yearly list are covered,
 * for late successes and, on the pop-up, for a late failure.
 */
import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import { serverCall } from '../../api/serverCall';
import { getTimelineHistory, singleTimelinePopup } from '../resources/actions';
import { settle } from '../../content/__tests__/serverUser';

// The replies' order is what is under test, so the calls are answered by hand, in the order chosen.
jest.mock('../../api/serverCall', () => ({
  ...jest.requireActual('../../api/serverCall'),
  serverCall: jest.fn(),
}));

interface Pending {
  fields: Record<string, unknown>;
  answer: (data: unknown) => void;
  refuse: (message: string) => void;
}

let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  memory.alerts.reset();
  jest.mocked(serverCall).mockImplementation(
    (_url, fields) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so an entry exists as soon as the thunk makes its
        // call. The tests rely on this when they read `pending` straight after dispatching,
        // without awaiting.
        pending.push({
          fields: fields as Record<string, unknown>,
          answer: (data) => resolve({ status: 200, headers: new Headers(), data: { message: '', data } }),
          refuse: (message) => reject(new Error(message)),
        });
      }),
  );
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a slow reply for the entry tapped before never fills the pop-up of the one tapped now', async () => {
  const store = configureStore();
  const first = store.dispatch(singleTimelinePopup({ post_id: 1 }));
  const second = store.dispatch(singleTimelinePopup({ post_id: 2 }));
  const [forFirst, forSecond] = pending;
  forSecond.answer({ title: 'second entry' });
  await second;
  forFirst.answer({ title: 'first entry' });
  await first;
  expect(store.getState().resources.timelineDetailData).toEqual({ title: 'second entry' });

  // nor does its failure empty the pop-up or raise an alert
  const third = store.dispatch(singleTimelinePopup({ post_id: 3 }));
  const fourth = store.dispatch(singleTimelinePopup({ post_id: 4 }));
  // The list is not cleared within a test, so the third and fourth requests sit at indexes 2 and
  // 3.
  pending[3].answer({ title: 'fourth entry' });
  await fourth;
  pending[2].refuse('gone');
  await third;
  // Alerts may come a little after the failure, so an immediate check for none would prove
  // nothing.
  await settle();
  expect(store.getState().resources.timelineDetailData).toEqual({ title: 'fourth entry' });
  expect(memory.alerts.all()).toEqual([]);
});

test('after the order flips twice, the list shows the last order asked for', async () => {
  const store = configureStore();
  const asc = store.dispatch(getTimelineHistory({ order: 'ASC' }));
  const desc = store.dispatch(getTimelineHistory({ order: 'DESC' }));
  expect(pending.map((call) => call.fields.order)).toEqual(['ASC', 'DESC']);
  const entries = [
    { post_id: 1, date: '01/02/2020', title: 'a' },
    { post_id: 2, date: '01/09/2020', title: 'b' },
  ];
  pending[1].answer({ posts: [...entries].reverse() });
  await desc;
  await flush();
  pending[0].answer({ posts: entries });
  await asc;
  const held = store.getState().resources;
  // The descending reply gives [2, 1]; had the late ascending one been stored, this would read [1,
  // 2].
  expect(held.timelineHistoryData?.posts['2020'].map((entry) => entry.post_id)).toEqual([2, 1]);
  expect(held.loading).toBe(false);
});
