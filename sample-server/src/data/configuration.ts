/** The common configuration's choices and texts: languages, categories, fund filters and currencies. */

export const LANGUAGE_CHOICES = [
  { language: 'English', language_code: 'en' },
  { language: 'Русский', language_code: 'ru' },
  { language: '繁體中文', language_code: 'zh-hant' },
  { language: '日本語', language_code: 'ja' },
  { language: '한국어', language_code: 'ko' },
  { language: 'Português', language_code: 'pt-pt' },
  { language: 'Español', language_code: 'es' },
];

/** Category ids of the library lists; the content routes filter by the same ids. */
export const CONTENT_CATEGORIES = {
  product: [
    { id: 11, name: 'Savings Plans' },
    { id: 12, name: 'Investment Plans' },
    { id: 13, name: 'Protection' },
  ],
  social_post: [
    { id: 21, name: 'Market Views' },
    { id: 22, name: 'Company News' },
  ],
  flyer: [
    { id: 31, name: 'Product Flyers' },
    { id: 32, name: 'Event Flyers' },
  ],
  fund_cat: [
    { id: 41, name: 'Fund Factsheets' },
    { id: 42, name: 'Fund Commentaries' },
  ],
};

// The few configuration texts that differ per language, so a client can tell which one it got.
const CURRENCY_NAMES: Record<string, [string, string, string]> = {
  en: ['US Dollar', 'Pound Sterling', 'Euro'],
  ru: ['Доллар США', 'Фунт стерлингов', 'Евро'],
  'zh-hant': ['美元', '英鎊', '歐元'],
  ja: ['米ドル', '英ポンド', 'ユーロ'],
  ko: ['미국 달러', '영국 파운드', '유로'],
  'pt-pt': ['Dólar americano', 'Libra esterlina', 'Euro'],
  es: ['Dólar estadounidense', 'Libra esterlina', 'Euro'],
};

/** The common configuration in `lang`, with links back to `origin`. */
export function configuration(lang: string, origin: string) {
  // The tuple is read by position, so each row of CURRENCY_NAMES has to keep the order dollar,
  // pound, euro. Keys must match the language codes exactly, lower case included: 'ja' gives the
  // Japanese names, while 'pt' or 'zh-Hant' finds no row and takes the English one. Without the
  // fallback, destructuring undefined would throw for such a code.
  const [usd, gbp, eur] = CURRENCY_NAMES[lang] ?? CURRENCY_NAMES.en;
  return {
    'fund-categories': {
      'asset-class': [
        { id: 101, name: 'Equity', image: '' },
        { id: 102, name: 'Fixed Income', image: '' },
        { id: 103, name: 'Mixed Assets', image: '' },
        { id: 104, name: 'Money Market', image: '' },
      ],
      'investment-universe': [
        { id: 201, name: 'Global', image: '' },
        { id: 202, name: 'Asia Pacific', image: '' },
        { id: 203, name: 'Europe', image: '' },
        { id: 204, name: 'North America', image: '' },
      ],
      'fund-family': [
        {
          id: 301,
          name: 'Talvorn Global Funds',
          image: `${origin}/sample-files/account/fund-family-301.png`,
        },
        {
          id: 302,
          name: 'Northbridge Asset Management',
          image: `${origin}/sample-files/account/fund-family-302.png`,
        },
        { id: 303, name: 'Meridian Investors', image: `${origin}/sample-files/account/fund-family-303.png` },
      ],
    },
    currencies: [
      { currency_code: 'USD', display_name: usd },
      { currency_code: 'GBP', display_name: gbp },
      { currency_code: 'EUR', display_name: eur },
    ],
    languages: LANGUAGE_CHOICES,
    category: CONTENT_CATEGORIES,
    privacy_policy: `${origin}/sample-files/pages/privacy-policy.html`,
    terms_and_conditions: `${origin}/sample-files/pages/terms-and-conditions.html`,
    risk_profile_help: `${origin}/sample-files/account/risk-profile-help.html`,
    calculator_max_range_value: 1000000,
    config_language: lang,
  };
}
