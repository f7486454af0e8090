/*
 * Pins the colour arithmetic that the theme tests rely on: contrast ratios, see-through colours
 * and nearest shades.
 */
import { AA_TEXT, contrastRatio, flatten, nearestShade } from '../contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['white', 'rgb(0, 0, 0)', 21],
    ['#fff', '#ffffff', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // Each channel mixes by alpha: black at 0.8 over white leaves 255 × 0.2 = 51, which is 33 in
  // hex. With alpha 0 the colour behind shows unchanged.
  it.each([
    ['rgba(0, 0, 0, 0.8)', '#FFFFFF', '#333333'],
    ['#FFFFFF80', '#000000', '#808080'],
    ['#0000', '#123456', '#123456'],
    ['#253647', '#FFFFFF', '#253647'],
  ])('%s laid over %s shows as %s', (color, behind, shown) => {
    expect(flatten(color, behind)).toBe(shown);
  });

  // The upper bound catches a shade moved further than the floor asks.
  it('keeps a colour that already reaches the floor, and moves one that does not only as far as needed', () => {
    expect(nearestShade('#253647', '#FFFFFF', AA_TEXT)).toBe('#253647');
    const shade = nearestShade('#8E8E93', '#FFFFFF', AA_TEXT);
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(AA_TEXT);
    expect(contrastRatio(shade, '#FFFFFF')).toBeLessThan(AA_TEXT + 0.1);
  });
});
