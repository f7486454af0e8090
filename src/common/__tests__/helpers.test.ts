/*
 * Pins the shared helpers: the night-mode pickers, number and currency formatting, the loan
 * payment sum, video ids and the event trail. The pickers read one module-wide flag, while the
 * trail and analytics tests look at what the helpers left in the in-memory platform. Trail writes
 * finish after the call that starts them, so those tests wait for eventTrailSettled before reading
 * storage.
 */
import type { ColorValue, ImageSourcePropType } from 'react-native';
import * as H from '../helpers';
import { Images } from '../images';
import { memory } from '../../platform/memory';

const storageMemory = memory.storage;
const analyticsMemory = memory.analytics;

// The flag and both memories outlive a test, so without this reset a test that ends in night mode,
// or leaves a trail behind, would change the result of the next one.
beforeEach(() => {
  H.updateNightModeFlag(0);
  storageMemory.reset();
  analyticsMemory.reset();
});

describe('night-mode pickers', () => {
  // Each row is a picker and its fixed night colour. The names are typed as keys of the helpers
  // module, so renaming a picker there breaks the type check here.
  const colours: [keyof typeof H, string][] = [
    ['bgrDarkMode', '#DCDCDC'],
    ['borderColor', '#414A51'],
    ['changeBackgroundColor', '#404A51'],
    ['changeBackgroundColorEducation', '#414A51'],
    ['changeBorderColor', '#797979'],
    ['changeBorderColorTimeline', '#CCCCCC'],
    ['changeButtonColor', '#97BCBE'],
    ['changeFontColor', '#E6E7E8'],
    ['changeFontColorTimeline', '#FFFFFF'],
    ['changeHeaderColor', '#30383D'],
    ['changeItemBackgroundColor', '#30383D'],
    ['changeNameColor', '#01C7F7'],
    ['changeOlderFontColor', '#9BBDBF'],
    ['changePBBackgroundColorEducation', '#414A51'],
    ['changePBNameColor', '#01C7F7'],
    ['changePBSubTitleColor', '#FFFFFF'],
    ['changePBTextColor', '#FFFFFF'],
    ['changePBTitleColor', '#FFFFFF'],
    ['changeShareBtnColor', '#959595'],
    ['changeSubTitleColor', '#FFFFFF'],
    ['changeTextColor', '#FFFFFF'],
    ['changeTimeLineFontColor', '#404040'],
    ['changeTimelineItemColor', '#8cb3b6'],
    ['changeTintColor', '#FFFFFF'],
    ['changeTintColor1', '#FFFFFF'],
    ['changeTitleColor', '#FFFFFF'],
    ['darkModeColor', '#0579aa'],
    ['darkModeTextColor', '#253747'],
    ['mainCardColor', '#B2B2B2'],
    ['summaryCardColor', '#939393'],
    ['tableDarkMode', '#CBCBCB'],
  ];
  // The second daytime reading matters: a picker that remembered its first night answer, instead
  // of reading the flag on each call, would fail there.
  test.each(colours)('%s: the day colour by day, %s at night', (name, night) => {
    const picker = H[name] as (c: ColorValue) => ColorValue;
    expect(picker('#123456')).toBe('#123456');
    H.updateNightModeFlag(1);
    expect(picker('#123456')).toBe(night);
    H.updateNightModeFlag(0);
    expect(picker('#123456')).toBe('#123456');
  });

  // Columns are picker, night image, day image. The image names do not always tell which is which:
  // changeEducIcon takes the `_WHITE` image by day, whereas changeShareButton takes it at night.
  const images: [keyof typeof H, keyof typeof Images, keyof typeof Images][] = [
    ['changeAccordianDownButton', 'DARK_FILTER_DOWN', 'FILTER_DOWN'],
    ['changeAccordianupButton', 'DARK_FILTER_UP', 'FILTER_UP'],
    ['changeBackButton', 'DARK_BACK', 'BACK'],
    ['changeChatButton', 'DARK_CHAT', 'CHAT'],
    ['changeCloseButton', 'DARK_CLOSE', 'CLOSE'],
    ['changeDownButton', 'DARK_DOWN_ARROW', 'DOWN_ARROW'],
    ['changeEducIcon', 'EDUCATION_CAL', 'EDUCATION_CAL_WHITE'],
    ['changeFilterButton', 'DARK_FILTER', 'FILTER'],
    ['changeForwardButton', 'DARK_FORWARD', 'FORWARD'],
    ['changeHelpButton', 'DARK_HELP', 'HELP'],
    ['changeNextButton', 'DARK_NEXT', 'NEXT'],
    ['changePBIcon', 'PORTFOLIO_ICON_DARK', 'PORTFOLIO_ICON'],
    ['changeRetirementIcon', 'RETIREMENT_CAL_NIGHT', 'RETIREMENT_CAL'],
    ['changeSavingsIcon', 'SAVINGS_CAL_NIGHT', 'SAVINGS_CAL'],
    ['changeSearchButton', 'DARK_SEARCH', 'SEARCH'],
    ['changeSettingButton', 'DARK_SETTING', 'SETTING'],
    ['changeShareButton', 'SHARE_WHITE', 'SHARE'],
    ['changeThreeDots', 'THREEDOTS_WHITE', 'THREEDOTS'],
    ['changeThreeDotsHorizontal', 'THREEDOTS_WHITE_HORIZONTAL', 'THREEDOTS_HORIZONTAL'],
    ['changeTrashButton', 'TRASH_WHITE', 'TRASH'],
    ['changeUploadButton', 'DARK_UPLOAD', 'UPLOAD'],
    ['refreshIcon', 'REFRESH_WHITE', 'REFRESH'],
  ];
  test.each(images)('%s: %s at night, %s by day', (name, night, day) => {
    const picker = H[name] as () => ImageSourcePropType;
    // These two checks keep the later ones meaningful. A missing night image would match a picker
    // that returns undefined, and a pair sharing one image would pass whatever the flag said.
    expect(Images[night]).toBeDefined();
    expect(Images[night]).not.toBe(Images[day]);
    expect(picker()).toBe(Images[day]);
    H.updateNightModeFlag(1);
    expect(picker()).toBe(Images[night]);
  });

  // The module flag is set to the opposite of the argument both times, so an answer taken from the
  // flag would fail.
  test("the Setting screen's background answers from the record's flag it is given", () => {
    H.updateNightModeFlag(1);
    expect(H.changeBackgroundColorNew('#fff', 0)).toBe('#fff');
    H.updateNightModeFlag(0);
    expect(H.changeBackgroundColorNew('#fff', 1)).toBe('#404A51');
  });
});

// The 12.49 row shows that rounding happens twice: 12.49 × 2 = 24.98 pixels becomes 25, which is
// 12.5 points, and that becomes 13. Rounding 12.49 straight to a whole number would give 12.
test.each([
  // size, screen width, density, result
  [16, 375, 2, 16],
  [16, 414, 3, 18],
  [12.49, 375, 2, 13], // 12.5 on the pixel grid, then 13
  [12.2, 375, 1, 12],
])('normalize(%p) on a %p-point screen at density %p is %p', (size, width, density, expected) => {
  expect(H.scaleForScreen(size, width, density)).toBe(expected);
});

// Both helpers must give the same text for every row. The -123 row guards against a comma landing
// between the minus sign and the first digit.
test.each<[number | string, string]>([
  [1234567, '1,234,567'],
  [999, '999'],
  [-1234, '-1,234'],
  [-123, '-123'],
  [1234.56, '1,234.56'],
  [1234.5678, '1,234.5,678'],
  ['0.1234', '0.1,234'],
  [1e21, '1e+21'],
  ['1234', '1,234'],
])('numberWithCommas(%p) is %p', (value, expected) => {
  expect(H.numberWithCommas(value)).toBe(expected);
  expect(H.commaSeperate(value)).toBe(expected);
});

test.each([
  // rate, nper, pv, fv, type, result
  [0.01, 12, 1000, 0, 0, -88.8487886783],
  [0.01, 12, 1000, 0, 1, -87.9690977013],
  [0, 12, -1200, 0, 1, 100],
  [0, 0, 500, 70, 1, 0],
  [0.05, 0, 100, 0, 0, -Infinity],
  [-2, 0, 100, 0, 1, Infinity], // sign of -rate × (fv + pv), not flipped by the type factor
  [0.05, 0, 0, 0, 1, NaN],
])('pmt(%p, %p, %p, %p, %p) is %p', (rate, nper, pv, fv, type, expected) => {
  const result = H.pmt(rate, nper, pv, fv, type);
  // toBeCloseTo works on a difference, which is NaN for NaN and so never passes; toBe compares
  // with Object.is, which accepts NaN against NaN and tells the two infinities apart.
  if (Number.isFinite(expected)) expect(result).toBeCloseTo(expected, 8);
  else expect(result).toBe(expected);
});

// JPY also answers with the dollar sign, so the sign alone does not tell which currency was given.
test.each([
  ['GBP', '£'],
  ['USD', '$'],
  ['EUR', '€'],
  ['JPY', '$'],
  ['', '$'],
])('setCalcCurrency(%p) is %p', (code, sign) => {
  expect(H.setCalcCurrency(code)).toBe(sign);
});

// The table is indexed by the number itself, not from zero: entry 1 is the numeral for one.
test.each([
  [1, '一'],
  [9, '九'],
  [10, '十'],
  [11, '十一'],
  [20, '二十'],
  [21, '二十一'],
  [49, '四十九'],
  [50, '五十'],
])('zhHantNumberCodes[%p] is %p', (n, numeral) => {
  expect(H.zhHantNumberCodes[n]).toBe(numeral);
});

// Code that looks up a number above 50 gets undefined and has to cope with it.
test('zhHantNumberCodes has no entry past 50', () => {
  expect(H.zhHantNumberCodes[51]).toBeUndefined();
  expect(Object.keys(H.zhHantNumberCodes)).toHaveLength(50);
});

// The rows pin matching on text, not the parsing of a URL: the first `v=` counts, so `dev=1&v=abc`
// gives 1, and a bare id comes back whole.
test.each([
  ['https://www.youtube.com/watch?v=abc&t=5', 'abc'],
  ['https://youtu.be/abc', 'abc'],
  ['https://youtu.be/abc?t=5', 'abc?t=5'],
  ['https://youtu.be/', ''],
  ['', ''],
  ['https://www.youtube.com/watch?dev=1&v=abc', '1'],
  ['https://www.youtube.com/watch?v=abcv=def', 'abc'],
  ['abc', 'abc'],
])('getVideoID(%p) is %p', (link, id) => {
  expect(H.getVideoID(link)).toBe(id);
});

// The key is part of the stored data: spelling it differently would lose the flags already saved
// on devices.
test('isIntroduction stores the flag as text', async () => {
  await H.isIntroduction(true);
  expect(storageMemory.get('isIntroducation')).toBe('true');
});

test('recordScreen reports the screen name', () => {
  H.recordScreen('Library');
  expect(analyticsMemory.screens()).toEqual(['Library']);
});

describe('event trail', () => {
  // The whole trail is one JSON string in which each name follows its own ` --> `, so it starts
  // with the separator. An event without an action reaches analytics with a single space in its
  // place.
  test('appends names JSON-encoded; the action goes to analytics only', async () => {
    H.recordEvent('A');
    await H.eventTrailSettled();
    expect(storageMemory.get('eventlist')).toBe(JSON.stringify(' --> A'));
    H.recordEvent('B', 'x');
    await H.eventTrailSettled();
    expect(storageMemory.get('eventlist')).toBe(JSON.stringify(' --> A --> B'));
    expect(analyticsMemory.events().map((e) => [e.category, e.action, e.label, e.value])).toEqual([
      ['A', ' ', '"ios"', '22'],
      ['B', 'x', '"ios"', '22'],
    ]);
  });

  // Nothing is awaited between the three calls. If each append read the stored trail on its own,
  // all could start from `old` and the last write would wipe out the others.
  test('overlapping appends lose no entry', async () => {
    storageMemory.set({ eventlist: JSON.stringify(' --> old') });
    H.recordEvent('one');
    H.recordEvent('two');
    H.recordEvent('three');
    await H.eventTrailSettled();
    expect(JSON.parse(storageMemory.get('eventlist')!)).toBe(' --> old --> one --> two --> three');
  });

  // The stored trail is already full with e0 to e499, so adding one makes 501 entries and e0 has
  // to go.
  test('past 500 entries the oldest are dropped', async () => {
    const full = Array.from({ length: 500 }, (_, i) => ` --> e${i}`).join('');
    storageMemory.set({ eventlist: JSON.stringify(full) });
    H.recordEvent('new');
    await H.eventTrailSettled();
    // The trail starts with a separator, so the split yields an empty first piece, which slice
    // drops.
    const entries = (JSON.parse(storageMemory.get('eventlist')!) as string).split(' --> ').slice(1);
    expect(entries).toHaveLength(500);
    expect(entries[0]).toBe('e1');
    expect(entries[499]).toBe('new');
  });

  // Each old entry takes 60,006 characters with its separator. All three entries come to 120,020,
  // which is over the limit; without the oldest, 60,014 remain, which is within it.
  test('a trail too long in characters drops its oldest entries but keeps the newest', async () => {
    const big = 'x'.repeat(60_000);
    storageMemory.set({ eventlist: JSON.stringify(` --> ${big}1 --> ${big}2`) });
    H.recordEvent('new');
    await H.eventTrailSettled();
    expect(JSON.parse(storageMemory.get('eventlist')!)).toBe(` --> ${big}2 --> new`);
  });

  // The order of the calls decides what is taken, not the moment the promise is awaited: B is
  // recorded before `taken` resolves, yet stays out of it. Taking also empties the stored trail,
  // which afterwards holds B alone.
  test('a taking holds the appends issued before it and none after it', async () => {
    H.recordEvent('A');
    const taken = H.takeEventTrail();
    H.recordEvent('B');
    expect(await taken).toBe(JSON.stringify(' --> A'));
    await H.eventTrailSettled();
    expect(storageMemory.get('eventlist')).toBe(JSON.stringify(' --> B'));
  });

  test('an e-mail address reaches the trail but never analytics, in a name, an action or a screen', async () => {
    // The address has a plus tag and a two-part domain on purpose: a pattern that stopped at
    // `example.co` would leave `.uk` behind in the analytics name.
    H.recordEvent('Note from ann.lee+x@example.co.uk', 'cc: bo@example.com');
    H.recordScreen('Search in bo@example.com');
    await H.eventTrailSettled();
    expect(storageMemory.get('eventlist')).toContain('ann.lee+x@example.co.uk');
    expect(analyticsMemory.entries()).toEqual([
      expect.objectContaining({ category: 'Note from [email]', action: 'cc: [email]' }),
      expect.objectContaining({ kind: 'screen', name: 'Search in [email]' }),
    ]);
  });

  test('a clearing issued after an append lands after it', async () => {
    H.recordEvent('A');
    // The clearing is not awaited, so it has to queue behind A's write. Run at once, it would
    // clear an empty trail, and A would still be there beside B.
    void H.clearEventTrail();
    H.recordEvent('B');
    await H.eventTrailSettled();
    expect(storageMemory.get('eventlist')).toBe(JSON.stringify(' --> B'));
  });
});
