/*
 * Checks the frame that screens are drawn in: which colour goes to the surface and which to the
 * header by day and at night, and which overlays lie on top. The helper puts night mode and
 * connection into a fresh store before rendering, so the first draw already has the final values,
 * and each case then reads styles and test ids.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import ScreenFrame, { type ScreenFrameProps } from '../ScreenFrame';
import { configureStore } from '../../store';
import { changeNightMode } from '../../account/user/actions';
import { updateInternetStatus } from '../../store/kitActions';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';

beforeEach(resetPlatformMemory);

async function renderFrame(props: Omit<ScreenFrameProps, 'testID'>, night = 0, online = true) {
  // Device and store get the same connection value. If they differed, the device's answer to the
  // offline bar would overwrite the store during the test.
  memory.network.setConnected(online);
  const store = configureStore();
  store.dispatch(changeNightMode({ night_mode: night }));
  store.dispatch(updateInternetStatus(online));
  render(
    <Provider store={store}>
      <ScreenFrame testID="frame" {...props}>
        <Text>content</Text>
      </ScreenFrame>
    </Provider>,
  );
  // The offline bar's question to the device is answered (with what the store already holds).
  await act(async () => undefined);
}

/**
 * The raw style is a list here, so callers look for one matching entry instead of comparing the
 * whole.
 */
const backgroundOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('colours by role, day and night', () => {
  it.each([
    ['the surface by day', undefined, 0, '#FFFFFF', '#F3F3F3'],
    ['the surface at night', undefined, 1, '#404A51', '#30383D'],
    ['the header colour behind a settings page by day', 'header', 0, '#F3F3F3', '#F3F3F3'],
    ['the header colour behind a settings page at night', 'header', 1, '#30383D', '#30383D'],
    ['a colour of the screen its own', '#F2F2F2', 1, '#F2F2F2', '#30383D'],
  ] as const)('%s', async (_case, background, night, screenColour, headerColour) => {
    // A screen's own background changes the surface alone: with '#F2F2F2' at night the header
    // still has '#30383D'. With 'header' both share one colour.
    await renderFrame({ background, header: { title: 'Title' } }, night);
    expect(backgroundOf('frame')).toEqual(expect.arrayContaining([{ backgroundColor: screenColour }]));
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: headerColour });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Title');
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it("draws a header of the screen's own from the frame's colours", async () => {
    // A header given as a function replaces the standard one and receives the colours already
    // resolved for night mode.
    await renderFrame({ header: (frame) => <Text testID="own-header">{String(frame.header)}</Text> }, 1);
    expect(screen.getByTestId('own-header')).toHaveTextContent('#30383D');
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

describe('overlays', () => {
  it.each([
    ['no busy overlay without `loading`', {}, false, false],
    ['the busy overlay while loading', { loading: true }, true, false],
    ['none once loaded', { loading: false }, false, false],
    ['the offline bar while the device is offline', {}, false, true],
    ['no offline bar on a screen without one', { offlineBar: false }, false, false],
  ] as const)('%s', async (_case, props, loader, bar) => {
    // The case name sets the connection: a name containing "offline" runs disconnected. Rewording
    // the last case without that word would run it online, where no bar is expected anyway, and it
    // would no longer test the offlineBar prop.
    await renderFrame(props, 0, !_case.includes('offline'));
    expect(screen.queryByTestId('loader') !== null).toBe(loader);
    expect(screen.queryByTestId('offline-bar') !== null).toBe(bar);
  });
});
