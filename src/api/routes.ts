/*
 * Builds, once at module load, a table of plain entries that tie a path to a reply decoder, and
 * carries each entry's request and reply types along for the compiler. Small decoders for posts,
 * funds, users and texts come first and are combined into larger ones, which the table then uses.
 * A caller's fields are typed through `RequestOf` and the decoded result through `DataOf`. Nothing
 * here sends a request or keeps state. Because the decoders are constants evaluated from top to
 * bottom, each must be declared before the one that uses it.
 */
import {
  anything,
  bool,
  count,
  dict,
  either,
  list,
  nonEmptyText,
  nullable,
  numeric,
  numOrText,
  optional,
  record,
  text,
  type Decoder,
} from './decode';
import type {
  ConfigData,
  SignupPopupInfo,
  UserRecord,
  VersionCheckInfo,
  WhatsNewInfo,
} from '../account/auth/types';
import type { SupportMessage, SupportTicket } from '../account/report/types';
import type { PollAnswer, Post, PostPage } from '../content/discover/types';
import type { VoteReply } from '../content/discover/actionTypes';
import type { LibraryShelf, SearchReply, ShelvesPayload } from '../content/library/types';
import type { MediaCenterData } from '../content/mediaCenter/types';
import type { FundPage, FundRecord } from '../tools/fund/types';
import type { RiskProfileInfo } from '../tools/riskProfile/types';
import type {
  CalculatorInfo,
  EducationCalculatorSettings,
  EducationSummaryInfo,
  EducationSummaryRequest,
  PortfolioAllocationRequest,
  PortfolioDetail,
  PortfolioFundAllocation,
  PortfolioFundPage,
  PortfolioFundRequest,
  PortfolioReport,
  PortfolioReportRequest,
  ResourcesInfo,
  RetirementCalculatorSettings,
  RetirementSummaryInfo,
  RetirementSummaryRequest,
  SavingsCalculatorSettings,
  SavingsSummaryInfo,
  SavingsSummaryRequest,
  SummaryTexts,
  TimelineDetail,
  TimelineDetailRequest,
  TimelineEntry,
  TimelineListReply,
  TimelineListRequest,
  TimelinePageInfo,
  ToolBanner,
} from '../tools/resources/types';

/*
 * The content server's routes: for each, its path under `/quorvalink/wp-json/`, the fields a
 * request sends (beside the common ones the request function adds) and a decoder for its reply's
 * `data`. The app's actions and the sample server's handlers are both typed by these entries.
 */

/** A file on the device that goes as a file part of the form. */
export interface FileRecord {
  /**
   * `isFileRecord` in serverCall.ts accepts a value as a file only when `uri`, `name` and `type`
   * are all strings. With one of them missing, the record goes into the form as JSON text instead
   * of a file part.
   */
  uri: string;
  name: string;
  /**
   * Becomes the type of the Blob built from the file's bytes where the form cannot take a file
   * record directly.
   */
  type: string;
}

/**
 * At run time an entry holds just a path, a decoder and perhaps the body flag. The request type
 * has no value behind it, so the optional `request` member gives `Request` a place in the
 * structure; without it `RequestOf` would have nothing to infer from and would lose the field
 * names.
 */
export interface Route<Request, Data> {
  readonly path: string;
  /** Turns the reply's `data` (the whole body where `wholeBody`) into `Data`, or throws `ShapeError`. */
  readonly decode: Decoder<Data>;
  /** The route answers at body level: the decoder reads the whole body, not its `data`. */
  readonly wholeBody?: true;
  /** Carries the request type; never set. */
  readonly request?: (fields: Request) => void;
}

/**
 * The fields a call of the route takes. Any request may name the adviser it speaks for; the
 * request function puts the stored user's id in its place.
 */
export type RequestOf<R> = R extends Route<infer Q, unknown> ? Q & { user_id?: Id | null } : never;
/**
 * `never` stands in the request position because `request` takes its fields as a parameter: a
 * function that accepts any particular request type is assignable to one that accepts `never`, so
 * every route matches whatever it sends. For example, `DataOf<typeof ROUTES.login>` is
 * `UserRecord`.
 */
export type DataOf<R> = R extends Route<never, infer D> ? D : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRoute = Route<any, unknown>;

/**
 * `Request` appears in no argument, so it cannot be inferred and each table entry spells out both
 * type arguments. The result has no `wholeBody`, which means its decoder is given the reply's
 * `data`.
 */
const route = <Request, Data>(path: string, decode: Decoder<Data>): Route<Request, Data> => ({
  path,
  decode,
});
/** A route read at body level. */
const bodyRoute = <Request, Data>(
  path: string,
  decode: Decoder<Data>,
): Route<Request, Data> & { wholeBody: true } => ({
  path,
  decode,
  wholeBody: true,
});

/**
 * The form writes 12 and '12' as the same text, but the key that matches a request sent ahead is
 * built with `JSON.stringify`, where the two differ. Use the same form of an id in both calls, or
 * the early reply is not taken over.
 */
type Id = number | string;
/** The account a sign-up or recovery step acts on, as the step before named it (none when it named none). */
type AccountId = Id | null | undefined;
/** A route whose request has no fields of its own. */
export type NoFields = Record<never, never>;
/** Routes whose reply the app does not read: any `data` does. */
const unread = anything;

// ---- records ----------------------------------------------------------------------------------

const txt = optional(text);
/**
 * Accepts a text, an explicit null or a field that is left out, so readers must handle both null
 * and undefined. `txt` above declares no null; choose between them by what the server sends for an
 * empty field.
 */
const textOrNull = optional(nullable(text));

/**
 * `percentage` may arrive as a number or as text and its type keeps both, so convert it before
 * doing arithmetic. Posts and both vote routes share this decoder, so a change here reaches all of
 * them.
 */
const pollAnswer = record<PollAnswer>({ text: txt, image: txt, percentage: optional(numOrText) });

/**
 * Kept as a plain field map rather than a finished decoder so that `postDetail` can spread it and
 * replace one field. Every field is optional: one post with gaps does not fail the whole list it
 * is in.
 */
const postFields = {
  post_id: optional(count),
  type: txt,
  title: txt,
  category: txt,
  short_description: txt,
  subTitle: txt,
  image: txt,
  thumbnail_image: txt,
  video_thumbnail: txt,
  video_link: txt,
  file_url: txt,
  shareable_link: txt,
  file_type: txt,
  file_size: optional(numOrText),
  is_cover_post: optional(numeric),
  question: txt,
  expiry_date: txt,
  answers_type: txt,
  answers: optional(list(pollAnswer)),
  users_answer: optional(either(text, list(pollAnswer))),
  long_description: txt,
  long_description_nightmode: txt,
  last_updated_date: txt,
  isSelected: optional(bool),
};
/**
 * `post_id` may be undefined in posts from any list, so check it before using it in a request such
 * as `toggleFavorite`, which needs an id.
 */
export const post = record<Post>(postFields);
/** The news detail names the post it is. */
const postDetail = record<Post>({ ...postFields, post_id: count });

/**
 * All three fields are required, so a page without its totals is refused even when its posts are
 * fine. The feed, the category listing and the videos all depend on this.
 */
const postPage = record<PostPage>({ posts: list(post), total_pages: count, current_page: count });

/**
 * A shelf nests its posts under its own `data`, which is separate from the `data` of the reply
 * around it. It may also come without posts and carry a link, a file or a `post_id` of its own.
 */
const shelf = record<LibraryShelf>({
  type: txt,
  title: txt,
  data: optional(list(post)),
  image: txt,
  short_description: txt,
  file_url: txt,
  video_link: txt,
  video_thumbnail: txt,
  post_id: optional(count),
});

const idList = list(count);

/**
 * The id and a non-empty language are required because `isStoredUser` in serverCall.ts asks for
 * the same two: a stored record lacking either counts as no user at all, and requests would go out
 * without a user id. The settings are optional, so a reply may leave them out.
 */
const userRecord = record<UserRecord>({
  user_id: count,
  night_mode: optional(numeric),
  current_language: nonEmptyText,
  notification_language: txt,
  news_update_notification: optional(numeric),
  library_update_notification: optional(numeric),
});

/**
 * `Parameters<typeof record<T>>[0]` borrows the type of the field map that `record` expects for
 * `T`, so the compiler still checks each list's fields against its item type. `T` is inferred from
 * the place where the list is used.
 */
const choiceList = <T>(fields: Parameters<typeof record<T>>[0]) => list(record<T>(fields));

/**
 * Apart from the images, every section and field is required, so a single missing list rejects the
 * entire configuration. Make a new field optional unless every server the app talks to already
 * sends it.
 */
const configData = record<ConfigData>({
  'fund-categories': record<ConfigData['fund-categories']>({
    'asset-class': choiceList({ id: numOrText, name: text, image: txt }),
    'investment-universe': choiceList({ id: numOrText, name: text, image: txt }),
    'fund-family': choiceList({ id: numOrText, name: text, image: txt }),
  }),
  currencies: choiceList({ currency_code: text, display_name: text }),
  languages: choiceList({ language: text, language_code: text }),
  category: record<ConfigData['category']>({
    product: choiceList({ id: numOrText, name: text }),
    social_post: choiceList({ id: numOrText, name: text }),
    flyer: choiceList({ id: numOrText, name: text }),
    fund_cat: choiceList({ id: numOrText, name: text }),
  }),
  privacy_policy: text,
  terms_and_conditions: text,
  risk_profile_help: text,
  calculator_max_range_value: numeric,
});

/**
 * Both flags must be present, while the message and the link may be missing even when `is_update`
 * is true; the code that shows them has to allow for that.
 */
const versionCheck = record<VersionCheckInfo>({
  is_update: bool,
  is_soft: bool,
  message: txt,
  app_link: txt,
});

/**
 * `nullable` wraps the whole record, so a reply whose `data` is null is a valid answer and decodes
 * to null rather than failing.
 */
const signupPopup = nullable(
  record<SignupPopupInfo>({ popup_id: numOrText, popup_image: text, popup_url: txt }),
);

/**
 * Read through `bodyRoute`, so these fields sit at the top level of the body, next to the server's
 * own `message`. Moving the route to `route` would hand this decoder the body's `data` instead.
 */
const whatsNew = record<WhatsNewInfo>({
  popup_id: numOrText,
  slider_data: list(
    record<WhatsNewInfo['slider_data'][number]>({
      slider_image: text,
      slider_title: txt,
      slider_description: txt,
    }),
  ),
  message: txt,
});

/** The account routes that answer with the account they acted on. */
export interface AccountReply {
  /**
   * The id the next sign-up or recovery step sends back as its `AccountId`. While a user is
   * stored, `requestPayload` overwrites `user_id` on every post, so the id passed by the caller
   * reaches the server only when nobody is stored.
   */
  user_id: number;
  email_address?: string;
  client_name?: string;
}
const accountReply = record<AccountReply>({ user_id: count, email_address: txt, client_name: txt });

/**
 * Keys must match the server's spelling exactly, including the capital in `Weight` and the
 * run-together `assetclass`. Since every field is optional, a misspelt key would not fail; the
 * value would just be missing.
 */
const fund = record<FundRecord>({
  fund_id: optional(numOrText),
  isin: txt,
  currency: txt,
  title: txt,
  image: txt,
  investmentuniverse: txt,
  assetclass: txt,
  pdf: txt,
  isSelected: optional(bool),
  Weight: optional(numOrText),
});

// A fund list may come without its posts (no fund matched): read as none.
const funds = optional(nullable(list(fund)));

/**
 * The page counts may be absent, unlike in `postPage`, so paging code needs a fallback. `posts`
 * may be left out but is not declared nullable, which `funds` is.
 */
const fundPage = record<FundPage>({
  posts: optional(list(fund)),
  total_pages: optional(count),
  current_page: optional(count),
});

/**
 * `is_system_generated` is passed on unchecked, so its reader must test the type before relying on
 * it. `author_id` may be a number or text: compare it as text, because 7 and '7' are not strictly
 * equal.
 */
const supportMessage = record<SupportMessage>({
  comment_id: optional(numOrText),
  comment_text: textOrNull,
  comment_image: textOrNull,
  date: txt,
  author_id: optional(numOrText),
  author_name: txt,
  is_system_generated: anything,
});

/**
 * The id is the one required field, since the `messages` route cannot ask for a ticket's
 * conversation without it.
 */
const ticket = record<SupportTicket>({
  post_id: numOrText,
  date: txt,
  admin_name: txt,
  admin_image: txt,
  comment: txt,
});

/** The messages of one ticket; a send answers with `post` in place of `posts`. */
export interface TicketMessages {
  post_id?: Id;
  posts: SupportMessage[];
}
export interface SentMessages {
  post_id?: Id;
  /**
   * A list despite its singular name, with the same element type as `posts`, so one routine can
   * handle both once the name is picked.
   */
  post: SupportMessage[];
}

/**
 * Three states pass: the section left out, the section null, and an object whose texts may each be
 * missing or null in turn.
 */
const banner = optional(
  nullable(
    record<ToolBanner>({
      banner: textOrNull,
      title: textOrNull,
      mstar_logo: textOrNull,
      category: textOrNull,
      short_desc: textOrNull,
    }),
  ),
);

const calculatorCard = record<CalculatorInfo>({
  title: textOrNull,
  subtitle: textOrNull,
  description: textOrNull,
  logo: textOrNull,
});

/**
 * A missing or null section leaves the others usable, but one present with the wrong shape fails
 * the whole reply.
 */
const resources = record<ResourcesInfo>({
  portfolio_builder: banner,
  fund_platform: banner,
  risk_profile: banner,
  company_timeline: banner,
  calculator: optional(nullable(list(calculatorCard))),
});

const timelineEntry = record<TimelineEntry>({
  post_id: optional(numOrText),
  title: textOrNull,
  date: textOrNull,
});

/**
 * Both parts may be absent or null, so even an empty object decodes; treat missing `posts` as an
 * empty timeline.
 */
const timelineList = record<TimelineListReply>({
  posts: optional(nullable(list(timelineEntry))),
  page_data: optional(
    nullable(record<TimelinePageInfo>({ title: textOrNull, sub_title: textOrNull, description: textOrNull })),
  ),
});

const timelineDetail = record<TimelineDetail>({
  date: textOrNull,
  image: textOrNull,
  title: textOrNull,
  description: textOrNull,
  popup_url: textOrNull,
});

/** Label, help and limit texts of a calculator form, each a text or a number. */
const calculatorTexts = dict(optional(nullable(numOrText)));

/**
 * Works although `summaryFields` is written at the end of the module, because function
 * declarations are hoisted. Turned into a `const` arrow function there, it would throw a
 * ReferenceError here at load.
 */
const summaryTexts = record<SummaryTexts>(summaryFields());

/**
 * The decoder checks values but not names: any key holding a text or null passes. The cast alone
 * gives the result its named fields, so a key the server renames shows up as undefined, not as a
 * decoding error.
 */
const portfolioDetail = dict(optional(nullable(text))) as Decoder<PortfolioDetail>;

/** The questionnaire as the server sends it: each answer's weight, no ids or choice yet. */
export interface ServerRiskQuestion {
  question: string;
  options_display: string;
  answers: { answer: string; weightage: number }[];
}
export interface RiskQuestionsReply {
  questions: ServerRiskQuestion[];
  /**
   * `riskDetail` takes a `resource_id` of this same type together with the total score, so keep it
   * with the questions until the score is sent.
   */
  resource_id: Id;
}

/**
 * Nothing is optional here: one answer without a weight rejects the whole questionnaire, so a
 * score is never worked out from a partial set.
 */
const riskQuestions = record<RiskQuestionsReply>({
  questions: list(
    record<ServerRiskQuestion>({
      question: text,
      options_display: text,
      answers: list(record<ServerRiskQuestion['answers'][number]>({ answer: text, weightage: numeric })),
    }),
  ),
  resource_id: numOrText,
});

/**
 * `fund_detail` must be present, but the fields inside it may all be missing, since it reuses the
 * lenient `fund` decoder.
 */
const riskDetail = record<{ profile_details: RiskProfileInfo[] }>({
  profile_details: list(
    record<RiskProfileInfo>({
      profile_name: text,
      profile_description: text,
      funds: list(record<RiskProfileInfo['funds'][number]>({ weightage: numeric, fund_detail: fund })),
    }),
  ),
});

/**
 * The table comes as columns, not rows: row 3 is index 2 of each list. Cells are unchecked and the
 * lengths are not compared, so a reader must allow for a column that is missing or shorter than
 * the others.
 */
const retirementTable = record<NonNullable<RetirementSummaryInfo['table_data']>>({
  year: optional(list(anything)),
  age: optional(list(anything)),
  savings: optional(list(anything)),
  expenses: optional(list(anything)),
});

// ---- request fields ---------------------------------------------------------------------------

export interface SignInRequest {
  email_address: string;
  /**
   * The event trail leaves out any field whose name contains "password". This and the other
   * password fields below depend on that spelling; a renamed one would be written to the trail.
   */
  password: string;
}
export interface IntroducerRequest {
  email_address: string;
  client_name: string;
  introducer_code: string;
}
export interface PasswordSetupRequest {
  user_id: AccountId;
  password: string;
  confirm_password: string;
}
export interface ResetPasswordRequest {
  user_id: AccountId;
  new_password: string;
  confirm_password: string;
}
export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
  confirm_password: string;
}
export interface SessionRequest {
  user_id: Id;
  current_version: string;
  device_info: string;
  /**
   * Already a string when it gets here: the caller serialises the session itself.
   */
  session_data: string;
}
export interface SendMessageRequest {
  /**
   * Leave out a field that has no value instead of setting it to undefined. The form is built from
   * the object's entries, so an omitted `message` is not sent, while `message: undefined` goes out
   * as an empty part.
   */
  message?: string;
  attachment_image?: FileRecord;
  post_id?: Id;
}
export interface CategoryRequest {
  category_id: Id;
  /**
   * Required here, unlike in `PageRequest`, so even the first load of a category names its page.
   */
  paged: number;
}
/** The feed's first load sends no page. */
export type PageRequest = { paged?: number };

// ---- the table --------------------------------------------------------------------------------

export const ROUTES = {
  // The crash report goes as JSON of its own; its reply's message is shown.
  exception: route<{ user_id: Id; steps: string; error: string; deviceInfo: string }, unknown>(
    'commonconfiguration/errorhandling',
    unread,
  ),
  configuration: route<NoFields, ConfigData>('commonconfiguration/getconfiguration', configData),
  versionCheck: route<NoFields, VersionCheckInfo>('commonconfiguration/versioncontroller', versionCheck),
  session: route<SessionRequest, unknown>('commonconfiguration/sessionmanagement', unread),
  checkIntroducer: route<IntroducerRequest, AccountReply>('auth/checkintroducercode', accountReply),
  newPassword: route<PasswordSetupRequest, AccountReply>('auth/newpasswordsetup', accountReply),
  introducerForgot: route<{ introducer_code: string }, AccountReply>(
    'auth/checkintroducerforgot',
    accountReply,
  ),
  confirmCode: route<{ user_id: AccountId; confirmation_code: string }, AccountReply>(
    'auth/confirmcode',
    accountReply,
  ),
  resetPassword: route<ResetPasswordRequest, AccountReply>('auth/forgotpassword', accountReply),
  login: route<SignInRequest, UserRecord>('auth/login', userRecord),
  resendCode: route<{ user_id: AccountId }, unknown>('auth/resendconfirmcode', unread),
  signupPopup: route<NoFields, SignupPopupInfo | null>('popup/getpopupdetails', signupPopup),
  closeSignupPopup: route<{ popup_id: Id }, unknown>('popup/closepopup', unread),
  whatsNew: bodyRoute<NoFields, WhatsNewInfo>('popup/getwhatsnewpopupdetails', whatsNew),
  closeWhatsNew: route<{ popup_id: Id }, unknown>('popup/closewhatsnewpopup', unread),
  changePassword: route<ChangePasswordRequest, unknown>('user/changepassword', unread),
  logout: route<NoFields, unknown>('user/logout', unread),
  deviceToken: route<{ device_token: string }, unknown>('user/setdevicetoken', unread),
  notifications: route<{ news_status: number; library_status: number }, UserRecord>(
    'user/updatenotification',
    userRecord,
  ),
  notificationLanguage: route<{ language_code: string }, UserRecord>(
    'user/changenotificationlanguage',
    userRecord,
  ),
  nightMode: route<{ nightmode_status: number }, UserRecord>('user/updatenightmode', userRecord),
  language: route<{ language_code: string }, UserRecord>('user/changelanguage', userRecord),
  signOut: route<{ isKeep?: number | string; device_token?: string }, unknown>('user/signout', unread),
  setRecent: route<{ post_id: Id }, unknown>('user/setrecentflyer', unread),
  userStatus: route<{ user_id: Id }, unknown>('user/getuserstatus', unread),
  toggleFavorite: route<{ post_id: Id }, { favorites: number[] }>(
    'user/addremovebookmark',
    record({ favorites: idList }),
  ),
  favoriteIds: route<NoFields, { favorites: number[] }>(
    'user/getfavoritelist',
    record({ favorites: idList }),
  ),
  favorites: route<PageRequest, { favorite_posts: Post[]; total_pages?: number; current_page?: number }>(
    'user/getfavorite',
    record({ favorite_posts: list(post), total_pages: optional(count), current_page: optional(count) }),
  ),
  recent: route<PageRequest, Post[]>('user/getRecent', list(post)),
  deleteFavorites: route<{ post_id: string }, unknown>('user/removemultiplefavorite', unread),
  deleteRecent: route<{ post_id: string }, unknown>('user/deleterecent', unread),
  reorderFavorites: route<{ post_id: string }, { favorites: number[] }>(
    'user/reorderfavorite',
    record({ favorites: idList }),
  ),
  feed: route<PageRequest, PostPage>('discover/getdiscoverlist', postPage),
  feedPost: route<{ post_id: Id }, Post>('discover/getdiscoverdetail', postDetail),
  pollVote: route<{ poll_id: Id; text: string }, VoteReply>(
    'discover/addpollanswers',
    record<VoteReply>({ post_id: optional(count), answers: list(pollAnswer) }),
  ),
  surveyVote: route<{ survey_id: Id; text: string }, VoteReply>(
    'discover/addsurveyanswers',
    record<VoteReply>({ post_id: optional(count), answers: list(pollAnswer) }),
  ),
  library: route<NoFields, ShelvesPayload>(
    'library/getlibrary',
    record<ShelvesPayload>({ posts: list(shelf) }),
  ),
  librarySearch: route<{ search_string: string }, SearchReply>(
    'library/getsearchdata',
    record<SearchReply>({ posts: list(post), favorites: optional(idList) }),
  ),
  category: route<CategoryRequest, PostPage>('library/viewalldata', postPage),
  videos: route<{ paged: number }, PostPage>('library/getallvideos', postPage),
  mediaCenter: route<NoFields, MediaCenterData>(
    'mediacenter/getmediacenterlist',
    record<MediaCenterData>({
      posts: list(
        record<NonNullable<MediaCenterData['posts']>[number]>({
          title: txt,
          image_path: txt,
          url: txt,
          column_style: anything,
        }),
      ),
      social_media: optional(
        list(record<NonNullable<MediaCenterData['social_media']>[number]>({ logo: txt, url: txt })),
      ),
    }),
  ),
  fundSearch: route<PortfolioFundRequest, FundPage>('resources/getsearchfund', fundPage),
  riskQuestions: route<NoFields, RiskQuestionsReply>('resources/getriskquestion', riskQuestions),
  riskDetail: route<{ resource_id: Id; total_score: number }, { profile_details: RiskProfileInfo[] }>(
    'resources/getriskdetail',
    riskDetail,
  ),
  riskImage: route<{ image: FileRecord | string }, unknown>('resources/uploadImage', unread),
  resources: route<NoFields, ResourcesInfo>('resources/getresources', resources),
  portfolioDetail: route<NoFields, PortfolioDetail>('resources/getportfoliodetail', portfolioDetail),
  portfolioFund: route<PortfolioFundRequest, PortfolioFundPage>(
    'resources/getportfoliofund',
    record<PortfolioFundPage>({
      select_funds_title: textOrNull,
      select_funds_desc: textOrNull,
      posts: funds,
    }),
  ),
  portfolioAllocation: route<PortfolioAllocationRequest, PortfolioFundAllocation>(
    'resources/getportfoliofundallocation',
    record<PortfolioFundAllocation>({
      allocation_title: textOrNull,
      allocation_desc: textOrNull,
      posts: funds,
    }),
  ),
  portfolioReport: route<PortfolioReportRequest, PortfolioReport>(
    'resources/getportfoliofundreport',
    record<PortfolioReport>({ title: textOrNull, desc: textOrNull, pdf_url: text }),
  ),
  tickets: route<NoFields, { posts: SupportTicket[] }>(
    'support/getlistreport',
    record({ posts: list(ticket) }),
  ),
  sendMessage: route<SendMessageRequest, SentMessages>(
    'support/generatenewreport',
    record<SentMessages>({ post_id: optional(numOrText), post: list(supportMessage) }),
  ),
  messages: route<{ post_id: Id; last_message_date?: string }, TicketMessages>(
    'support/getmessagedata',
    record<TicketMessages>({ post_id: optional(numOrText), posts: list(supportMessage) }),
  ),
  timeline: route<TimelineListRequest, TimelineListReply>('timeline/gettimelinelist', timelineList),
  timelineDetail: route<TimelineDetailRequest, TimelineDetail>('timeline/gettimelinedetail', timelineDetail),
  educationCalculator: route<NoFields, EducationCalculatorSettings>(
    'calculator/geteducationcalculator',
    record<EducationCalculatorSettings>({ education_calculator: calculatorTexts }),
  ),
  retirementCalculator: route<NoFields, RetirementCalculatorSettings>(
    'calculator/getretirementcalculator',
    record<RetirementCalculatorSettings>({ retirement_calculator: calculatorTexts }),
  ),
  savingsCalculator: route<NoFields, SavingsCalculatorSettings>(
    'calculator/getsavingcalculator',
    record<SavingsCalculatorSettings>({ savings_calculator: calculatorTexts }),
  ),
  educationSummary: route<EducationSummaryRequest, EducationSummaryInfo>(
    'calculator/geteducationsummary',
    record<EducationSummaryInfo>({ education_summary: summaryTexts, pdf_url: textOrNull }),
  ),
  savingsSummary: route<SavingsSummaryRequest, SavingsSummaryInfo>(
    'calculator/getsavingsummary',
    record<SavingsSummaryInfo>({ savings_summary: summaryTexts, pdf_url: textOrNull }),
  ),
  retirementSummary: route<RetirementSummaryRequest, RetirementSummaryInfo>(
    'calculator/getretirementsummary',
    record<RetirementSummaryInfo>({
      retirement_summary: record<NonNullable<RetirementSummaryInfo['retirement_summary']>>({
        ...summaryFields(),
        retirement_expenses_text: textOrNull,
        expected_monthly_saving_text: textOrNull,
      }),
      retirement_expenses: optional(nullable(numOrText)),
      expected_monthly_saving: optional(nullable(numOrText)),
      table_data: optional(nullable(retirementTable)),
      pdf_url: textOrNull,
    }),
  ),
} as const;

/**
 * Returns the field map, not a decoder, so the retirement summary can spread it and add two texts
 * of its own while education and savings share the plain version. A field added here reaches all
 * three summaries.
 */
function summaryFields() {
  return {
    head_title: textOrNull,
    head_description: textOrNull,
    bottom_title: textOrNull,
    summary_image: textOrNull,
    bottom_description: textOrNull,
    button_link: textOrNull,
    disclosures_title: textOrNull,
    disclosures_description: textOrNull,
  };
}

/**
 * Follows the table's keys, so a new entry is accepted by name at once and a misspelt or removed
 * one fails to compile where it is used.
 */
export type RouteName = keyof typeof ROUTES;
