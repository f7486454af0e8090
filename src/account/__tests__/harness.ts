import { configureStore, rootReducer, type AnyAction, type AppStore } from '../../store';
import { API_GET_INVESTOR, API_NEW_PASSWORD_SETUP } from '../../api/endpoints';
import { serverCall } from '../../api/serverCall';
import { API_BASE_URL } from '../../common/config';
import type { StackNavigation } from '../auth/types';

/** The app's store, with every plain action it reduces recorded in order. */
export function recordingStore(): { store: AppStore; actions: AnyAction[]; types: () => string[] } {
  const store = configureStore();
  const actions: AnyAction[] = [];
  store.replaceReducer(((state: Parameters<typeof rootReducer>[0], action: AnyAction) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return rootReducer(state, action);
  }) as never);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export interface NavigationCall {
  method: 'navigate' | 'replace' | 'reset';
  args: unknown[];
}

export function fakeNavigation(): StackNavigation & { calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  return {
    calls,
    navigate: (...args: unknown[]) => void calls.push({ method: 'navigate', args }),
    replace: (...args: unknown[]) => void calls.push({ method: 'replace', args }),
    reset: (...args: unknown[]) => void calls.push({ method: 'reset', args }),
  };
}

/** Lets real I/O (the sample server's replies) through while timers are fake. */
/** The routes the app posts to from now on, in the order the requests leave. */
export function recordRoutes(): string[] {
  const sent: string[] = [];
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    sent.push(String(input).split('/wp-json/')[1]);
    return realFetch(input, init);
  });
  return sent;
}

export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

export { serverReplies, until } from '../../common/__tests__/waits';

export function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

let counter = 0;
export const uniqueEmail = (tag = 'adviser') =>
  `${tag}-${process.pid}-${Date.now().toString(36)}-${++counter}@example.test`;

/** An eight-digit introducer code of this test's own (the sample server accepts any 9xxxxxxx). */
export const uniqueIntroducerCode = () =>
  '9' + String((process.pid * 7919 + Date.now() + ++counter * 104729) % 10_000_000).padStart(7, '0');

/** Creates a complete adviser account on the sample server, straight through its routes. */
export async function createAccount(password = 'First#Pass1', introducer_code = '12345678') {
  const email_address = uniqueEmail();
  const created = await serverCall(API_GET_INVESTOR, {
    email_address,
    client_name: 'Test Adviser',
    introducer_code,
  });
  const user_id = created.data.data.user_id as number;
  await serverCall(API_NEW_PASSWORD_SETUP, { password, confirm_password: password, user_id });
  return { email_address, password, user_id };
}

/** The sample server's log lines (refusals, issued codes). */
export async function serverLog(): Promise<string[]> {
  const response = await fetch(`${API_BASE_URL}/__dev/log`);
  return ((await response.json()) as { lines: string[] }).lines;
}
