/*
 * Drives the introduction pager with hand-made scroll events, since the test renderer does no real
 * scrolling. The cases pin down when the Get Started button exists: on the last slide once it has
 * settled, from the start when there is just one slide, and not at all for an empty list, where
 * the dialog stays but the pager goes.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import IntroductionDialog from '../IntroductionDialog';

const PAGE = 390;
const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    slider_image: `https://example.com/${i}.png`,
    slider_title: `T${i}`,
    slider_description: `D${i}`,
  }));

/**
 * The offset is a multiple of the page width: settleOn(2) reports x = 780 at width 390, which is
 * index 2, the last of three slides.
 */
function settleOn(page: number) {
  fireEvent(screen.getByTestId('introduction-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE, y: 0 }, layoutMeasurement: { width: PAGE, height: 700 } },
  });
}

it('offers "Get Started" only once the last slide has settled, and not after swiping back', () => {
  const onPressStarted = jest.fn();
  render(<IntroductionDialog modalVisible1 data={slides(3)} onPressStarted={onPressStarted} />);
  expect(screen.queryByText('Get Started')).toBeNull();
  settleOn(1);
  expect(screen.queryByText('Get Started')).toBeNull();
  settleOn(2);
  fireEvent.press(screen.getByText('Get Started'));
  expect(onPressStarted).toHaveBeenCalledTimes(1);
  settleOn(1);
  expect(screen.queryByText('Get Started')).toBeNull();
});

it('shows the button at once with one slide, and nothing with none', () => {
  const { rerender } = render(<IntroductionDialog modalVisible1 data={slides(1)} />);
  expect(screen.getByText('Get Started')).toBeTruthy();
  rerender(<IntroductionDialog modalVisible1 data={[]} />);
  expect(screen.getByTestId('introduction-dialog')).toBeTruthy();
  expect(screen.queryByText('Get Started')).toBeNull();
  expect(screen.queryByTestId('introduction-pager')).toBeNull();
});
