/**
 * The walk's measuring code that runs inside the page. `installWalkTools` is sent to the page as it
 * stands (Playwright serialises the function), so it may use nothing from outside its own body.
 */

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextSample {
  text: string;
  selector: string;
  /** The text's colour, opacity applied, as rgba channels. */
  ink: [number, number, number, number];
  large: boolean;
  box: Box;
}

export interface SampledText {
  text: string;
  selector: string;
  color: string;
  background: string;
  ratio: number;
  floor: number;
}

export interface PressableFault {
  fault: 'covered' | 'overlapped' | 'cut' | 'off screen';
  selector: string;
  name: string;
  detail: string;
}

export interface EdgeFault {
  selector: string;
  name: string;
  edge: string;
  surface: string;
  ratio: number;
}

export interface FocusStop {
  /** In the window and on top: not on a screen or page out of sight. */
  shown: boolean;
  /** A frame: Tab walks on through its own document while the frame holds focus. */
  frame: boolean;
  selector: string;
  name: string;
  role: string | null;
  ring: boolean;
  ringColour: string;
  surface: string;
  box: Box;
}

export interface WalkTools {
  /** The element's text colour and the colour under it, by the CSS chain (backgrounds and opacity). */
  cssColours(element: Element): { color: string; background: string };
  describe(element: Element): string;
  nameOf(element: Element): string;
  collectTexts(): TextSample[];
  hideTexts(hide: boolean): void;
  sampleTexts(
    png: string,
    texts: TextSample[],
    floors: { text: number; large: number },
  ): Promise<SampledText[]>;
  pressables(): PressableFault[];
  edges(png: string, floor: number): Promise<EdgeFault[]>;
  focusStop(): FocusStop | null;
  layoutKey(): string;
}

declare global {
  interface Window {
    __walk?: WalkTools;
  }
}

export function installWalkTools(): void {
  if (window.__walk) return;

  type Rgba = [number, number, number, number];
  const rgba = (value: string): Rgba => {
    const parts =
      /rgba?\(([^)]*)\)/
        .exec(value)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number) ?? [];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? (parts.length ? 1 : 0)];
  };
  const over = (front: number[], back: number[], alpha: number): Rgba =>
    [0, 1, 2].map((i) => front[i] * alpha + back[i] * (1 - alpha)).concat(1) as Rgba;
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c: number[]) => 0.2126 * linear(c[0]) + 0.7152 * linear(c[1]) + 0.0722 * linear(c[2]);
  const ratio = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const css = (c: number[]) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;

  const opacity = (element: Element) => {
    let value = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  /** The colour the CSS chain paints under an element: see-through layers laid over the ones below. */
  const surface = (element: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const color = rgba(getComputedStyle(at).backgroundColor);
      color[3] *= opacity(at);
      if (color[3] > 0) layers.push(color);
      if (color[3] >= 1) break;
    }
    let result: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) result = over(layer, result, layer[3]);
    return result;
  };

  const cssColours = (element: Element) => {
    const under = surface(element);
    const color = rgba(getComputedStyle(element).color);
    return { color: css(over(color, under, color[3] * opacity(element))), background: css(under) };
  };

  const hidden = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return true;
    const box = element.getBoundingClientRect();
    return box.width < 1 || box.height < 1 || opacity(element) < 0.05;
  };

  const describe = (element: Element): string => {
    const own = element.getAttribute('data-testid');
    if (own) return `[data-testid="${own}"]`;
    const path: string[] = [];
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return `[data-testid="${id}"] ${path.join(' > ')}`;
      if (path.length < 3) {
        const role = at.getAttribute('role');
        const siblings = at.parentElement
          ? Array.from(at.parentElement.children).filter((s) => s.tagName === at.tagName)
          : [];
        const nth = siblings.length > 1 ? `:nth-of-type(${siblings.indexOf(at) + 1})` : '';
        path.unshift(`${at.tagName.toLowerCase()}${role ? `[role="${role}"]` : ''}${nth}`);
      } else if (path[0] !== '…') path.unshift('…');
    }
    return path.join(' > ');
  };

  const nameOf = (element: Element): string =>
    (
      element.getAttribute('aria-label') ??
      (element as HTMLElement).innerText ??
      element.getAttribute('placeholder') ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 50);

  /** The part of a box inside the window and inside every ancestor that clips it without scrolling. */
  const visiblePart = (element: Element, box: Box, reachable: boolean) => {
    let { left, top, right, bottom } = box;
    let scrollsX = false;
    let scrollsY = false;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const edge = at.getBoundingClientRect();
      // Past a scroller in an axis, what lies outside it is reached by scrolling.
      if (!scrollsX && style.overflowX !== 'visible') {
        if (reachable && /auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1)
          scrollsX = true;
        else {
          left = Math.max(left, edge.left);
          right = Math.min(right, edge.right);
        }
      }
      if (!scrollsY && style.overflowY !== 'visible') {
        if (reachable && /auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight + 1)
          scrollsY = true;
        else {
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
        }
      }
    }
    if (!scrollsX) {
      left = Math.max(left, 0);
      right = Math.min(right, innerWidth);
    }
    if (!scrollsY) {
      top = Math.max(top, 0);
      bottom = Math.min(bottom, innerHeight);
    }
    return { left, top, right: Math.max(left, right), bottom: Math.max(top, bottom), scrollsX, scrollsY };
  };

  const disabled = (element: Element) => element.closest('[aria-disabled="true"], :disabled') !== null;

  const marked: Element[] = [];

  const collectTexts = (): TextSample[] => {
    const found: TextSample[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as Element;
      if (element.closest('svg') && element.tagName.toLowerCase() !== 'text') continue;
      const textNodes = Array.from(element.childNodes).filter(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (textNodes.length === 0 || hidden(element) || disabled(element)) continue;
      const style = getComputedStyle(element);
      const range = document.createRange();
      let box: Box | null = null;
      for (const text of textNodes) {
        range.selectNodeContents(text);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width < 1 || rect.height < 1) continue;
          box = box
            ? {
                left: Math.min(box.left, rect.left),
                top: Math.min(box.top, rect.top),
                right: Math.max(box.right, rect.right),
                bottom: Math.max(box.bottom, rect.bottom),
              }
            : { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        }
      }
      if (!box) continue;
      const shown = visiblePart(element, box, false);
      if (shown.right - shown.left < 2 || shown.bottom - shown.top < 2) continue;
      // Only what a user sees: not under another layer (a page behind the top one, a sheet's backdrop).
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const color = rgba(style.color);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      element.setAttribute('data-walk-text', '');
      marked.push(element);
      found.push({
        text: textNodes
          .map((t) => t.textContent ?? '')
          .join('')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 60),
        selector: describe(element),
        ink: [color[0], color[1], color[2], color[3] * opacity(element)],
        large: size >= 24 || (bold && size >= 18.66),
        box: shown,
      });
    }
    return found;
  };

  const hideTexts = (hide: boolean) => {
    const id = 'walk-hide-texts';
    document.getElementById(id)?.remove();
    if (hide) {
      const style = document.createElement('style');
      style.id = id;
      style.textContent =
        '[data-walk-text]{color:transparent!important;-webkit-text-fill-color:transparent!important;' +
        'text-shadow:none!important;text-decoration-color:transparent!important}' +
        '*{caret-color:transparent!important}';
      document.head.appendChild(style);
    } else {
      for (const element of marked.splice(0)) element.removeAttribute('data-walk-text');
    }
  };

  /** A screenshot's pixels, to read what CSS cannot tell: the colours of a picture. */
  const pixelsOf = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      scale: bitmap.width / innerWidth,
      data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
    };
  };

  /**
   * Measures each text against the backdrop pixels inside its glyph box, taken from a screenshot made
   * with the texts hidden. The measured ratio is the one that 95 % of those pixels reach: a picture or
   * gradient under the text counts wherever it shows, a stray anti-aliased edge does not.
   */
  const sampleTexts = async (
    png: string,
    texts: TextSample[],
    floors: { text: number; large: number },
  ): Promise<SampledText[]> => {
    const { width, height, scale, data: pixels } = await pixelsOf(png);
    const bitmap = { width, height };
    return texts.map((text) => {
      const left = Math.floor(text.box.left * scale);
      const right = Math.min(bitmap.width, Math.ceil(text.box.right * scale));
      const top = Math.floor(text.box.top * scale);
      const bottom = Math.min(bitmap.height, Math.ceil(text.box.bottom * scale));
      const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 2000)));
      const seen: { ratio: number; backdrop: number[] }[] = [];
      for (let y = top; y < bottom; y += step)
        for (let x = left; x < right; x += step) {
          const at = (y * bitmap.width + x) * 4;
          const backdrop = [pixels[at], pixels[at + 1], pixels[at + 2]];
          seen.push({ ratio: ratio(over(text.ink, backdrop, text.ink[3]), backdrop), backdrop });
        }
      seen.sort((a, b) => a.ratio - b.ratio);
      const worst = seen[Math.floor(seen.length * 0.05)] ?? { ratio: 21, backdrop: [255, 255, 255] };
      return {
        text: text.text,
        selector: text.selector,
        color: css(over(text.ink, worst.backdrop, text.ink[3])),
        background: css(worst.backdrop),
        ratio: Math.round(worst.ratio * 100) / 100,
        floor: text.large ? floors.large : floors.text,
      };
    });
  };

  const PRESSABLE =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], ' +
    '[role="option"], [role="slider"], [tabindex]:not([tabindex="-1"])';

  /** A see-through native control (the switch's checkbox) is pressed through the view it sits in. */
  const drawnAs = (element: Element): Element => {
    if (!(element instanceof HTMLInputElement) || !element.parentElement) return element;
    const style = getComputedStyle(element);
    const unseen =
      Number(style.opacity) < 0.05 ||
      (/checkbox|radio/.test(element.type) &&
        style.appearance === 'none' &&
        rgba(style.backgroundColor)[3] === 0);
    return unseen ? element.parentElement : element;
  };

  /**
   * What lies over the element's centre, and another control over a corner of it, once it is
   * scrolled wholly into view where its scroller allows. A sheet, dialog or backdrop laid over the
   * screen covers it on purpose and does not count.
   */
  const coveredBy = (element: Element, whole: Box) => {
    const scrolled: [Element, number, number][] = [];
    const strict = visiblePart(element, whole, false);
    const inView =
      strict.right - strict.left >= whole.right - whole.left - 2 &&
      strict.bottom - strict.top >= whole.bottom - whole.top - 2;
    if (!inView) {
      for (let at = element.parentElement; at; at = at.parentElement)
        if (at.scrollHeight > at.clientHeight + 1 || at.scrollWidth > at.clientWidth + 1)
          scrolled.push([at, at.scrollLeft, at.scrollTop]);
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    }
    const box = element.getBoundingClientRect();
    const part = visiblePart(
      element,
      { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      false,
    );
    const layer = (at: Element) => {
      const r = at.getBoundingClientRect();
      return r.width * r.height > innerWidth * innerHeight * 0.6;
    };
    // Everything drawn at a point, topmost first, down to the element: a view over it that spreads
    // across most of the window is a sheet's or dialog's backdrop, laid there on purpose.
    const over = (fx: number, fy: number): Element | null => {
      const stack = document.elementsFromPoint(
        part.left + (part.right - part.left) * fx,
        part.top + (part.bottom - part.top) * fy,
      );
      const at = stack.findIndex((hit) => element.contains(hit) || hit.contains(element));
      const above = at < 0 ? stack : stack.slice(0, at);
      return above[0] && !above.some((up) => layer(up) && !up.contains(element)) ? above[0] : null;
    };
    const found = { centre: null as Element | null, overlap: null as Element | null };
    if (part.right - part.left >= 1 && part.bottom - part.top >= 1) {
      found.centre = over(0.5, 0.5);
      // Another control laid over part of it: a tap there reaches the wrong one.
      for (const [fx, fy] of [
        [0.15, 0.15],
        [0.85, 0.15],
        [0.15, 0.85],
        [0.85, 0.85],
      ]) {
        const top = over(fx, fy)?.closest(PRESSABLE);
        if (!found.overlap && top && !top.contains(element) && !element.contains(top)) found.overlap = top;
      }
    }
    for (const [at, left, top] of scrolled) {
      at.scrollLeft = left;
      at.scrollTop = top;
    }
    return found;
  };

  const pressables = (): PressableFault[] => {
    const faults: PressableFault[] = [];
    const seen = new Set<Element>();
    for (const found of Array.from(document.querySelectorAll(PRESSABLE))) {
      const element = drawnAs(found);
      if (seen.has(element) || hidden(element) || element.closest('[aria-hidden="true"], [inert]')) continue;
      seen.add(element);
      const rect = element.getBoundingClientRect();
      const whole = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      const part = visiblePart(element, whole, true);
      const wide = part.right - part.left;
      const high = part.bottom - part.top;
      const name = nameOf(element);
      const selector = describe(element);
      const at = `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;
      if (wide < 1 || high < 1) {
        // Below the fold of a screen that does not scroll there is as unreachable as off to the side.
        faults.push({
          fault: 'off screen',
          selector,
          name,
          detail: `at ${at} in ${innerWidth}×${innerHeight}`,
        });
        continue;
      }
      if (wide < rect.width - 2 || high < rect.height - 2) {
        faults.push({
          fault: 'cut',
          selector,
          name,
          detail: `${Math.round(wide)}×${Math.round(high)} of ${at} shows`,
        });
        continue;
      }
      // A backdrop that closes its sheet lies under the sheet by design.
      if (rect.width * rect.height > innerWidth * innerHeight * 0.6) continue;
      const { centre, overlap } = coveredBy(element, whole);
      if (centre)
        faults.push({
          fault: 'covered',
          selector,
          name,
          detail: `under ${describe(centre)} "${nameOf(centre)}"`,
        });
      else if (overlap)
        faults.push({
          fault: 'overlapped',
          selector,
          name,
          detail: `partly under ${describe(overlap)} "${nameOf(overlap)}"`,
        });
    }
    return faults;
  };

  const CONTROL =
    'input:not([type="hidden"]), textarea, select, [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]';

  /**
   * Controls whose edge, fill or mark a user cannot tell apart from the surface around them. A mark
   * (an icon or picture inside the control: a box to tick, a bookmark) is measured by its pixels: it
   * tells the control apart when a tenth of them reach the floor, as a thin ring's stroke does.
   */
  const edges = async (png: string, floor: number): Promise<EdgeFault[]> => {
    const shot = await pixelsOf(png);
    const markRatio = (mark: Element, around: Rgba) => {
      const r = mark.getBoundingClientRect();
      const [left, top] = [
        Math.max(0, Math.floor(r.left * shot.scale)),
        Math.max(0, Math.floor(r.top * shot.scale)),
      ];
      const right = Math.min(shot.width, Math.ceil(r.right * shot.scale));
      const bottom = Math.min(shot.height, Math.ceil(r.bottom * shot.scale));
      const seen: { ratio: number; colour: number[] }[] = [];
      for (let y = top; y < bottom; y++)
        for (let x = left; x < right; x++) {
          const at = (y * shot.width + x) * 4;
          const colour = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
          seen.push({ ratio: ratio(colour, around), colour });
        }
      seen.sort((a, b) => b.ratio - a.ratio);
      return seen[Math.floor(seen.length * 0.1)];
    };
    const faults: EdgeFault[] = [];
    const seen = new Set<Element>();
    for (const found of Array.from(document.querySelectorAll(CONTROL))) {
      const control = drawnAs(found);
      if (seen.has(control) || hidden(control) || disabled(control)) continue;
      seen.add(control);
      const box = control.getBoundingClientRect();
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      // Only what a user sees: not under a sheet, a dialog or another screen.
      const hit = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      if (!hit || !(control.contains(hit) || hit.contains(control))) continue;
      // A field's edge is often drawn by the view that holds it (an underline, a box round a label).
      let outer: Element = control;
      for (let at = control.parentElement, up = 0; at && up < 3; at = at.parentElement, up++) {
        const r = at.getBoundingClientRect();
        // The field's own box holds it alone (a button to show a password may sit beside it).
        const others = Array.from(at.querySelectorAll(CONTROL)).some(
          (other) => other !== control && !control.contains(other) && drawnAs(other) !== control,
        );
        if (r.width * r.height > box.width * box.height * 3 || others) break;
        outer = at;
      }
      const around = surface(outer.parentElement ?? outer);
      let best = { ratio: 1, colour: css(around) };
      const consider = (colour: Rgba) => {
        if (colour[3] <= 0) return;
        const drawn = over(colour, around, colour[3]);
        const value = ratio(drawn, around);
        if (value > best.ratio) best = { ratio: value, colour: css(drawn) };
      };
      const holders: Element[] = [control];
      for (let at: Element | null = control; at && at !== outer; at = at.parentElement)
        if (at.parentElement) holders.push(at.parentElement);
      const parts = [...holders, ...Array.from(control.querySelectorAll('*'))].filter((part) => {
        // Large parts, and the small ones that tell a control apart: a slider's track, its thumb.
        const r = part.getBoundingClientRect();
        return (
          !hidden(part) &&
          (r.width * r.height >= box.width * box.height * 0.2 ||
            (r.width >= box.width * 0.5 && r.height >= 2) ||
            (r.width >= 8 && r.height >= 8))
        );
      });
      for (const part of parts) {
        const style = getComputedStyle(part);
        const alpha = opacity(part);
        const fill = rgba(style.backgroundColor);
        consider([fill[0], fill[1], fill[2], fill[3] * alpha]);
        for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
          if (parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) < 1) continue;
          const edge = rgba(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
          consider([edge[0], edge[1], edge[2], edge[3] * alpha]);
        }
      }
      if (best.ratio < floor)
        for (const mark of Array.from(control.querySelectorAll('*'))) {
          const r = mark.getBoundingClientRect();
          const picture =
            getComputedStyle(mark).backgroundImage !== 'none' ||
            /^(svg|canvas)$/i.test(mark.tagName) ||
            (mark.tagName === 'IMG' && !hidden(mark));
          if (!picture || hidden(mark) || r.width < 6 || r.height < 6) continue;
          const drawn = markRatio(mark, around);
          if (drawn && drawn.ratio > best.ratio) best = { ratio: drawn.ratio, colour: css(drawn.colour) };
        }
      if (best.ratio < floor)
        faults.push({
          selector: describe(control),
          name: nameOf(control),
          edge: best.colour,
          surface: css(around),
          ratio: Math.round(best.ratio * 100) / 100,
        });
    }
    return faults;
  };

  /** The element keyboard focus is on, with its role and whether a ring shows that it is. */
  const focusStop = (): FocusStop | null => {
    const element = document.activeElement;
    if (!element || element === document.body || element === document.documentElement) return null;
    const focused = getComputedStyle(element);
    const ringNow = {
      outline: `${focused.outlineStyle} ${focused.outlineWidth} ${focused.outlineColor}`,
      shadow: focused.boxShadow,
      border: focused.borderColor,
    };
    const outlineShows =
      focused.outlineStyle !== 'none' &&
      parseFloat(focused.outlineWidth) >= 1 &&
      rgba(focused.outlineColor)[3] > 0;
    // The same element unfocused: a bare copy beside it, unseen (blurring would run the app's handlers).
    const copy = element.cloneNode(false) as HTMLElement;
    copy.removeAttribute('id');
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    element.parentElement?.appendChild(copy);
    const plain = getComputedStyle(copy);
    const changed =
      plain.boxShadow !== ringNow.shadow ||
      (plain.borderColor !== ringNow.border && parseFloat(plain.borderTopWidth) >= 1) ||
      `${plain.outlineStyle} ${plain.outlineWidth} ${plain.outlineColor}` !== ringNow.outline;
    copy.remove();
    const around = surface(element.parentElement ?? element);
    const ringColour = focused.outlineStyle === 'auto' ? 'auto' : css(rgba(focused.outlineColor));
    const implicit: Record<string, string> = {
      a: 'link',
      button: 'button',
      input: 'textbox',
      textarea: 'textbox',
      select: 'combobox',
    };
    const rect = element.getBoundingClientRect();
    const seen = drawnAs(element);
    // What lies over its middle hides it only if it paints: a see-through layer that catches an
    // outside tap (a form's tip backdrop) leaves what is under it in sight.
    const stack = document.elementsFromPoint(
      Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1),
      Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1),
    );
    const reached = stack.findIndex((hit) => seen.contains(hit) || hit.contains(seen));
    const paints = (layer: Element) => {
      const style = getComputedStyle(layer);
      return (
        rgba(style.backgroundColor)[3] * opacity(layer) > 0.05 ||
        style.backgroundImage !== 'none' ||
        /^(img|svg|canvas|video|iframe)$/i.test(layer.tagName) ||
        Array.from(layer.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      );
    };
    const shown =
      !hidden(seen) &&
      rect.right > 0 &&
      rect.left < innerWidth &&
      rect.bottom > 0 &&
      rect.top < innerHeight &&
      reached >= 0 &&
      !stack.slice(0, reached).some(paints);
    // Tab into a frame goes on into its own document, named by the frame's title: the ring shows
    // there, on what takes focus in it.
    const frame = element.tagName === 'IFRAME';
    const framed = frame && (element.getAttribute('title') ?? '').trim() !== '';
    return {
      shown,
      frame,
      selector: describe(element),
      name: nameOf(element),
      role:
        element.getAttribute('role') ??
        (framed ? 'document' : implicit[element.tagName.toLowerCase()]) ??
        null,
      ring: frame || (outlineShows && (changed || focused.outlineStyle === 'auto')) || changed,
      ringColour,
      surface: css(around),
      box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
    };
  };

  /** Where everything named stands, and how opaque: equal over two frames once the screen is still. */
  const layoutKey = () =>
    Array.from(document.querySelectorAll('[data-testid]'), (element) => {
      const r = element.getBoundingClientRect();
      return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${getComputedStyle(element).opacity}`;
    }).join(';');

  window.__walk = {
    cssColours,
    describe,
    nameOf,
    collectTexts,
    hideTexts,
    sampleTexts,
    pressables,
    edges,
    focusStop,
    layoutKey,
  };
}
