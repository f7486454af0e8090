import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { InputToolbar } from 'react-native-gifted-chat';
import { updateNightModeFlag } from '../../../common/helpers';
import { memory } from '../../../platform/jest-memory';
import { configureStore, type AppStore } from '../../../store';
import * as T from '../../report/actionTypes';
import { toChatMessage } from '../../report/actions';
import type { SupportMessage, SupportTicket } from '../../report/types';
import Chat from '../Chat';
import TicketRow from '../ReportAnIssue-parts/TicketRow';
import { ticketDay } from '../ReportAnIssue-parts/ticketDate';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The native safe-area provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The signed-in user's id. A message whose `author_id` is 41 is the user's own; the tests use
 * author 1 for the support side.
 */
const ME = 41;
const ADMIN_IMAGE = 'https://support.example/admin.png';
const TICKET: SupportTicket = {
  post_id: 500,
  date: '2026-01-07 10:22:00',
  admin_name: 'Support',
  admin_image: ADMIN_IMAGE,
  comment: '',
};

/**
 * The default date comes first in the spread, so a date given in `fields` would replace it.
 */
const message = (fields: SupportMessage) => toChatMessage({ date: '2026-01-07 10:22:00', ...fields });

/**
 * The comments carry the same `post_id` that was selected just before them, so they belong to the
 * open ticket. An empty list leaves a conversation without messages, which is enough for the
 * composer and row tests.
 */
function storeWith(messages: SupportMessage[], night = 0): AppStore {
  const store = configureStore();
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { user_id: ME, current_language: 'en', night_mode: night },
  });
  store.dispatch({ type: T.REPORT_SUCCESS, payload: { posts: [TICKET] } });
  store.dispatch({ type: T.SET_POST_ID, payload: TICKET.post_id });
  // Newest first, as the server sends them.
  store.dispatch({
    type: T.COMMENT_SUCCESS,
    payload: { post_id: TICKET.post_id, posts: messages.map(message) },
  });
  return store;
}

function renderChat(store: AppStore) {
  // Just these two navigation methods exist here; a screen that called another would throw in
  // these tests.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Chat navigation={navigation as never} route={{ key: 'Chat', name: 'Chat' } as never} />
    </Provider>,
  );
  // The conversation view draws its messages once it has been laid out.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  return view;
}

/**
 * Bundled pictures, whose source is a number, are passed over. One picture can be listed several
 * times, since a component and the host element under it may both hold the source; the tests
 * therefore ask whether an address is present, not how often.
 */
const imageUris = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source && typeof node.props.source === 'object' && 'uri' in node.props.source,
  ).map((node) => (node.props.source as { uri: string }).uri);

afterEach(() => {
  jest.useRealTimers();
  // This flag is set apart from the store each test builds, so a fresh store does not put it back.
  // Without the reset, the night case could colour later tests.
  updateNightModeFlag(false);
});

describe('Chat', () => {
  it('draws a message that has no comment_id, own and system messages', () => {
    const store = storeWith([
      {
        comment_id: 3,
        comment_text: 'server text',
        author_id: 1,
        author_name: 'Support',
        is_system_generated: 1,
      },
      { comment_text: 'reply without id', author_id: 1, author_name: 'Support' },
      { comment_id: 1, comment_text: 'my question', author_id: ME, author_name: 'Me' },
    ]);
    jest.useFakeTimers();
    renderChat(store);
    expect(screen.getByText('reply without id')).toBeOnTheScreen();
    expect(screen.getByText('my question')).toBeOnTheScreen();
    // A message marked `is_system_generated` shows this fixed sentence in place of its
    // `comment_text`, which is why 'server text' must be absent below.
    expect(
      screen.getByText('Your message has been sent, if a reply is needed, we will contact you shortly.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('server text')).toBeNull();
    // With messages held, the refresh picture shows.
    expect(screen.getByTestId('chat-header-right')).toBeEnabled();
    screen.unmount();
    // Closing clears the held ticket.
    expect(store.getState().report.post_id).toBe('');
    expect(store.getState().report.commentList).toEqual([]);
  });

  it("others' messages show the ticket's support picture, never the user's picked photo", async () => {
    const store = storeWith([
      { comment_id: 8, comment_text: 'how can we help?', author_id: 1, author_name: 'Support' },
    ]);
    // The picker's answer is set before anything is pressed, because choosing GALLERY asks for it
    // at once.
    memory.imagePicker.setResult({
      uri: 'file:///tmp/my-photo.jpg',
      mime: 'image/jpeg',
      name: 'x.jpg',
      width: 300,
      height: 400,
    });
    jest.useFakeTimers();
    renderChat(store);
    // Taken before the photo is picked, so that the same check afterwards shows the picture was
    // there and stayed.
    expect(imageUris()).toContain(ADMIN_IMAGE);

    fireEvent.press(screen.getByTestId('chat-attach'));
    const choice = memory.alerts.last()!;
    expect(choice.message).toBe('Choose image from...');
    expect(choice.buttons.map((b) => b.text)).toEqual(['CLOSE', 'CAMERA', 'GALLERY']);
    expect(choice.options).toMatchObject({ cancelable: false });
    // The async `act` lets the picker's promise settle and the resulting updates be drawn before
    // the calls are read.
    await act(async () => {
      memory.alerts.press('GALLERY');
    });
    expect(memory.imagePicker.calls()).toEqual([
      expect.objectContaining({
        method: 'openPicker',
        args: [expect.objectContaining({ width: 300, height: 400, cropping: true })],
      }),
    ]);

    expect(imageUris()).toContain(ADMIN_IMAGE);
    expect(imageUris()).not.toContain('file:///tmp/my-photo.jpg');
    // Closed before the delayed send: nothing goes out for a closed screen.
    screen.unmount();
    // Lets a full second of fake time pass after the close. A send still waiting would get its
    // chance here, and `loadingComment` must stay false.
    jest.advanceTimersByTime(1000);
    expect(store.getState().report.loadingComment).toBe(false);
  });

  it('a "#" tag answers a tap with an alert naming it', () => {
    const store = storeWith([
      { comment_id: 2, comment_text: 'see #fund_2 please', author_id: 1, author_name: 'Support' },
    ]);
    jest.useFakeTimers();
    renderChat(store);
    // A string query matches an element's whole text, so finding '#fund_2' also shows that the tag
    // is drawn as an element of its own, apart from 'see' and 'please', with the underscore and
    // digit included.
    fireEvent.press(screen.getByText('#fund_2'));
    expect(memory.alerts.last()).toMatchObject({ title: '', message: 'press on #fund_2' });
    screen.unmount();
  });
});

describe('Chat composer bar', () => {
  it.each([
    ['day', 0, '#FFFFFF', '#000000'],
    ['night', 1, '#404A51', '#E6E7E8'],
  ])('follows %s mode', (_mode, night, bar, text) => {
    const store = storeWith([], night);
    jest.useFakeTimers();
    renderChat(store);
    // Host nodes are those with a string type. The search goes from the outside in, so the first
    // one is the toolbar's outermost native view, whose background is the colour of the bar.
    const toolbar = screen.UNSAFE_getByType(InputToolbar).findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(toolbar.props.style)).toMatchObject({ backgroundColor: bar });
    expect(screen.getByTestId('chat-composer')).toHaveStyle({ color: text });
    screen.unmount();
  });
});

describe('ticket rows', () => {
  it('quote "Photo" for a picture message and the day in English', () => {
    const onPress = jest.fn();
    render(
      <Provider store={storeWith([])}>
        <TicketRow ticket={TICKET} onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByTestId('report-row-quote')).toHaveTextContent('Re: Photo');
    expect(screen.getByTestId('report-row-date')).toHaveTextContent('07 Jan');
    // The row's test id ends in the ticket's `post_id`, 500, and a press hands over the ticket
    // itself.
    fireEvent.press(screen.getByTestId('report-row-500'));
    expect(onPress).toHaveBeenCalledWith(TICKET);
  });

  // The date and time may be parted by a space or a 'T', and fractions of a second are accepted.
  // One second before midnight on 31 December still gives '31 Dec'. Text that is no date gives an
  // empty string and does not throw.
  it.each([
    ['2026-01-07 10:22:00', '07 Jan'],
    ['2025-12-31T23:59:59', '31 Dec'],
    ['2026-03-05 08:00:00.120', '05 Mar'],
    ['not a date', ''],
    ['', ''],
  ])('ticketDay(%p) = %p', (text, day) => {
    expect(ticketDay(text)).toBe(day);
  });
});
