import { bubbleSide } from '../PopUp';

// A bubble 120 high over an icon 20 high, in an area whose top is at 100 in the window.
test.each([
  ['room above', 300, 800, 'above'],
  ['just room above', 220, 800, 'above'],
  ['under the top, with room below', 110, 800, 'below'],
  ['room on neither side, more below', 150, 320, 'below'],
  ['room on neither side, more above', 205, 320, 'above'],
] as const)('%s: the icon at %p in an area down to %p draws it %s', (_, anchorY, bottom, side) => {
  expect(bubbleSide(anchorY, 20, 120, 100, bottom)).toBe(side);
});
