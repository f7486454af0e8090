/*
 * Exercises the browser alert queue through a mounted AlertHost, pressing buttons as a user would.
 * Alerts and the biometric prompt share that one queue, so the same title, message and button
 * queries serve both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AlertHost, alertQueue } from '../alert.web';
import { biometrics } from '../biometrics.web';

// The queue is module state and outlives a test; an alert left in it would show up in the next
// one. act covers the redraw of a host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

describe('web alert host', () => {
  it('shows queued alerts one at a time, buttons in order, and runs the pressed handler', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();

    // Both alerts are raised before the host is looked at, so the second has to wait behind the
    // first.
    act(() => {
      Alert.alert('First', 'One', [
        { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
        { text: 'Maybe', onPress: () => pressed.push('Maybe') },
        { text: 'Yes', onPress: () => pressed.push('Yes') },
      ]);
      Alert.alert('Second', undefined);
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('One');
    expect(screen.getAllByRole('button').map((b) => textOf(b))).toEqual(['No', 'Maybe', 'Yes']);
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Maybe' }));
    expect(pressed).toEqual(['Maybe']);

    // The next alert takes its place; without buttons it offers a single OK.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => textOf(b))).toEqual(['OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('queues an alert raised from a button handler behind nothing', () => {
    render(<AlertHost />);
    // The handler raises Done while Ask is being dismissed, so the dismissal must remove Ask only
    // and not the alert just added.
    act(() => Alert.alert('Ask', 'Sure?', [{ text: 'Go', onPress: () => Alert.alert('Done') }]));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Done');
  });

  it('an empty title draws no title line', () => {
    render(<AlertHost />);
    act(() => Alert.alert('', 'Only a message'));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Only a message');
  });

  it('plays the biometric prompt: Authenticate resolves, Cancel rejects as a user cancel', async () => {
    render(<AlertHost />);
    let ok: Promise<true>;
    act(() => {
      ok = biometrics.authenticate('Lightly press', { title: 'Fingerprint Required' });
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Lightly press');
    expect(screen.getAllByRole('button').map((b) => textOf(b))).toEqual(['Cancel', 'Authenticate']);
    fireEvent.press(screen.getByRole('button', { name: 'Authenticate' }));
    // The promise is assigned inside the act callback, where the compiler cannot follow it, hence
    // the non-null mark.
    await expect(ok!).resolves.toBe(true);

    let cancelled: Promise<true>;
    act(() => {
      cancelled = biometrics.authenticate('Again');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Matches the error's name only, so its message may change freely.
    await expect(cancelled!).rejects.toMatchObject({ name: 'UserCancel' });
  });
});

/**
 * Joins the strings found depth-first under a rendered node: a button holding a text node with
 * 'No' gives 'No'. Anything that is neither a string nor a node with children adds nothing.
 */
function textOf(node: { props: { children?: unknown }; children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (n: unknown) => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n)
      (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}
