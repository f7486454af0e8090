/*
 * Checks the two month-and-year texts of a timeline entry, the short one and the pop-up's, against
 * accepted, malformed and missing dates, and under several app languages.
 */
import { fullMonthYear, shortMonthYear } from '../screens/TimeLine-parts/dates';
import { setLanguage } from '../../localization';

// The day comes first, so 05/03 is March and not May, and a month of 13 is refused. Null gives an
// empty text.
test.each([
  ['05/03/2016', 'MAR 2016', 'March 2016'],
  ['5/3/2016', 'MAR 2016', 'March 2016'],
  ['31/12/1999', 'DEC 1999', 'December 1999'],
  ['01/01/2026', 'JAN 2026', 'January 2026'],
  // not day/month/year: shown as it came
  ['2016-03-05', '2016-03-05', '2016-03-05'],
  ['05/13/2016', '05/13/2016', '05/13/2016'],
  [null, '', ''],
])('%p reads %p on the entry and %p in its pop-up', (date, short, full) => {
  expect(shortMonthYear(date)).toBe(short);
  expect(fullMonthYear(date)).toBe(full);
});

test('the months stay English whatever the app language', () => {
  for (const language of ['ru', 'ja', 'zh-hant', 'pt-pt']) {
    setLanguage(language);
    expect([shortMonthYear('05/03/2016'), fullMonthYear('05/03/2016')]).toEqual(['MAR 2016', 'March 2016']);
  }
  // The language is shared by the whole module, so it is set back for tests that run later.
  setLanguage('en');
});
