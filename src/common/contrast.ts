// WCAG 2 contrast between two colours, and the shade of a colour that reaches a given ratio.
// Plain functions, so that the browser tests can measure what the app draws with the same code.

/** WCAG AA floors: body text, and large text (18 pt, or 14 pt bold) and controls. */
export const AA_TEXT = 4.5;
export const AA_LARGE = 3;

type Rgb = [number, number, number];

const toHex = (rgb: Rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)" as 0–255 channels (alpha ignored). */
export function parseColor(color: string): Rgb {
  const value = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(value);
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3 || digits.length === 4)
      return [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16)) as Rgb;
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(([^)]*)\)$/.exec(value);
  if (rgb)
    return rgb[1]
      .split(/[\s,/]+/)
      .slice(0, 3)
      .map(Number) as Rgb;
  if (value === 'white') return [255, 255, 255];
  if (value === 'black') return [0, 0, 0];
  throw new Error(`not a colour: ${color}`);
}

/** The alpha of a colour, 0–1 (1 where it gives none). */
export function alphaOf(color: string): number {
  const value = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/.exec(value);
  if (hex) return parseInt(hex[1].length === 4 ? hex[1][3].repeat(2) : hex[1].slice(6), 16) / 255;
  const rgba = /^rgba\(([^)]*)\)$/.exec(value);
  if (rgba) {
    const parts = rgba[1].split(/[\s,/]+/);
    if (parts.length > 3) return Number(parts[3]);
  }
  return 1;
}

/** A see-through colour as it shows laid over an opaque one. */
export function flatten(color: string, behind: string): string {
  const alpha = alphaOf(color);
  const [top, base] = [parseColor(color), parseColor(behind)];
  return toHex(top.map((channel, i) => Math.round(channel * alpha + base[i] * (1 - alpha))) as Rgb);
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(parseColor(a)), luminance(parseColor(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: [number, number, number]): Rgb {
  if (s === 0) return [l, l, l].map((v) => Math.round(v * 255)) as Rgb;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255)) as Rgb;
}

/**
 * The shade of `color` (its hue and saturation kept, its lightness moved as little as possible) that
 * stands at least `floor` against `against`; the colour itself when it already does.
 */
export function nearestShade(color: string, against: string, floor: number): string {
  if (contrastRatio(color, against) >= floor) return toHex(parseColor(color));
  const [h, s, l] = toHsl(parseColor(color));
  for (let step = 1; step <= 1000; step++) {
    for (const lightness of [l - step / 1000, l + step / 1000]) {
      if (lightness < 0 || lightness > 1) continue;
      const shade = toHex(fromHsl([h, s, lightness]));
      if (contrastRatio(shade, against) >= floor) return shade;
    }
  }
  throw new Error(`no shade of ${color} reaches ${floor} against ${against}`);
}
