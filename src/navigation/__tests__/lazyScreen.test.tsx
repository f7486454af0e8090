/*
 * Drives `lazyScreen` with loaders the tests control, and checks what is on screen while a module
 * is pending, after it arrives, after its load fails and when it was preloaded. Each case wraps
 * its own loader, draws the result through `draw`, and looks for the spinner, the greeting or the
 * boundary's failure text. Since every case makes a new wrapper, no loaded module is carried into
 * the next one.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { render, screen } from '@testing-library/react-native';
import { rootReducer } from '../../store';
import { lazyScreen } from '../lazyScreen';

/**
 * `failed` is never set back, so a retry shows only under a new boundary, which each `draw`
 * supplies.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>chunk failed</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const draw = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <Provider store={createStore(rootReducer)}>
      <Boundary>
        <Screen name="adviser" />
      </Boundary>
    </Provider>,
  );

describe('lazyScreen', () => {
  it('shows the spinner until the module arrives, then the screen with its props', async () => {
    let arrive!: (module: { default: typeof Greeting }) => void;
    // The resolver lands in `arrive` only when the loader is called, so `arrive` can be used only
    // after drawing has started the load.
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((done) => (arrive = done)));
    draw(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive({ default: Greeting });
    expect(await screen.findByText('Hello adviser')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the module afresh the next time after a failed load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, then resolves: a wrapper that kept the rejected promise would show the failure
    // text on the second drawing too.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    const first = draw(Screen);
    expect(await screen.findByText('chunk failed')).toBeTruthy();
    first.unmount();

    draw(Screen);
    expect(await screen.findByText('Hello adviser')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, with no spinner frame, and loads its module once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    draw(Screen);
    // Read synchronously on purpose, as `findByText` would also pass if a spinner came first.
    expect(screen.getByText('Hello adviser')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner it opened with until its module arrives, however the module came', async () => {
    let arrive!: (module: { default: typeof Greeting }) => void;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((done) => (arrive = done)));
    draw(Screen);
    // Called while the drawing's own load is pending. If this ran the loader again, `arrive` would
    // settle only the newer promise, and the screen would still have to appear.
    const preloaded = Screen.preload();
    arrive({ default: Greeting });
    await preloaded;
    expect(await screen.findByText('Hello adviser')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
