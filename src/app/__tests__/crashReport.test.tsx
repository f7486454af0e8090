/*
 * Crashes a component inside the real AppErrorBoundary and follows reportCrash to its two outputs:
 * the alerts shown and the request posted to API_EXCEPTION. Storage and alerts are in memory and
 * reset before each test, so what a test stores decides whether a report leaves. Reporting runs on
 * after the render, so those tests wait for an alert count before they look at the requests.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import AppErrorBoundary from '../AppErrorBoundary';
import { reportCrash } from '../crashReport';
import { API_EXCEPTION } from '../../api/endpoints';
import { memory } from '../../platform/memory';
import { logger } from '../../common/logger';

/**
 * Stored as JSON text, so the quotes are part of the value. sendReport does not parse it, and
 * `steps` in the posted body is this same quoted string.
 */
const TRAIL = JSON.stringify(
  ' --> Login : Login Email --> API: https://x/auth/login post {"email_address":"a@b.c"}',
);
/**
 * Same order and spacing as describeDevice builds, each part opening with a space.
 */
const DEVICE =
  ' Model :iPhone 15 Device type :Handset Brand :Apple Build Number :1 Device Locale :en-US' +
  ' Device Free Storage :32000000000 Manufacturer :Apple System Version :18.0';
/**
 * The blank line comes from crashAlert adding a newline before an indent that itself starts with
 * one.
 */
const REPORTED =
  '\n        Error: Fatal: TypeError boom\n\n        We have reported this to our team ! Please close the app and start again!\n        ';
const NOT_REPORTED =
  '\n        Error: Fatal: TypeError boom\n\n        We could not report this to our team. Please close the app and start again!\n        ';

function Broken(): React.ReactElement {
  throw new TypeError('boom');
}

const crashPosts = (spy: jest.SpyInstance) => spy.mock.calls.filter(([url]) => String(url) === API_EXCEPTION);

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  memory.storage.reset();
  memory.alerts.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No replacement is given, so calls are recorded and still go through to the fetch already in
  // place.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

const renderBroken = () =>
  render(
    <AppErrorBoundary onError={reportCrash}>
      <Broken />
    </AppErrorBoundary>,
  );

test('a screen that throws: the alert, one JSON report with the stored trail, then the server answer', async () => {
  memory.storage.set({ eventlist: TRAIL, userData: JSON.stringify({ user_id: 42, current_language: 'en' }) });
  renderBroken();
  await waitFor(() => expect(memory.alerts.all()).toHaveLength(2));

  const [first, second] = memory.alerts.all();
  expect(first).toMatchObject({ title: 'Unexpected error occurred', message: REPORTED });
  expect(first.buttons.map((b) => b.text)).toEqual(['Close']);
  expect(second.message).toBe('Thank you. The error has been reported to our team.');

  const posts = crashPosts(fetchSpy);
  expect(posts).toHaveLength(1);
  const [, init] = posts[0] as [string, RequestInit];
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({ 'Content-Type': 'Application/json' });
  expect(JSON.parse(String(init.body))).toEqual({
    user_id: 42,
    steps: TRAIL,
    error: 'TypeError boom',
    deviceInfo: DEVICE,
  });
  // the trail is sent as stored and kept
  expect(memory.storage.get('eventlist')).toBe(TRAIL);
});

test('without a user record the report carries an empty user_id', async () => {
  memory.storage.set({ eventlist: TRAIL });
  renderBroken();
  await waitFor(() => expect(memory.alerts.all()).toHaveLength(2));
  const [, init] = crashPosts(fetchSpy)[0] as [string, RequestInit];
  expect(JSON.parse(String(init.body)).user_id).toBe('');
});

test.each([
  ['no trail', {}],
  ['an empty trail', { eventlist: JSON.stringify('') }],
])('with %s nothing is posted and the alert does not claim a report', async (_, stored) => {
  // The empty trail is stored as two quote characters, a truthy string, so sendReport needs its
  // own check for it beside the one for a missing trail.
  memory.storage.set(stored);
  renderBroken();
  await waitFor(() => expect(memory.alerts.all()).toHaveLength(1));
  expect(memory.alerts.all()[0]).toMatchObject({ title: 'Unexpected error occurred', message: NOT_REPORTED });
  expect(crashPosts(fetchSpy)).toHaveLength(0);
});

test('a report that cannot be sent: the alert says so and no second alert follows', async () => {
  memory.storage.set({ eventlist: TRAIL });
  // Only the next call fails. sendReport turns the rejection into NOT_SENT, whose null `answer` is
  // what holds back the second alert.
  fetchSpy.mockRejectedValueOnce(new TypeError('fetch failed'));
  renderBroken();
  // a second alert would come in the same step as the first
  await waitFor(() => expect(memory.alerts.all()).toHaveLength(1));
  expect(memory.alerts.all()).toEqual([expect.objectContaining({ message: NOT_REPORTED })]);
});

test('called without a trace it only writes to the log', () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  memory.storage.set({ eventlist: TRAIL });
  // With no `info`, reportCrash logs and returns before any asynchronous work, so nothing has to
  // be awaited here.
  reportCrash(new Error('x'));
  expect(logged).toHaveBeenCalled();
  expect(memory.alerts.all()).toHaveLength(0);
  expect(crashPosts(fetchSpy)).toHaveLength(0);
});
