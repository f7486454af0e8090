import { contrastRatio, flatten } from '../contrast';
import { CONTRAST_PAIRS, DAY_THEME, NIGHT_THEME, UNMEASURED, themeFor, type Theme } from '../colors';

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
    expect(contrastRatio(theme[drawn], flatten(theme[on], '#FFFFFF'))).toBeGreaterThanOrEqual(floor);
  });

  it('measures every token against what it is drawn on, unless it is named as unmeasured', () => {
    const measured = new Set<keyof Theme>([
      ...CONTRAST_PAIRS.flatMap(([drawn, on]) => [drawn, on]),
      ...UNMEASURED,
    ]);
    const unchecked = (Object.keys(DAY_THEME) as (keyof Theme)[]).filter((token) => !measured.has(token));
    expect(unchecked).toEqual([]);
  });

  it('gives both palettes every role, and picks the palette of the mode', () => {
    expect(Object.keys(NIGHT_THEME).sort()).toEqual(Object.keys(DAY_THEME).sort());
    expect(themeFor(false)).toBe(DAY_THEME);
    expect(themeFor(true)).toBe(NIGHT_THEME);
  });
});
