/*
 * Tries the walk's checks on small hand-written pages whose faults are known beforehand, and looks
 * at the running app once for its main landmark. Each hand-written page goes in through
 * setContent, a Walk made with one of the LOOKS stops on it, and the findings it gathers are held
 * against what the page was built to show. The tests read walk.findings directly and do not call
 * finish, so they write no JSON for the figures and the list of known findings excuses nothing.
 * stop still obeys WALK_CHECKS, so that variable has to be unset or name the checks a test reads.
 */
import { expect, test } from '@playwright/test';
import { drawnTexts } from './contrast';
import { LOOKS, Walk, type Finding } from './walk';

/** A ring drawn as a picture, as a box to tick is. */
const ring = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="8" fill="none" stroke="${colour}" stroke-width="2"/></svg>`,
  )}`;

// The walk's own checks, on a page made to hold one fault of each kind beside its sound twin: what
// the walk misses here it would miss on every screen.
const FIXTURE = `<!doctype html>
<html lang="en"><head><title>Fixture</title><style>
  body { margin: 0; font: 16px sans-serif; }
  .box { padding: 8px; }
  button { font: inherit; }
</style></head><body>
  <div class="box" style="background-color: #000; background-image: linear-gradient(#fff, #eee)">
    <span data-testid="white-on-light-picture" style="color: #fff">White on a pale picture over black</span>
  </div>
  <div class="box" style="background: #222"><span data-testid="white-on-dark" style="color: #fff">White on dark</span></div>
  <div class="box" style="background: #fff"><span data-testid="grey-on-white" style="color: #959595">Grey on white</span></div>
  <div class="box" style="background: #fff"><span data-testid="large-grey" style="color: #959595; font-size: 24px">Large grey</span></div>
  <div class="box" role="button" tabindex="0" aria-disabled="true" data-testid="disabled">
    <span style="color: #ddd">Disabled control</span>
  </div>
  <input data-testid="no-edge" aria-label="No edge" style="border: 0; background: #fff; margin: 8px">
  <input data-testid="edged" aria-label="Edged" style="border: 1px solid #767676; margin: 8px">
  <div role="checkbox" aria-checked="false" tabindex="0" data-testid="dark-mark" style="display: flex; padding: 8px; outline-offset: 2px">
    <span>Dark mark</span><div style="width: 20px; height: 20px; background-image: url('${ring('#767676')}')"></div>
  </div>
  <div role="checkbox" aria-checked="false" tabindex="0" data-testid="faint-mark" style="display: flex; padding: 8px">
    <span>Faint mark</span><div style="width: 20px; height: 20px; background-image: url('${ring('#ddd')}')"></div>
  </div>
  <div style="display: flex; width: 300px; border-bottom: 1px solid #767676">
    <input data-testid="underlined" aria-label="Underlined" style="border: 0; width: 180px"><button>Show</button>
  </div>
  <div style="display: flex; width: 300px; border-bottom: 1px solid #eee">
    <input data-testid="faintly-underlined" aria-label="Faintly underlined" style="border: 0; width: 180px"><button>Show</button>
  </div>
  <iframe data-testid="framed" title="A page of its own" style="position: absolute; top: 660px; left: 10px; height: 40px" srcdoc="<main><a href='#'>Link</a></main>"></iframe>
  <iframe data-testid="untitled-frame" style="position: absolute; top: 720px; left: 10px; height: 40px" srcdoc="<a href='#'>Link</a>"></iframe>
  <div style="width: 100px; overflow: hidden"><button data-testid="cut" style="width: 150px">Cut</button></div>
  <div tabindex="0" data-testid="no-role">Focusable, no role</div>
  <button data-testid="ringless" style="outline: none">No ring</button>
  <button data-testid="covered" style="position: absolute; top: 420px; left: 10px; width: 120px; height: 40px">Covered</button>
  <div style="position: absolute; top: 420px; left: 40px; width: 100px; height: 40px; background: #c00"></div>
  <button data-testid="clear" style="position: absolute; top: 480px; left: 10px; width: 120px; height: 40px">Clear</button>
  <button data-testid="off" style="position: absolute; top: 480px; left: 520px">Off screen</button>
  <button data-testid="overlapped" style="position: absolute; top: 540px; left: 10px; width: 200px; height: 60px">Overlapped</button>
  <button data-testid="over-it" style="position: absolute; top: 580px; left: 180px; width: 60px; height: 60px">Over</button>
</body></html>`;

test('the walk finds each kind of fault on a page made to hold them, and none on their sound twins', async ({
  page,
}) => {
  // Walk does not resize the page: look.width only goes into the wording of a pressable's rule.
  // The size is set here to match LOOKS[0], and the fixture depends on it: the button at left
  // 520px is off screen because the page is 390px wide.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(FIXTURE);
  // LOOKS[0] is not narrow, so the single stop below makes the contrast, edge, axe and focus
  // checks as well as the pressable and page ones.
  const walk = new Walk(page, LOOKS[0], 'kit', 'checks');
  await walk.stop('Fixture');
  // The test id is matched with its quotes, so "underlined" does not also match the selector of
  // "faintly-underlined". Without a rule, any finding of that check on the element counts.
  const found = (check: Finding['check'], testId: string, rule?: RegExp) =>
    walk.findings.some(
      (f) => f.check === check && f.selector.includes(`"${testId}"`) && (!rule || rule.test(f.rule)),
    );

  // Each row gives the check, the test id, the rule wanted and whether a finding is expected. A
  // sound twin has no rule, so any finding of that check fails it. Some pairs differ in one thing
  // only: grey-on-white and large-grey share their colours, and the 24px size alone lets the
  // second pass. The overlapped button spans 10 to 210px across and 540 to 600px down, while
  // over-it starts at 180, 580 and is painted later, so they share a 30 by 20px corner and only
  // the lower one is at fault.
  const cases: [Finding['check'], string, RegExp | undefined, boolean][] = [
    ['text', 'white-on-light-picture', undefined, true],
    ['text', 'white-on-dark', undefined, false],
    ['text', 'grey-on-white', undefined, true],
    ['text', 'large-grey', undefined, false],
    ['text', 'disabled', undefined, false],
    ['edge', 'no-edge', undefined, true],
    ['edge', 'edged', undefined, false],
    ['edge', 'dark-mark', undefined, false],
    ['edge', 'faint-mark', undefined, true],
    ['edge', 'underlined', undefined, false],
    ['edge', 'faintly-underlined', undefined, true],
    ['pressable', 'cut', /^cut/, true],
    ['pressable', 'covered', /^covered/, true],
    ['pressable', 'clear', undefined, false],
    ['pressable', 'off', /^off screen/, true],
    ['pressable', 'overlapped', /^overlapped/, true],
    ['pressable', 'over-it', undefined, false],
    ['focus', 'no-role', /no role/, true],
    ['focus', 'ringless', /focus ring/, true],
    ['focus', 'edged', undefined, false],
    ['focus', 'framed', undefined, false],
    ['focus', 'untitled-frame', /no role/, true],
  ];
  // Rows that went wrong are gathered instead of failing at the first, so one run names every
  // fault missed and every sound twin found.
  const wrong = cases
    .filter(([check, testId, rule, expected]) => found(check, testId, rule) !== expected)
    .map(([check, testId, , expected]) => `${check} ${testId}: ${expected ? 'missed' : 'found'}`);
  expect(wrong, walk.findings.map((f) => `${f.check} ${f.rule} ${f.selector}`).join('\n')).toEqual([]);

  // The CSS chain alone reads the picture's text as white on black: only the pixels show the fault.
  const [chain] = await drawnTexts(page.getByTestId('white-on-light-picture'));
  // White on black is 21:1, so a ratio above 20 shows that the styles alone would pass this text,
  // although it is drawn over a gradient from #fff to #eee.
  expect(chain.ratio).toBeGreaterThan(20);
});

test('the walk flags a page whose language or title does not follow the app', async ({ page }) => {
  // Each row holds the page's lang, its title, the look and the exact rules expected. In the third
  // row the page says "en" under a Russian look, which gives "lang" alone because its title is
  // already Russian. The two title rules exclude each other, and the untranslated one is tried
  // only when the look is not English.
  for (const [lang, title, look, rules] of [
    ['en', 'Settings', LOOKS[0], []],
    ['en', 'MainTabbarScreen', LOOKS[0], ['title']],
    ['en', 'Настройки', LOOKS[2], ['lang']],
    // An untranslated heading from the app's own table is a fault; a title sent with the content,
    // or the app's name alone, is right in any language.
    ['ru', 'Settings – Quorvalink', LOOKS[2], ['title not in the language']],
    ['ru', 'Настройки – Quorvalink', LOOKS[2], []],
    ['ru', 'Markets in a minute – Quorvalink', LOOKS[2], []],
    ['ru', 'Products – Quorvalink', LOOKS[2], []],
    ['ru', 'Quorvalink', LOOKS[2], []],
  ] as const) {
    await page.setContent(
      `<html lang="${lang}"><head><title>${title}</title></head><body><p>Text</p></body></html>`,
    );
    // A Walk keeps its findings from stop to stop, so each row needs a new one or it would inherit
    // the faults of the rows before it.
    const walk = new Walk(page, look, 'kit', 'page');
    await walk.stop('Page');
    // The stop makes the other checks on this bare page too; only the page findings are compared
    // here.
    const found = walk.findings.filter((f) => f.check === 'page').map((f) => f.rule);
    expect(found, `${lang} "${title}" in ${look.name}`).toEqual(rules);
  }
});

test("the app draws its screens inside the page's one main landmark", async ({ page }) => {
  await page.goto('/?routes=1');
  await expect(page.getByTestId('screen-GettingStarted')).toBeVisible();
  // The count fails on a second main landmark as well as on none; the next line then proves that
  // the screen lies inside that one.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByTestId('screen-GettingStarted')).toBeVisible();
});

test('a sheet laid over the screen covers it on purpose: nothing under its backdrop counts as covered', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(`<!doctype html><html lang="en"><head><title>Sheet</title></head><body style="margin: 0">
    <button data-testid="under" style="position: absolute; top: 300px; left: 100px; width: 190px; height: 40px">Under</button>
    <button data-testid="backdrop" aria-label="Close" style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.4); border: 0"></button>
    <div role="dialog" aria-label="Sheet" style="position: fixed; top: 280px; left: 60px; width: 270px; padding: 20px; background: #fff">
      <button data-testid="in-sheet">In the sheet</button>
    </div>
  </body></html>`);
  // The backdrop fills the window and comes later than the button "under", so it lies on top of
  // it, and the dialog in turn lies over part of the backdrop.
  const walk = new Walk(page, LOOKS[0], 'kit', 'sheet');
  await walk.stop('Sheet', { noFocus: true });
  // No element is named, so the backdrop and the button in the sheet must be free of pressable
  // findings as well as the button beneath.
  expect(walk.findings.filter((f) => f.check === 'pressable')).toEqual([]);
});

test('Tab under a see-through layer that catches outside taps is in sight; under an opaque one it is not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The layer fills the window above the field in both rounds and differs only in its background,
  // so the result has to turn on what can be seen, not on which element is topmost.
  for (const [layer, hidden] of [
    ['transparent', false],
    ['#fff', true],
  ] as const) {
    await page.setContent(`<!doctype html><html lang="en"><head><title>Layer</title></head><body style="margin: 0">
      <input data-testid="field" aria-label="Field" style="margin: 40px; border: 1px solid #767676">
      <div style="position: fixed; inset: 0; background: ${layer}"></div>
    </body></html>`);
    const walk = new Walk(page, LOOKS[0], 'kit', 'layer');
    await walk.stop('Layer');
    // A stop that is out of sight gets this finding alone: the keyboard pass goes on to the next
    // one without judging its role or ring.
    const out = walk.findings.some((f) => f.check === 'focus' && /out of sight/.test(f.rule));
    expect(out, `a field under a ${layer} layer`).toBe(hidden);
  }
});
