/*
 * Maps each root-stack route name to the parameters it takes, and gives the same names as run-time
 * values. The parameter map exists only for the compiler: the navigation hooks index it by route
 * name, so a wrong or missing parameter fails the type check. RouteName is derived from its keys
 * and in turn types the ordered list and the no-swipe set. The imports are type-only, so loading
 * this module brings in no screen or calculator code.
 */
import type { ViewerItem } from '../components/webview/viewerModel';
import type { PlanInputRow } from '../tools/components/PlanInputRow';
import type {
  EducationFigures,
  EducationInputs,
  RetirementInputs,
  SavingsFigures,
  SavingsInputs,
} from '../tools/calculators/plan';
import type { FilterId, FilterSelection } from '../tools/fund/types';
import type { PBAllocationParams, PortfolioClient } from '../tools/portfolio/types';
import type { PortfolioHolding } from '../tools/resources/types';
import type { ContentCategory } from '../account/auth/types';
import type { Post } from '../content/discover/types';

/** A View all list: the categories in tab order (absent before the configuration arrives) and the header text. */
export type CategoryListParams = { category?: ContentCategory[]; headerTitle: string };

/** The parameter record of every route of the root stack, in the stack's order. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  SignUp: undefined;
  SignupPassword: undefined;
  ForgotPassword: undefined;
  ResetPassword: undefined;
  EnterCode: { email: string };
  /**
   * With undefined in the union a caller may navigate with no second argument, so the screen has
   * to cope with params being undefined as well as with a missing field.
   */
  Discover: { screen?: string } | undefined;
  Library: undefined;
  Resources: undefined;
  Profile: undefined;
  ProfileFavourit: undefined;
  ProfileFavouritShuffl: undefined;
  News: { post_id: number };
  Product: CategoryListParams;
  Language: undefined;
  LibraryFund: CategoryListParams;
  LanguageNotification: undefined;
  Fund: undefined;
  TimeLine: undefined;
  PBFirst: undefined;
  PBFund: { obj: PortfolioClient };
  PBAllocation: PBAllocationParams;
  PBGenerateReport: {
    array: PortfolioHolding[];
    value: PBAllocationParams;
    title?: string;
    isDownload?: boolean;
  };
  /**
   * The fields are optional but the record is not: a caller with nothing to pass still gives {}. A
   * function in the parameters cannot be serialised, so a saved navigation state or a link cannot
   * carry callback.
   */
  Filter: {
    /** Receives the choice as the filter opens and after every change. */
    callback?: (selection: FilterSelection) => void;
    assestClass?: FilterId[];
    investmentUniverse?: FilterId[];
    fundFamily?: FilterId[];
    pbIslected?: boolean;
  };
  Video: undefined;
  Setting: undefined;
  Notification: undefined;
  FingerPrint: undefined;
  ChangePassword: undefined;
  GettingStarted: { isLogin?: string; screen?: string } | undefined;
  Security: undefined;
  SocialPosts: CategoryListParams;
  Evolution: undefined;
  RiskProfile: undefined;
  RiskProfileFinalStep: { totalCount: number; clientName: string };
  ReportAnIssue: undefined;
  Chat: undefined;
  Flyer: undefined;
  TouchID: undefined;
  FaceID: undefined;
  Privacy: undefined;
  SearchScreen: { placeholder?: string } | undefined;
  /** The browser build's dev deep links bring `data` as JSON text, which the viewer reads too. */
  WebViewScreen: { data: ViewerItem; isFund?: boolean };
  NotSignIn: undefined;
  RiskProfileModal: undefined;
  ImageScreen: { image: string; data: Post };
  YouTubeScreen: { video_id: string };
  RetirementCalculator: undefined;
  SavingsCalculator: undefined;
  EducationCalculator: undefined;
  /**
   * This route and SavingSummary take the calculated figures in obj and the inputs apart in
   * apiData. RetirementSummary has the inputs themselves in obj, so the three records are not
   * interchangeable.
   */
  EducationSummary: { obj: EducationFigures; tempArr: PlanInputRow[]; apiData: EducationInputs };
  SavingSummary: { obj: SavingsFigures; tempArr: PlanInputRow[]; apiData: SavingsInputs };
  RetirementSummary: { obj: RetirementInputs };
  MainTabbarScreen: undefined;
  GuestTabbarScreen: { screenName?: string } | undefined;
};

/**
 * A name that is not a key of the map fails to compile in the two collections below. The compiler
 * does not notice a route left out of ROUTE_NAMES or listed twice, so a new route is added by hand
 * to both the map and the list.
 */
export type RouteName = keyof RootStackParamList;

/** The routes in the order the root stack registers them. */
export const ROUTE_NAMES: RouteName[] = [
  'Splash',
  'Login',
  'SignUp',
  'SignupPassword',
  'ForgotPassword',
  'ResetPassword',
  'EnterCode',
  'Discover',
  'Library',
  'Resources',
  'Profile',
  'ProfileFavourit',
  'ProfileFavouritShuffl',
  'News',
  'Product',
  'Language',
  'LibraryFund',
  'LanguageNotification',
  'Fund',
  'TimeLine',
  'PBFirst',
  'PBFund',
  'PBAllocation',
  'PBGenerateReport',
  'Filter',
  'Video',
  'Setting',
  'Notification',
  'FingerPrint',
  'ChangePassword',
  'GettingStarted',
  'Security',
  'SocialPosts',
  'Evolution',
  'RiskProfile',
  'RiskProfileFinalStep',
  'ReportAnIssue',
  'Chat',
  'Flyer',
  'TouchID',
  'FaceID',
  'Privacy',
  'SearchScreen',
  'WebViewScreen',
  'NotSignIn',
  'RiskProfileModal',
  'ImageScreen',
  'YouTubeScreen',
  'RetirementCalculator',
  'SavingsCalculator',
  'EducationCalculator',
  'EducationSummary',
  'SavingSummary',
  'RetirementSummary',
  'MainTabbarScreen',
  'GuestTabbarScreen',
];

/** Routes on which the back-swipe gesture is off. */
export const NO_BACK_SWIPE: ReadonlySet<RouteName> = new Set<RouteName>([
  'PBFirst',
  'Filter',
  'RetirementCalculator',
  'SavingsCalculator',
  'EducationCalculator',
  'MainTabbarScreen',
  'GuestTabbarScreen',
]);
