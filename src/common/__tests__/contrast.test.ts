import { AA_LARGE, AA_TEXT, contrastRatio, flatten, nearestShade } from '../contrast';
import * as colors from '../colors';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['white', 'rgb(0, 0, 0)', 21],
    ['#fff', '#ffffff', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['rgba(0, 0, 0, 0.8)', '#FFFFFF', '#333333'],
    ['#FFFFFF80', '#000000', '#808080'],
    ['#0000', '#123456', '#123456'],
    ['#253647', '#FFFFFF', '#253647'],
  ])('%s laid over %s shows as %s', (color, behind, shown) => {
    expect(flatten(color, behind)).toBe(shown);
  });

  it('keeps a colour that already reaches the floor, and moves one that does not only as far as needed', () => {
    expect(nearestShade('#253647', '#FFFFFF', AA_TEXT)).toBe('#253647');
    const shade = nearestShade('#8E8E93', '#FFFFFF', AA_TEXT);
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(AA_TEXT);
    expect(contrastRatio(shade, '#FFFFFF')).toBeLessThan(AA_TEXT + 0.1);
  });
});

// Each readable shade of colors.ts: the colour it stands for, the surface it is drawn on and its floor.
const SHADES: [keyof typeof colors, string, string, number][] = [
  ['SUMMARY_TEXT_NIGHT', '#FFFFFF', '#B2B2B2', AA_TEXT],
  ['SUMMARY_AMOUNT_NIGHT', '#01B1DC', '#B2B2B2', AA_LARGE],
  ['SUMMARY_FIGURE_NIGHT', '#0579AA', '#B2B2B2', AA_LARGE],
  ['SUMMARY_LIGHT_BLUE_NIGHT', colors.LIGHT_BLUE, '#B2B2B2', AA_TEXT],
  ['SUMMARY_TOTAL_HEADING_NIGHT', colors.LIGHT_BLUE, '#939393', AA_TEXT],
  ['SUMMARY_TOTAL_TEXT_NIGHT', colors.DARK_BLUE, '#939393', AA_TEXT],
  ['CALC_LEGEND_TEXT_NIGHT', colors.CALC_LEGEND_TEXT, '#B2B2B2', AA_TEXT],
  ['BUTTON_TEXT_NIGHT', '#FFFFFF', colors.BUTTON_NIGHT, AA_TEXT],
  ['NEWS_LINK_NIGHT', '#245DC1', '#404A51', AA_TEXT],
  ['RISK_CHART_FIRST_DAY', colors.RISK_CHART_COLORS[0], '#FFFFFF', AA_LARGE],
  ['FILTER_CHIP_TEXT', '#FFFFFF', colors.FILTER_CHIP, AA_TEXT],
  ['FILTER_CHIP_PLAIN_TEXT', colors.TOOLS_GREY_TEXT, '#FFFFFF', AA_TEXT],
  ['FUND_META_DAY', colors.DARK_GRAY, '#F3F3F3', AA_TEXT],
  ['FUND_META_NIGHT', colors.DARK_GRAY, '#404A51', AA_TEXT],
  ['RISK_CARD_META_TEXT', colors.RISK_CARD_META, '#FFFFFF', AA_TEXT],
  ['ACCENT_NIGHT', '#8BB2B5', '#404A51', AA_TEXT],
  ['TIMELINE_BUBBLE_TEXT_NIGHT', '#FFFFFF', '#8CB3B6', AA_TEXT],
];

describe('readable shades', () => {
  it.each(SHADES)('%s is the nearest shade of %s that reads on %s', (name, colour, surface, floor) => {
    const shade = colors[name] as string;
    expect(contrastRatio(colour, surface)).toBeLessThan(floor);
    expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(floor);
    expect(shade).toBe(nearestShade(colour, surface, floor));
  });

  it.each(Object.entries(colors.RISK_CHART_NIGHT))(
    'the night chart colour for %s reads on the night page',
    (colour, shade) => {
      expect(shade).toBe(nearestShade(colour, '#404A51', AA_LARGE));
    },
  );
});
