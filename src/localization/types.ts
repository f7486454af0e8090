import type { StringKey } from './en';

// Keys kept only in English; every other set leaves them out and reads them from the English set.
export type EnglishOnlyKey =
  | 'Evolution'
  | 'SalesFlyer'
  | 'Adverts'
  | 'Guide'
  | 'ProductInsert'
  | 'ProductProfile'
  | 'TipOfTheMonth'
  | 'ProductHighlight'
  | 'Quote';

// A translated set: every English key but the ones it leaves out, plus its own extra keys.
export type TranslatedSet<Lacking extends StringKey, Extra extends string = 'NeedSave'> = Record<
  Exclude<StringKey, EnglishOnlyKey | Lacking> | Extra,
  string
>;
