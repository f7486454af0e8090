/*
 * Holds the day and night palettes to their contrast floors. CONTRAST_PAIRS says which token is
 * drawn on which and how well it must read; each pair is measured in both modes, and a token that
 * is in no pair must be listed in UNMEASURED. A second table ties each moved token to the colour
 * it came from, so changing the token by hand fails even if the new colour reads well.
 */
import { AA_LARGE, AA_TEXT, contrastRatio, flatten, nearestShade } from '../contrast';
import { CONTRAST_PAIRS, DAY_THEME, NIGHT_THEME, UNMEASURED, type Theme } from '../colors';

/**
 * Each pair becomes two cases, one per mode, with the same floor in both.
 */
const cases = CONTRAST_PAIRS.flatMap(([drawn, on, floor]) =>
  (
    [
      ['day', DAY_THEME],
      ['night', NIGHT_THEME],
    ] as const
  ).map(([mode, theme]) => [mode, drawn, on, floor, theme] as const),
);

describe('the theme', () => {
  it.each(cases)('by %s, %s on %s reaches %d:1', (_mode, drawn, on, floor, theme) => {
    // A surface may be see-through, so it is first laid over white, in night mode too; an opaque
    // one passes through unchanged.
    expect(contrastRatio(theme[drawn], flatten(theme[on], '#FFFFFF'))).toBeGreaterThanOrEqual(floor);
  });

  it('measures every token against what it is drawn on, unless it is named as unmeasured', () => {
    const measured = new Set<keyof Theme>([
      ...CONTRAST_PAIRS.flatMap(([drawn, on]) => [drawn, on]),
      ...UNMEASURED,
    ]);
    // A token added to the theme turns up here until it gets a pair or is named in UNMEASURED.
    const unchecked = (Object.keys(DAY_THEME) as (keyof Theme)[]).filter((token) => !measured.has(token));
    expect(unchecked).toEqual([]);
  });
});

// The tokens whose colour moved: the colour the screens drew, the surface it did not read on, and the
// floor. Each token is that colour's nearest shade that does, so no token drifts further than needed.
const MOVED: [keyof Theme, 'day' | 'night', string, string, number][] = [
  ['textSecondary', 'day', '#8E8E93', '#F2F2F2', AA_TEXT],
  ['textAccent', 'day', '#8BB2B5', '#F2F2F2', AA_TEXT],
  ['textBrand', 'day', '#01B1DC', '#F2F2F2', AA_TEXT],
  ['link', 'day', '#007AFF', '#F2F2F2', AA_TEXT],
  ['destructive', 'day', '#FF3B30', '#F2F2F2', AA_TEXT],
  ['placeholder', 'day', '#8E8E93', '#FFFFFF', AA_TEXT],
  ['tabInactive', 'day', '#7C8690', '#FFFFFF', AA_TEXT],
  ['controlEdge', 'day', '#8E8E93', '#F2F2F2', AA_LARGE],
  ['focusRing', 'day', '#01B1DC', '#F2F2F2', AA_LARGE],
  ['controlAccent', 'day', '#01B1DC', '#F2F2F2', AA_LARGE],
  ['trackOff', 'day', '#C9C9C9', '#F2F2F2', AA_LARGE],
  ['trackOn', 'day', '#87B1B4', '#F2F2F2', AA_LARGE],
  ['summaryAmount', 'day', '#01B1DC', '#FFFFFF', AA_LARGE],
  ['calcLegend', 'day', '#8E8E93', '#FFFFFF', AA_TEXT],
  ['toolsChipEdge', 'day', '#8CB4B6', '#FFFFFF', AA_LARGE],
  ['fundMeta', 'day', '#959595', '#F3F3F3', AA_TEXT],
  ['toolsChipText', 'day', '#FFFFFF', '#8CB4B6', AA_TEXT],
  ['toolsTileMeta', 'day', '#8E8E93', '#FFFFFF', AA_TEXT],
  ['textSecondary', 'night', '#A3A7AB', '#404A51', AA_TEXT],
  ['textAccent', 'night', '#8BB2B5', '#404A51', AA_TEXT],
  ['textBrand', 'night', '#01B1DC', '#404A51', AA_TEXT],
  ['link', 'night', '#245DC1', '#404A51', AA_TEXT],
  ['destructive', 'night', '#FF3B30', '#404A51', AA_TEXT],
  ['tabInactive', 'night', '#A7ADB2', '#404A51', AA_TEXT],
  ['controlEdge', 'night', '#797979', '#404A51', AA_LARGE],
  ['summaryText', 'night', '#FFFFFF', '#B2B2B2', AA_TEXT],
  ['summaryAmount', 'night', '#01B1DC', '#B2B2B2', AA_LARGE],
  ['summaryFigure', 'night', '#0579AA', '#B2B2B2', AA_LARGE],
  ['summaryLightBlue', 'night', '#256F8E', '#B2B2B2', AA_TEXT],
  ['summaryTotalHeading', 'night', '#256F8E', '#939393', AA_TEXT],
  ['summaryTotalText', 'night', '#253747', '#939393', AA_TEXT],
  ['calcLegend', 'night', '#8E8E93', '#B2B2B2', AA_TEXT],
  ['fundMeta', 'night', '#959595', '#404A51', AA_TEXT],
  ['toolsTimelineItemText', 'night', '#FFFFFF', '#8CB3B6', AA_TEXT],
  ['toolsShare', 'night', '#808080', '#404A51', AA_LARGE],
  ['textOnPrimary', 'night', '#FFFFFF', '#97BCBE', AA_TEXT],
];

it.each(MOVED)('%s by %s is the nearest shade of %s that reads on %s', (token, mode, was, on, floor) => {
  // The old colour must miss the floor, or the row proves nothing: nearestShade returns a colour
  // that already reaches it unchanged.
  expect(contrastRatio(was, on)).toBeLessThan(floor);
  // The colours are compared as text, so the token must be written just as nearestShade writes it,
  // letter case included.
  expect((mode === 'day' ? DAY_THEME : NIGHT_THEME)[token]).toBe(nearestShade(was, on, floor));
});
