import type { Request } from 'express';
import type { RouteTable } from '../registry';
import { areaState, type ServerContext } from '../state';
import { fail, reply, requireFields, type Call } from '../http';

/** The version the sample server treats as current. */
export const CURRENT_VERSION = '1.0.0';

/** Links back to this server, built from the request's own Host header (a plain host[:port] only). */
export function originOf(req: Request): string {
  const host = req.get('host') ?? '';
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8090';
  const proto = req.protocol === 'https' ? 'https' : 'http';
  return `${proto}://${safeHost}`;
}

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

function configuration(lang: string, origin: string) {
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
        { id: 301, name: 'Talvorn Global Funds', image: `${origin}/sample-files/account/fund-family-301.png` },
        { id: 302, name: 'Northbridge Asset Management', image: `${origin}/sample-files/account/fund-family-302.png` },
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

function versionParts(version: string): number[] | null {
  if (!/^\d+(\.\d+){0,3}$/.test(version)) return null;
  return version.split('.').map(Number);
}

function isBefore(version: number[], than: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, than.length); i++) {
    const a = version[i] ?? 0;
    const b = than[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * The version answer follows the `version` the app sends, so parallel clients can each see the
 * answer they need:
 * - CURRENT_VERSION ("1.0.0") or later: up to date;
 * - "0.1" and its patches ("0.1", "0.1.x"): a required (hard) update;
 * - any other earlier version ("0.9.x" and the like): an optional (soft) update.
 */
export function versionAnswer(version: string, appLink: string) {
  const parts = versionParts(version);
  if (!parts) fail(400, 'Field version must be a version number such as 1.0.0');
  if (!isBefore(parts, versionParts(CURRENT_VERSION)!)) {
    return { is_update: true, is_soft: false, message: 'Your app is up to date.', app_link: appLink };
  }
  if (parts[0] === 0 && parts[1] === 1) {
    return {
      is_update: false,
      is_soft: false,
      message: 'This version of Quorvalink is no longer supported. Please update to continue.',
      app_link: appLink,
    };
  }
  return {
    is_update: false,
    is_soft: true,
    message: 'A new version of Quorvalink is available. Would you like to update now?',
    app_link: appLink,
  };
}

const MAX_SESSION_DATA = 200_000;

export interface SessionUpload {
  user_id: number;
  current_version: string;
  device_info: string;
  session_data: string;
  at: string;
}

/** The event-trail uploads of this process, newest last. */
export const sessionUploads = (ctx: ServerContext) => areaState<SessionUpload[]>(ctx, 'sessions', () => []);

/** Configuration, version check and the start-up trail upload. */
export function register(table: RouteTable, ctx: ServerContext): void {
  table.add('commonconfiguration/getconfiguration', (call: Call) => configuration(call.fields.lang, originOf(call.req)));

  table.add('commonconfiguration/versioncontroller', (call: Call) => {
    const answer = versionAnswer(call.fields.version, `${originOf(call.req)}/sample-files/account/update.html`);
    return reply(answer.message, answer);
  });

  table.add('commonconfiguration/sessionmanagement', (call: Call) => {
    const f = call.fields;
    requireFields(f, 'user_id', 'current_version', 'device_info', 'session_data');
    const user = ctx.users.find(f.user_id);
    if (!user || user.pending) fail(401, 'Your session has ended. Please sign in again.');
    if (f.session_data.length > MAX_SESSION_DATA) fail(413, 'The session data is too large.');
    const list = sessionUploads(ctx);
    list.push({
      user_id: user.user_id,
      current_version: f.current_version,
      device_info: f.device_info,
      session_data: f.session_data,
      at: new Date().toISOString(),
    });
    if (list.length > 200) list.shift();
    return reply('Session saved.', null);
  });
}
