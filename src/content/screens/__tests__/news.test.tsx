/*
 * Renders the News screen for a given post and checks its body colours, its document link, its
 * share button and what is left when the post cannot be fetched. Every test starts as a guest with
 * a new store, and finds the post by the post_id passed as a route parameter. Night mode lives in
 * a shared flag as well as in the store, so the flag is set before rendering and cleared after
 * each test.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { configureStore, type AppStore } from '../../../store';
import { updateNightModeFlag } from '../../../common/helpers';
import { continueAsGuest, settle } from '../../__tests__/serverUser';
import News from '../News';
import { renderInStack } from './stack';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const renderNews = (store: AppStore, postId: number) =>
  renderInStack(store, { name: 'News', component: News, params: { post_id: postId } }, ['WebViewScreen']);

/** The colours of every text drawn in the body. */
function bodyTextColours(): Set<string> {
  const colours = new Set<string>();
  // Matching on the Text component visits nested texts too, each with its own style. Colours are
  // put in upper case so that '#e6e9eb' and '#E6E9EB' count as one; texts without a colour of
  // their own are skipped.
  for (const node of screen.getByTestId('news-body').findAll((n) => n.type === Text)) {
    const colour = StyleSheet.flatten(node.props.style)?.color;
    if (typeof colour === 'string') colours.add(colour.toUpperCase());
  }
  return colours;
}

beforeEach(continueAsGuest);
// The flag outlives a test, so without this the night case would colour the screens of the tests
// after it.
afterEach(() => updateNightModeFlag(0));

describe('News', () => {
  // The columns are the mode's name, the body text colour, the dot colour, the night flag and the
  // step number colour. Dots and step numbers share black by day but differ at night: '#FFFFFF'
  // against '#E6E7E8'.
  it.each([
    ['day', '#253647', '#000000', 0, '#000000'],
    ['night', '#E6E9EB', '#FFFFFF', 1, '#E6E7E8'],
  ] as const)(
    'in %s mode shows that body, with %s text and %s dots',
    async (_name, text, dot, night, number) => {
      const store = configureStore();
      updateNightModeFlag(night);
      store.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { night_mode: night, current_language: 'en' } });
      const view = renderNews(store, 1001);
      expect(await screen.findByTestId('news-title')).toHaveTextContent(
        'Talvorn Global Equity Fund passes USD 2 billion',
      );
      // This key is '1' while the screen is open and must be gone after it unmounts, which the end
      // of the test checks.
      expect(memory.storage.get('isDiscover')).toBe('1');
      expect(bodyTextColours()).toContain(text);
      const dots = screen.getAllByTestId('html-dot');
      expect(dots).toHaveLength(3);
      for (const d of dots) expect(d).toHaveStyle({ backgroundColor: dot });
      expect(screen.getAllByTestId('html-step')).toHaveLength(3);
      const numbers = screen.getAllByTestId('html-step-number');
      // The children are compared as numbers, so the steps must be counted from 1 and not drawn as
      // strings.
      expect(numbers.map((n) => n.props.children)).toEqual([1, 2, 3]);
      for (const n of numbers) expect(n).toHaveStyle({ color: number });
      expect(screen.getByTestId('html-picture')).toBeOnTheScreen();
      view.unmount();
      // The key is not expected to be gone at once, so a short wait is given before storage is
      // read.
      await act(() => settle(20));
      expect(memory.storage.get('isDiscover')).toBeNull();
    },
  );

  it('a document link in the body opens the viewer', async () => {
    const store = configureStore();
    renderNews(store, 1001);
    await screen.findByTestId('news-title');
    fireEvent.press(screen.getByText('Read the quarterly review (PDF)'));
    // The target screen prints its route parameters as JSON, so parsing its text gives back what
    // News passed on. The port differs between runs, hence the pattern for file_url.
    const opened = JSON.parse(String((await screen.findByTestId('screen-WebViewScreen')).props.children));
    expect(opened).toEqual({
      data: {
        file_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/sample-files\/pdf-1004\.pdf$/),
        ISLink: true,
        isMedia: true,
      },
      isFund: true,
    });
  });

  it('shares the page of a post without a document', async () => {
    const store = configureStore();
    renderNews(store, 1007);
    await screen.findByTestId('news-title');
    fireEvent.press(screen.getByTestId('news-header-right'));
    // The whole list is compared, so one press must share exactly once, with the page's link as
    // the message and no other field.
    expect(memory.share.shared()).toEqual([
      { message: 'https://www.talvorn.example/news/new-sustainability-reporting-for-all-talvorn-funds' },
    ]);
    expect(memory.analytics.events().map((e) => e.name)).toContain('News : sharingOptions');
  });

  it('a post that is gone leaves an empty column and the server says why', async () => {
    const store = configureStore();
    renderNews(store, 1);
    // The alert is the signal to wait for, since no title will ever appear for this post. The
    // scroll view must survive the failure; only the title and the body are missing from it.
    await waitFor(() => expect(memory.alerts.all()).toHaveLength(1));
    expect(store.getState().discover.loading).toBe(false);
    expect(screen.queryByTestId('news-title')).toBeNull();
    expect(screen.queryByTestId('news-body')).toBeNull();
    expect(screen.getByTestId('news-scroll')).toBeOnTheScreen();
    expect(memory.alerts.last()).toMatchObject({ title: '', message: 'This post is no longer available.' });
  });
});
