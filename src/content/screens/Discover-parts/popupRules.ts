/** Size of a pop-up picture whose own size can't be read. */
export const FALLBACK_PICTURE = { width: 300, height: 300 } as const;

export interface Size {
  width: number;
  height: number;
}

const usable = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The size a pop-up picture is drawn at: scaled to fit the window, drawn a little narrower than
 * its scaled width. A picture whose size reads as nothing (0 × 0, or not a number) gets the fixed
 * fallback size, kept inside the window.
 */
export function popupPictureSize(natural: Size, window: Size): Size {
  if (!usable(natural.width) || !usable(natural.height) || !usable(window.width) || !usable(window.height)) {
    return {
      width: Math.min(FALLBACK_PICTURE.width, Math.max(window.width, 0) || FALLBACK_PICTURE.width),
      height: Math.min(FALLBACK_PICTURE.height, Math.max(window.height, 0) || FALLBACK_PICTURE.height),
    };
  }
  const scale = Math.min(window.width / natural.width, window.height / natural.height);
  return { width: (natural.width / 1.1) * scale, height: natural.height * scale };
}

/** The guest's stored "gustPopUpData" holds the JSON text of the closed pop-up's id. */
export function guestClosedIt(stored: string | null, popupId: unknown): boolean {
  if (stored === null || stored === undefined) return false;
  let closed: unknown = stored;
  try {
    closed = JSON.parse(stored);
  } catch {
    // kept as written
  }
  return String(closed) === String(popupId);
}
