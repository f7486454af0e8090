/** Tile sizes of the item grids, from the window width W. */
export function gridSizes(W: number) {
  const P = (W - 40) / 3;
  const C = (W - 45) / 3;
  const coverHeight = (2 * W) / 3 + 20;
  return {
    product: { width: P - 2, height: P + 30, frame: P },
    social: { width: P + 11, height: P + 10 },
    media: { width: C - 5, height: C },
    favourite: { width: C - 10, height: C - 5, frameHeight: C },
    cover: {
      // As wide as the three columns of cells under it, so both share one right edge inside the window.
      width: 3 * (P + 11),
      height: coverHeight,
      // The two small pictures share the left third; they never run past the block's foot.
      smallHeight: Math.min((W - 100) / 2, (coverHeight - 4) / 2),
    },
  };
}
