/** Every screen of the app by name; the root stack and the tab bars take their screens from here. */
import { deferredScreen, lazyScreen } from './lazyScreen';

/**
 * The require sits inside the arrow function, so evaluating this line runs nothing of the screen.
 * The module system caches the module, so a preload followed by a mounting runs it once.
 */
export const Splash = deferredScreen(() => require('../account/screens/Splash'));
/**
 * Preloaded by prepareNextScreen when a returning user has no stored account.
 */
export const Login = deferredScreen(() => require('../account/screens/Login'));
/**
 * Creating the wrapper loads nothing; import() is called at the first drawing or preload. The path
 * stays a literal because the bundler has to read it to split off the module. Wrappers are made
 * once, at module level: one made during a render would be a new component type each time, and
 * React would remount the screen and lose its state.
 */
export const SignUp = lazyScreen(() => import('../account/screens/SignUp'));
export const SignupPassword = lazyScreen(() => import('../account/screens/SignupPassword'));
export const ForgotPassword = lazyScreen(() => import('../account/screens/ForgotPassword'));
export const ResetPassword = lazyScreen(() => import('../account/screens/ResetPassword'));
export const EnterCode = lazyScreen(() => import('../account/screens/EnterCode'));
/**
 * For a stored user this is preloaded beside MainTabbarScreen. Each wrapper keeps its own record
 * of a finished load, so preloading the tab bar alone would not mark this one ready.
 */
export const Discover = lazyScreen(() => import('../content/screens/Discover'));
export const Library = lazyScreen(() => import('../content/screens/Library'));
export const Resources = lazyScreen(() => import('../tools/screens/Resources'));
export const Profile = lazyScreen(() => import('../content/screens/Profile'));
export const ProfileFavourit = lazyScreen(() => import('../content/screens/ProfileFavourit'));
export const ProfileFavouritShuffl = lazyScreen(() => import('../content/screens/ProfileFavouritShuffl'));
export const News = lazyScreen(() => import('../content/screens/News'));
export const Product = lazyScreen(() => import('../content/screens/Product'));
export const Language = lazyScreen(() => import('../account/screens/Language'));
export const LibraryFund = lazyScreen(() => import('../content/screens/LibraryFund'));
export const LanguageNotification = lazyScreen(() => import('../account/screens/LanguageNotification'));
export const Fund = lazyScreen(() => import('../tools/screens/Fund'));
export const TimeLine = lazyScreen(() => import('../tools/screens/TimeLine'));
export const PBFirst = lazyScreen(() => import('../tools/screens/PBFirst'));
export const PBFund = lazyScreen(() => import('../tools/screens/PBFund'));
export const PBAllocation = lazyScreen(() => import('../tools/screens/PBAllocation'));
export const PBGenerateReport = lazyScreen(() => import('../tools/screens/PBGenerateReport'));
export const Filter = lazyScreen(() => import('../tools/screens/Filter'));
export const Video = lazyScreen(() => import('../content/screens/Video'));
export const Setting = lazyScreen(() => import('../account/screens/Setting'));
export const Notification = lazyScreen(() => import('../account/screens/Notification'));
export const FingerPrint = lazyScreen(() => import('../account/screens/FingerPrint'));
export const ChangePassword = lazyScreen(() => import('../account/screens/ChangePassword'));
/**
 * Being deferred rather than lazy, it gets its component synchronously while mounting, so even
 * without a preload it shows no spinner.
 */
export const GettingStarted = deferredScreen(() => require('../account/screens/GettingStarted'));
export const Security = lazyScreen(() => import('../account/screens/Security'));
export const SocialPosts = lazyScreen(() => import('../content/screens/SocialPosts'));
export const Evolution = lazyScreen(() => import('../content/screens/Evolution'));
export const RiskProfile = lazyScreen(() => import('../tools/screens/RiskProfile'));
export const RiskProfileFinalStep = lazyScreen(() => import('../tools/screens/RiskProfileFinalStep'));
export const ReportAnIssue = lazyScreen(() => import('../account/screens/ReportAnIssue'));
export const Chat = lazyScreen(() => import('../account/screens/Chat'));
export const Flyer = lazyScreen(() => import('../content/screens/Flyer'));
export const TouchID = lazyScreen(() => import('../account/screens/TouchID'));
export const FaceID = lazyScreen(() => import('../account/screens/FaceID'));
export const Privacy = lazyScreen(() => import('../account/screens/Privacy'));
export const SearchScreen = lazyScreen(() => import('../content/screens/SearchScreen'));
export const WebViewScreen = lazyScreen(() => import('../components/WebViewScreen'));
export const NotSignIn = lazyScreen(() => import('../account/screens/NotSignIn'));
export const RiskProfileModal = lazyScreen(() => import('../tools/screens/RiskProfileModal'));
export const ImageScreen = lazyScreen(() => import('../content/screens/ImageScreen'));
export const YouTubeScreen = lazyScreen(() => import('../content/screens/YouTubeScreen'));
export const RetirementCalculator = lazyScreen(() => import('../tools/screens/RetirementCalculator'));
export const SavingsCalculator = lazyScreen(() => import('../tools/screens/SavingsCalculator'));
export const EducationCalculator = lazyScreen(() => import('../tools/screens/EducationCalculator'));
export const EducationSummary = lazyScreen(() => import('../tools/screens/EducationSummary'));
export const SavingSummary = lazyScreen(() => import('../tools/screens/SavingSummary'));
export const RetirementSummary = lazyScreen(() => import('../tools/screens/RetirementSummary'));
/**
 * Has no entry in RootStackParamList, so it is not a RouteName and the typed stack hooks do not
 * accept it.
 */
export const MediaCenter = lazyScreen(() => import('../content/screens/MediaCenter'));
// Both tab bars load as one chunk (see ./tabBars).
const loadTabBars = () => import('./tabBars');
/**
 * lazyScreen reads the component from the default field, while the tab bar module has only named
 * exports, so the chosen bar is repacked as { default: ... }. A misspelt export name is caught by
 * the type check.
 */
export const GuestTabbarScreen = lazyScreen(() =>
  loadTabBars().then((bars) => ({ default: bars.GuestTabbarScreen })),
);
/**
 * Uses the same import() as the guest bar, so whichever bar loads first brings in the code of
 * both. The guest wrapper is still not marked ready by this one's preload: its first drawing goes
 * through its own lazy load, which then resolves from the module already in memory.
 */
export const MainTabbarScreen = lazyScreen(() =>
  loadTabBars().then((bars) => ({ default: bars.MainTabbarScreen })),
);
