import type { Locator } from '@playwright/test';
import { AA_LARGE, AA_TEXT, contrastRatio } from '../src/common/contrast';
import { installWalkTools } from './walkPage';

export interface DrawnText {
  text: string;
  color: string;
  background: string;
  /** The floor this text must reach: 3 for large text, 4.5 for the rest. */
  floor: number;
  ratio: number;
  /** Inside a control that cannot be used, which is drawn faded on purpose and owes no floor. */
  disabled: boolean;
}

/**
 * Every visible text inside `root` with the colour it is drawn in and the colour of the surface under it:
 * the element's own background or the nearest one of its ancestors', each see-through layer laid over
 * the one below it, and the element's opacity (with its ancestors') applied to the text.
 * (The walk measures against the screenshot's pixels instead, for gradients and pictures.)
 */
export async function drawnTexts(root: Locator): Promise<DrawnText[]> {
  await root.page().evaluate(installWalkTools);
  const drawn = await root.evaluate((top) => {
    const found: { text: string; color: string; background: string; large: boolean; disabled: boolean }[] =
      [];
    for (const element of [top, ...Array.from(top.querySelectorAll('*'))]) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Only what a user sees: inside the window and not under another layer (a page behind the top one).
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), innerHeight - 1);
      if (box.right <= 0 || box.left >= innerWidth) continue;
      const hit = box.bottom > 0 && box.top < innerHeight ? document.elementFromPoint(x, y) : element;
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      found.push({
        text: own.slice(0, 60),
        ...window.__walk!.cssColours(element),
        large: size >= 24 || (bold && size >= 18.66),
        disabled: element.closest('[aria-disabled="true"]') !== null,
      });
    }
    return found;
  });
  return drawn.map(({ large, ...text }) => {
    const floor = large ? AA_LARGE : AA_TEXT;
    return { ...text, floor, ratio: Math.round(contrastRatio(text.color, text.background) * 100) / 100 };
  });
}

/** The texts inside `root` that stand below their floor against their surface (disabled controls aside). */
export async function unreadable(root: Locator): Promise<DrawnText[]> {
  return (await drawnTexts(root)).filter((text) => !text.disabled && text.ratio < text.floor);
}
