import { en, type StringKey } from './en';
import { es } from './es';
import { ja } from './ja';
import { ko } from './ko';
import { ptPt } from './pt-pt';
import { ru } from './ru';
import { zhHant } from './zh-hant';

export type { StringKey } from './en';

export type LanguageCode = 'en' | 'ru' | 'zh-hant' | 'ja' | 'ko' | 'pt-pt' | 'es';

type TextSet = Readonly<Record<string, string>>;

// The codes are the ones the server sends as `lang` / `language_code`.
export const translations: Readonly<Record<LanguageCode, TextSet>> = Object.freeze({
  en: Object.freeze({ ...en }),
  ru: Object.freeze({ ...ru }),
  'zh-hant': Object.freeze({ ...zhHant }),
  ja: Object.freeze({ ...ja }),
  ko: Object.freeze({ ...ko }),
  'pt-pt': Object.freeze({ ...ptPt }),
  es: Object.freeze({ ...es }),
});

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(translations, code);
}

let current: LanguageCode = 'en';

/**
 * Makes the named set current for every later read. A code that names none of the sets selects
 * English, so a language the app does not ship never leaves an earlier choice showing.
 */
export function setLanguage(code: string): void {
  const normalized = typeof code === 'string' ? code.trim().toLowerCase() : '';
  current = isLanguageCode(normalized) ? normalized : 'en';
}

export function getLanguage(): LanguageCode {
  return current;
}

// An empty text is a real text (some sets leave a sentence tail blank), so only a missing key falls
// back to English.
function read(key: StringKey): string {
  const set = translations[current];
  return hasOwn(set, key) ? set[key] : en[key];
}

export type Strings = { readonly [K in StringKey]: string } & { readonly [C in LanguageCode]: TextSet };

function buildTable(): Strings {
  const table = {} as Record<string, unknown>;
  for (const code of Object.keys(translations) as LanguageCode[]) {
    Object.defineProperty(table, code, { value: translations[code], enumerable: false });
  }
  // Every key is a getter, so callers always read the set that is current at the moment of use.
  for (const key of Object.keys(en) as StringKey[]) {
    Object.defineProperty(table, key, { get: () => read(key), enumerable: true });
  }
  return Object.freeze(table) as Strings;
}

export const strings: Strings = buildTable();
