import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';

/** The signed-in user as the sign-in and user routes return it; unknown fields are kept as they come. */
export interface UserRecord {
  user_id: number;
  night_mode?: number;
  current_language: string;
  notification_language?: string;
  news_update_notification?: number;
  library_update_notification?: number;
}

/** A guest's record in the user slice. */
export interface GuestRecord {
  user_id?: undefined;
  night_mode: number;
  current_language: string;
}

export interface LanguageChoice {
  language: string;
  language_code: string;
}
export interface CurrencyChoice {
  currency_code: string;
  display_name: string;
}
export interface FundFilterChoice {
  id: number | string;
  name: string;
  image?: string;
}
export interface ContentCategory {
  id: number | string;
  name: string;
}

/** The common configuration; the hyphenated names are the server's own. */
export interface ConfigData {
  'fund-categories': {
    'asset-class': FundFilterChoice[];
    'investment-universe': FundFilterChoice[];
    'fund-family': FundFilterChoice[];
  };
  currencies: CurrencyChoice[];
  languages: LanguageChoice[];
  category: {
    product: ContentCategory[];
    social_post: ContentCategory[];
    flyer: ContentCategory[];
    fund_cat: ContentCategory[];
  };
  privacy_policy: string;
  terms_and_conditions: string;
  risk_profile_help: string;
  calculator_max_range_value: number;
}

export interface VersionCheckInfo {
  /** false: this app version is out of date. */
  is_update: boolean;
  /** true: the update is optional. */
  is_soft: boolean;
  message?: string;
  app_link?: string;
}

export interface SignupPopupInfo {
  popup_id: number | string;
  popup_image: string;
  popup_url?: string;
}

export interface WhatsNewSlide {
  slider_image: string;
  slider_title?: string;
  slider_description?: string;
}
export interface WhatsNewInfo {
  popup_id: number | string;
  slider_data: WhatsNewSlide[];
  message?: string;
}

/** The calling screen's handle on the root stack, as far as the account actions use it. */
export type StackNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'navigate' | 'replace' | 'reset'
>;
