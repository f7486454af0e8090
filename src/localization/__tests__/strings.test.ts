/*
 * Checks the translated string sets against English: which keys each holds, whether placeholders
 * survive translation, and which text is read for the current language. `translations` gives the
 * raw sets, while `strings` reads through the current language and falls back to English for a
 * missing key. That language is shared by the whole module, so each test that switches it relies
 * on the reset to English afterwards.
 */
import { en, type StringKey } from '../en';
import { getLanguage, setLanguage, strings, translations, type LanguageCode } from '../index';
import { quotedEnglishTexts } from './englishTexts.fixture';

/**
 * No translated set holds these nine keys. Of the 336 English keys that leaves 327, less any
 * others a set lacks: 'pt-pt' lacks two more and holds 325.
 */
const ENGLISH_ONLY = [
  'Evolution',
  'SalesFlyer',
  'Adverts',
  'Guide',
  'ProductInsert',
  'ProductProfile',
  'TipOfTheMonth',
  'ProductHighlight',
  'Quote',
];

const englishKeys = Object.keys(en);

// code, keys it lacks beyond the English-only nine, keys it adds, number of English keys it holds
const SETS: [LanguageCode, string[], string[], number][] = [
  ['ru', [], ['NeedSave'], 327],
  [
    'zh-hant',
    ['PrintedVersion', 'DigitalOnly', 'PrintAndDigital'],
    ['NeedSave', 'One', 'Two', 'Three', 'Four'],
    324,
  ],
  ['ja', ['Funds'], ['NeedSave'], 326],
  ['ko', [], ['NeedSave'], 327],
  ['pt-pt', ['Funds', 'FaceID'], ['NeedSave'], 325],
  ['es', ['FaceID'], ['NeedSave'], 326],
];

// "$xxx" contains "xx", so it is taken out before counting the bare marker.
function markers(text: string) {
  const amount = text.split('$xxx').length - 1;
  // In '$xxx in xx' the amount is counted first and removed, leaving one 'xx'. Counting without
  // the removal would give two.
  const years = text.split('$xxx').join('').split('xx').length - 1;
  const year = text.split('{Y}').length - 1;
  return { amount, years, year };
}

afterEach(() => setLanguage('en'));

describe('key sets', () => {
  it('English holds every key once', () => {
    expect(englishKeys).toHaveLength(336);
    expect(translations.en).toEqual(en);
  });

  it.each(SETS)(
    '%s holds the English keys less those it lacks, plus its own',
    (code, lacking, extra, held) => {
      const missing = new Set([...ENGLISH_ONLY, ...lacking]);
      const expected = [...englishKeys.filter((k) => !missing.has(k)), ...extra].sort();
      expect(Object.keys(translations[code]).sort()).toEqual(expected);
      // Counts only keys shared with English, so a set's own additions stay out: 'ru' has 328 keys
      // in all but 327 here.
      expect(Object.keys(translations[code]).filter((k) => k in en)).toHaveLength(held);
    },
  );

  it.each(SETS)('%s has no blank text except where a tail is meant to be empty', (code) => {
    const set = translations[code];
    const blank = Object.keys(set).filter((k) => set[k].trim() === '');
    // An empty 'Monthly' is a real translation in these three sets, so a blank there is expected
    // and a blank under another key is an error.
    expect(blank).toEqual(['zh-hant', 'ja', 'pt-pt'].includes(code) ? ['Monthly'] : []);
  });
});

describe('placeholders', () => {
  it.each(SETS.map(([code]) => [code]))(
    '%s keeps every placeholder of every key exactly as English',
    (code) => {
      const set = translations[code];
      // A set's own keys, such as 'NeedSave', have no English text to compare with and are
      // skipped. Only the number of each marker is compared, so a translation may change their
      // order.
      const wrong = Object.keys(set)
        .filter((k): k is StringKey => k in en)
        .filter((k) => JSON.stringify(markers(set[k])) !== JSON.stringify(markers(en[k])));
      expect(wrong).toEqual([]);
    },
  );

  it('the placeholder keys hold their markers once in English', () => {
    expect(markers(en.RecentItem)).toEqual({ amount: 0, years: 1, year: 0 });
    expect(markers(en.FavItem)).toEqual({ amount: 0, years: 1, year: 0 });
    expect(markers(en.Need)).toEqual({ amount: 1, years: 1, year: 0 });
    expect(markers(en.AchieveGoal)).toEqual({ amount: 1, years: 1, year: 0 });
    expect(markers(en.year)).toEqual({ amount: 0, years: 0, year: 1 });
  });

  it('the guest sign-in sentence begins with the link in Korean and Spanish only', () => {
    const leading = Object.entries(translations)
      .filter(([, set]) => set.RecentItem.startsWith('xx') && set.FavItem.startsWith('xx'))
      .map(([code]) => code);
    expect(leading.sort()).toEqual(['es', 'ko']);
  });

  it('the years may come before or after the amount, and both orders occur', () => {
    // Looks only at the text before the amount: 'xx: $xxx' gives true, and '$xxx in xx' gives
    // false because nothing precedes the amount.
    const yearsFirst = (text: string) => text.split('$xxx')[0].includes('xx');
    const sets = Object.values(translations);
    expect(yearsFirst(en.Need)).toBe(false);
    expect(sets.some((s) => yearsFirst(s.Need))).toBe(true);
    expect(sets.some((s) => yearsFirst(s.AchieveGoal))).toBe(true);
  });
});

describe('English texts', () => {
  it('match the product copy exactly', () => {
    // Collects the differing keys instead of stopping at the first, so a failure names them all.
    const differing = Object.keys(quotedEnglishTexts).filter(
      (k) => (en as Record<string, string>)[k] !== quotedEnglishTexts[k],
    );
    expect(differing).toEqual([]);
  });

  it.each(['ru', 'zh-hant', 'ja', 'ko', 'pt-pt', 'es'] as LanguageCode[])(
    '%s keeps the English-only texts and the currency codes',
    (code) => {
      const set = translations[code];
      // Unlike the nine missing keys, these are held by the sets themselves, with the English
      // wording.
      expect([set.financial, set.financiallogin, set.PH_NEW_PASSWORD]).toEqual([
        en.financial,
        en.financiallogin,
        en.PH_NEW_PASSWORD,
      ]);
      const currencies = [set.USD, set.EUR, set.GBP];
      if (code === 'zh-hant') expect(currencies).not.toContain('USD');
      else expect(currencies).toEqual(['USD', 'EUR', 'GBP']);
    },
  );
});

describe('reading and switching', () => {
  it.each<[string, StringKey, string]>([
    ['ja', 'Funds', '   Funds   '],
    ['pt-pt', 'Funds', '   Funds   '],
    ['pt-pt', 'FaceID', 'Face ID'],
    ['es', 'FaceID', 'Face ID'],
    ['ru', 'Evolution', 'Evolution'],
    ['zh-hant', 'PrintedVersion', 'Printed Version'],
  ])('with %s current, a missing %s reads the English text', (code, key, text) => {
    setLanguage(code);
    expect(strings[key]).toBe(text);
  });

  // The fallback must depend on whether the key is present, not on whether its text is empty.
  // Falling back on an empty text would wrongly show the English 'Monthly' in three of these sets.
  it.each<[string, StringKey, string]>([
    ['es', 'FaceIdWarning', translations.es.FaceIdWarning],
    ['zh-hant', 'Monthly', ''],
    ['ja', 'Monthly', ''],
    ['pt-pt', 'Monthly', ''],
    ['ko', 'SignIn', '로그인'],
    ['ru', 'Funds', '   Фонды   '],
  ])('with %s current, %s reads the set’s own text', (code, key, text) => {
    setLanguage(code);
    expect(strings[key]).toBe(text);
    expect(strings[key]).not.toBe(en[key]);
  });

  it('starts in English and follows the last switch', () => {
    expect(getLanguage()).toBe('en');
    expect(strings.SignIn).toBe('Sign In');
    setLanguage('ru');
    // Keeps the text as read under Russian; the later switches change what `strings` reads next,
    // not a value already taken.
    const held = strings.SignIn;
    setLanguage('ko');
    setLanguage('es');
    expect(getLanguage()).toBe('es');
    expect(strings.SignIn).toBe('Iniciar sesión');
    expect(held).toBe('Войти');
    setLanguage('en');
    expect(strings.SignIn).toBe('Sign In');
  });

  it('reads by a computed key and exposes the seven sets', () => {
    setLanguage('ja');
    const menuKey: StringKey = 'Language';
    expect(strings[menuKey]).toBe('言語');
    expect(strings['zh-hant']).toBe(translations['zh-hant']);
    // Japanese lacks ten English keys and adds one, yet the listing has the 336 of English. It
    // therefore follows the English keys, without the set codes that can also be read from
    // `strings`.
    expect(Object.keys(strings)).toHaveLength(336);
  });

  it.each(['fr', '', 'EN-GB', null as unknown as string])('an unknown code %p selects English', (code) => {
    // Starting from Russian shows that the unknown code itself brings English back, and not that
    // the language was never changed.
    setLanguage('ru');
    setLanguage(code);
    expect(getLanguage()).toBe('en');
    expect(strings.Settings).toBe('Settings');
  });

  it('accepts a code in another letter case', () => {
    setLanguage('PT-PT');
    expect(getLanguage()).toBe('pt-pt');
  });
});
