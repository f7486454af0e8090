import { act, fireEvent, screen } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { configureStore } from '../../../store';
import { fakeTimers, until } from '../../../account/__tests__/harness';
import { signInFreshAdviser } from '../../../content/__tests__/serverUser';
import { eventTrailSettled } from '../../../common/helpers';
import RiskProfile from '../RiskProfile';
import RiskProfileModal from '../RiskProfileModal';
import { navigationRef, paramsOf, renderStack } from './stack';

const PAGES = 7;
const step = () => screen.getByTestId('risk-step').props.children;
const next = (page: number) => screen.getByTestId(`risk-page-${page}-next`);
const answer = (page: number, id: number) => screen.getByTestId(`risk-page-${page}-answer-${id}`);

async function openQuestionnaire() {
  await signInFreshAdviser();
  const store = configureStore();
  renderStack(store, { RiskProfile });
  await act(async () => navigationRef.navigate('RiskProfile'));
  await act(() =>
    until(() => store.getState().riskProfile.riskProfileQuestionList.length > 0, 'the questions'),
  );
  // Every page is drawn, but only the one on screen is within reach of a screen reader.
  expect(screen.getByTestId('risk-page-6', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByTestId('risk-page-6')).toBeNull();
  expect(screen.getByTestId('risk-page-0')).toBeOnTheScreen();
  return store;
}

// The list's own batching timers would otherwise fire after the test has ended.
beforeEach(fakeTimers);
afterEach(() => jest.useRealTimers());

const press = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

it('walks the questionnaire: name, choices, back, an earlier Calculate that moves on, the score to the result', async () => {
  const store = await openQuestionnaire();
  expect(step()).toBe(`Step 1 / ${PAGES}`);
  expect(screen.queryByTestId('risk-back')).toBeNull();
  expect(next(0)).toBeDisabled();

  // The field takes a change only if the whole new text passes; spaces alone count as a name.
  const field = screen.getByTestId('risk-page-0-name');
  for (const [typed, kept] of [
    ['   ', '   '],
    ['Ann', 'Ann'],
    ['Ann 2', 'Ann'],
    ['Ann <b>', 'Ann'],
    ["Ann O'Neil-Smith", "Ann O'Neil-Smith"],
  ]) {
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('risk-page-0-name').props.value).toBe(kept);
    expect(next(0)).toBeEnabled();
  }
  await press(next(0));
  expect(step()).toBe(`Step 2 / ${PAGES}`);
  // Back to the name step: the name is still there.
  await press(screen.getByTestId('risk-back'));
  expect(step()).toBe(`Step 1 / ${PAGES}`);
  expect(screen.getByTestId('risk-page-0-name').props.value).toBe("Ann O'Neil-Smith");
  await press(next(0));

  // Answers are numbered across the questions: page 1 holds 1-3, page 2 holds 4-7 ...
  expect(next(1)).toBeDisabled();
  await press(answer(1, 1));
  await press(answer(1, 3));
  expect(answer(1, 1)).not.toBeChecked();
  expect(answer(1, 3)).toBeChecked();
  await press(next(1));
  for (const [page, id] of [
    [2, 7],
    [3, 10],
    [4, 14],
  ]) {
    expect(next(page)).toBeDisabled();
    await press(answer(page, id));
    await press(next(page));
  }
  // Page 5 is a "large_square" page but not the last: its Calculate only moves on.
  await press(answer(5, 18));
  await press(next(5));
  expect(step()).toBe(`Step 7 / ${PAGES}`);
  expect(screen.queryByTestId('screen-RiskProfileFinalStep')).toBeNull();
  await press(answer(6, 19));
  await press(next(6));

  // 5 + 5 + 5 + 5 + 5 for the top answers, 1 for the lowest on the last page.
  expect(paramsOf(screen.getByTestId('screen-RiskProfileFinalStep').props.children)).toEqual({
    totalCount: 26,
    clientName: "Ann O'Neil-Smith",
  });
  // The firm's trail names the answers; analytics only the pages, and never a question or answer text.
  await act(() => eventTrailSettled());
  const trail = JSON.parse(memory.storage.get('eventlist')!) as string;
  expect(trail).toContain(' --> Risk Profile : Over 7 years Pressed');
  const reported = memory.analytics.events().map((e) => e.name);
  expect(reported).toEqual(
    expect.arrayContaining(['Risk Profile : 7 Calculator button Pressed', 'Risk Profile : 7 answer Pressed']),
  );
  const questions = store.getState().riskProfile.riskProfileQuestionList;
  const texts = questions.slice(1).flatMap((q) => [q.question, ...q.answers.map((a) => a.answer)]);
  for (const text of texts) expect(reported.join('\n')).not.toContain(text);
  // Back from the result: the last page with its answer, and the button pressable again.
  await act(async () => navigationRef.goBack());
  expect(step()).toBe(`Step 7 / ${PAGES}`);
  expect(answer(6, 19)).toBeChecked();
  expect(next(6)).toBeEnabled();
});

it('asks before closing: Cancel stays, Yes goes back', async () => {
  await openQuestionnaire();
  await press(screen.getByTestId('risk-header-left'));
  expect(memory.alerts.last()).toMatchObject({
    title: '',
    message: 'Are you sure you want to close the test ?',
    options: { cancelable: false },
  });
  await act(async () => memory.alerts.press('Cancel'));
  expect(screen.getByTestId('screen-RiskProfile')).toBeOnTheScreen();
  await press(screen.getByTestId('risk-header-left'));
  await act(async () => memory.alerts.press('Yes'));
  expect(screen.queryByTestId('screen-RiskProfile')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');
});

it('the help page lists the three risk help texts and its arrow goes back', async () => {
  renderStack(configureStore(), { RiskProfileModal });
  await act(async () => navigationRef.navigate('RiskProfileModal'));
  for (const heading of [
    'What is an investment risk profile?',
    'Can a risk profile change?',
    'Important disclosures',
  ]) {
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  }
  expect(memory.analytics.screens()).toContain('Help Risk Screen');
  await act(async () => fireEvent.press(screen.getByTestId('risk-help-header-left')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');
});
