import { getLanguage, strings, type LanguageCode } from '../localization';
import type { RouteName } from './routes';
import type { PageLook } from '../platform';

export const APP_NAME = 'Quorvalink';

/** A focused route as the navigation container reports it. */
export interface PageRoute {
  name: string;
  params?: object;
}

type Title = (params: Record<string, unknown>) => string | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// A list opened from a shelf or a tile carries its heading; a viewer its document's or post's title.
const headed: Title = (params) => text(params.headerTitle);
const viewed: Title = (params) => text((params.data as { title?: unknown } | undefined)?.title);

/**
 * What each screen is called where a screen reader or a browser tab names the page: the screen's own
 * heading in the current language. Read at each call, so a language change shows at once.
 */
const TITLES: Record<RouteName | 'MediaCenter', Title> = {
  Splash: () => undefined,
  Login: () => strings.SignIn,
  SignUp: () => strings.Signup,
  SignupPassword: () => strings.Signup,
  ForgotPassword: () => strings.TroubleLogin,
  ResetPassword: () => strings.ResetPassword,
  EnterCode: () => strings.EnterConfirmationCode,
  Discover: () => strings.Discover,
  Library: () => strings.Library,
  Resources: () => strings.Tools,
  MediaCenter: () => strings.Media_Center,
  Profile: () => strings.Profile,
  ProfileFavourit: () => strings.Favorite,
  ProfileFavouritShuffl: () => strings.Favorite,
  News: () => strings.Discover,
  Product: (params) => headed(params) ?? strings.Products,
  Language: () => strings.Language,
  LibraryFund: (params) => headed(params) ?? strings.Library,
  LanguageNotification: () => strings.NotificationLanguage,
  Fund: () => strings.FundPlatform,
  TimeLine: () => strings.TimeLine,
  PBFirst: () => strings.PortfolioBuilder,
  PBFund: () => strings.PortfolioBuilder,
  PBAllocation: () => strings.PortfolioBuilder,
  PBGenerateReport: () => strings.PortfolioAnalysis,
  Filter: () => strings.Filter,
  Video: () => strings.Vidoes,
  Setting: () => strings.Settings,
  Notification: () => strings.Notification,
  FingerPrint: () => strings.Security,
  ChangePassword: () => strings.ChangePassword,
  GettingStarted: () => strings.Getting_started,
  Security: () => strings.Security,
  SocialPosts: (params) => headed(params) ?? strings.SocialPosts,
  Evolution: () => strings.Evolution,
  RiskProfile: () => strings.RiskProfile,
  RiskProfileFinalStep: () => strings.RiskProfileResult,
  ReportAnIssue: () => strings.SmallReportAnIssue,
  Chat: () => strings.SmallReportAnIssue,
  Flyer: () => strings.Flyer,
  // The sensors' names are the same in every language: the section they belong to comes first.
  TouchID: () => `${strings.Security}: ${strings.TouchID}`,
  FaceID: () => `${strings.Security}: ${strings.FaceID}`,
  Privacy: () => strings.Privacy,
  SearchScreen: () => strings.Search,
  WebViewScreen: viewed,
  NotSignIn: () => strings.WhySignIn,
  RiskProfileModal: () => strings.RiskProfile,
  ImageScreen: viewed,
  YouTubeScreen: () => strings.Vidoes,
  RetirementCalculator: () => strings.RetirementCalculator,
  SavingsCalculator: () => strings.SavingsCalculator,
  EducationCalculator: () => strings.EducationCalculator,
  EducationSummary: () => strings.EducationCalculator,
  SavingSummary: () => strings.SavingsCalculator,
  RetirementSummary: () => strings.RetirementCalculator,
  // The bars themselves are never focused: their tab is.
  MainTabbarScreen: () => undefined,
  GuestTabbarScreen: () => undefined,
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** "<screen> – Quorvalink", or the app's name alone where the screen has no heading of its own. */
export function pageTitle(route: PageRoute | undefined): string {
  if (!route || !hasOwn(TITLES, route.name)) return APP_NAME;
  const screen = TITLES[route.name as keyof typeof TITLES]((route.params ?? {}) as Record<string, unknown>);
  return screen ? `${screen} – ${APP_NAME}` : APP_NAME;
}

/** The language tags that the page's `lang` takes for the app's language codes. */
const LANGUAGE_TAGS: Record<LanguageCode, string> = {
  en: 'en',
  ru: 'ru',
  'zh-hant': 'zh-Hant',
  ja: 'ja',
  ko: 'ko',
  'pt-pt': 'pt-PT',
  es: 'es',
};

export const pageLanguage = (): string => LANGUAGE_TAGS[getLanguage()];

/** What the browser build's page shows for a route, in the current language. */
export function pageLook(route: PageRoute | undefined): PageLook {
  return { title: pageTitle(route), lang: pageLanguage() };
}
