import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import { getResources, getTimelineHistory, singleTimelinePopup, timelineYears } from '../resources/actions';
import { continueAsGuest, settle, signInFreshAdviser } from '../../content/__tests__/serverUser';

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

const SAMPLE_ADDRESS = /^http:\/\/127\.0\.0\.1:\d+\/sample-files\/.+\.png$/;

test('the hub record carries the four banners and three calculators with full picture addresses', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  const pending = store.dispatch(getResources());
  expect(store.getState().resources).toMatchObject({ loading: true, resourceData: null });
  await pending;
  const data = store.getState().resources.resourceData!;
  expect(store.getState().resources.loading).toBe(false);
  for (const banner of [
    data.portfolio_builder,
    data.fund_platform,
    data.risk_profile,
    data.company_timeline,
  ]) {
    expect(banner?.banner).toMatch(SAMPLE_ADDRESS);
    expect(banner?.title).toEqual(expect.any(String));
  }
  expect(data.portfolio_builder?.mstar_logo).toMatch(SAMPLE_ADDRESS);
  expect(data.calculator?.map((card) => card.title)).toEqual(['Retirement', 'Education', 'Savings']);
  data.calculator?.forEach((card) => expect(card.logo).toMatch(SAMPLE_ADDRESS));
});

describe('the timeline from the sample server', () => {
  test.each(['ASC', 'DESC'] as const)(
    '%s: years ascending, each year in the order the server sent',
    async (order) => {
      const store = configureStore();
      await store.dispatch(getTimelineHistory({ order }));
      const history = store.getState().resources.timelineHistoryData!;
      const years = timelineYears(history);
      expect(years.length).toBeGreaterThan(4);
      expect(Object.keys(history.posts)).toEqual(years);
      expect([...years].sort((a, b) => Number(a) - Number(b))).toEqual(years);
      expect(years).toContain(String(new Date().getFullYear()));
      expect(history.page_data?.title).toEqual(expect.any(String));

      const days = (year: string) =>
        history.posts[year].map((entry) => Number(String(entry.date).split('/').reverse().join('')));
      const several = years.find((year) => history.posts[year].length > 2)!;
      const sorted = [...days(several)].sort((a, b) => (order === 'ASC' ? a - b : b - a));
      expect(days(several)).toEqual(sorted);
    },
  );

  test('a request without a valid order fails with the server message, 100 ms later', async () => {
    const store = configureStore();
    await store.dispatch(getTimelineHistory({ order: 'UP' as 'ASC' }));
    expect(store.getState().resources).toMatchObject({ loading: false, timelineHistoryData: null });
    expect(memory.alerts.all()).toHaveLength(0);
    await settle();
    expect(memory.alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: 'Field order must be ASC or DESC' }),
    ]);
  });

  test('an entry detail opens without the spinner, and a missing entry empties it with a message', async () => {
    const store = configureStore();
    await store.dispatch(getTimelineHistory({ order: 'ASC' }));
    const history = store.getState().resources.timelineHistoryData!;
    const first = history.posts[timelineYears(history)[0]][0];

    await store.dispatch(singleTimelinePopup({ post_id: first.post_id! }));
    const detail = store.getState().resources.timelineDetailData!;
    expect(detail).toMatchObject({ title: first.title, date: first.date });
    expect(detail.image).toMatch(SAMPLE_ADDRESS);

    // the next entry's request empties the held detail at once and raises no spinner
    const pending = store.dispatch(singleTimelinePopup({ post_id: 999999 }));
    expect(store.getState().resources).toMatchObject({ loading: false, timelineDetailData: null });
    await pending;
    expect(store.getState().resources.timelineDetailData).toBeNull();
    await settle();
    expect(memory.alerts.last()?.message).toBe('This timeline entry is no longer available.');
  });
});
