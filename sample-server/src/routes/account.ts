/*
 * Handles the adviser's account over its whole life: sign-up, sign-in, password recovery, pop-ups,
 * preferences, device tokens and recent items. The handlers check the fields, look the account up
 * in the shared user store, change it in place and answer with a reply. Short-lived facts, such as
 * issued codes, wrong guesses and closed pop-ups, sit in one area of state per server context,
 * where one request leaves them for a later one. Sign-up needs the introducer check before the
 * password is set, and recovery needs a code issued, then confirmed, before a reset.
 */
import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import {
  areaState,
  countSetting,
  devRoutesOn,
  dropOldest,
  setNewest,
  type SampleUser,
  type ServerContext,
} from '../state';
import { fail, intField, reply, requireFields, type Call, type Fields } from '../http';
import { originOf } from './common';
import { LANGUAGE_CHOICES } from '../data/configuration';
import { markRecent } from './content';

/**
 * Taken from the configuration's own choices, so a language added there is accepted here without
 * another edit.
 */
const LANGUAGES = LANGUAGE_CHOICES.map((l) => l.language_code);

/**
 * Introducer codes the sample server knows: the fixed sample codes, and any eight-digit code that
 * starts with 9 (so each test can sign up and recover under a code of its own).
 */
export const SAMPLE_INTRODUCER_CODES = ['12345678', '23456789', '34567890'];
/**
 * The pattern wants a 9 and exactly seven more digits: 91234567 passes, while 9123456 and
 * 912345678 do not.
 */
const isKnownCode = (code: string) => SAMPLE_INTRODUCER_CODES.includes(code) || /^9\d{7}$/.test(code);

/**
 * Closed pop-ups are remembered by id, so giving this a new number shows the pop-up again to users
 * who closed the old one. The same holds for the what's-new id below.
 */
const SIGNUP_POPUP_ID = 7;
const WHATS_NEW_POPUP_ID = 3;
/**
 * Fifteen minutes, counted from when the code is issued. Confirming does not extend it, so the
 * reset has to arrive within the same window.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Wrong codes an adviser may enter, counted across resends and new recoveries (a new code never
 * buys new guesses); then recovery is closed to them until an hour after the last wrong one.
 */
const CODE_ATTEMPTS = 5;
export const CODE_LOCK_MS = 60 * 60 * 1000;
const CODE_LOCKED_MESSAGE = 'Too many incorrect codes. Please try again later.';
// Anyone may start a sign-up or send a device token, so these are kept to the newest few (a
// setting of the same name lowers the cap, so a test reaches it in a few requests).
export const PENDING_SIGNUPS_KEPT = 1000;
export const DEVICE_TOKENS_KEPT = 2000;
export const pendingSignupsKept = (ctx: ServerContext) =>
  countSetting(ctx, 'SAMPLE_PENDING_SIGNUPS_KEPT', PENDING_SIGNUPS_KEPT);
export const deviceTokensKept = (ctx: ServerContext) =>
  countSetting(ctx, 'SAMPLE_DEVICE_TOKENS_KEPT', DEVICE_TOKENS_KEPT);
/**
 * Clients choose the popup_id they close, so both the number of ids kept per user and the length
 * of each are bounded.
 */
const CLOSED_POPUPS_KEPT = 50;
const MAX_POPUP_ID_LENGTH = 64;

/**
 * The user store is typed by SampleUser, which is why lookups in this file cast to Account. The
 * cast holds for users made by newAccount, which fills in every field below.
 */
interface Account extends SampleUser {
  client_name: string;
  introducer_code: string;
  /** Signed up but no password set yet. */
  pending: boolean;
  /**
   * This and the two notification settings hold 0 or 1; flag() refuses other values before they
   * are stored.
   */
  night_mode: number;
  current_language: string;
  notification_language: string;
  news_update_notification: number;
  library_update_notification: number;
}

/**
 * A user has at most one of these, since issuing a code replaces the one before. The confirmed
 * mark is what resetPassword looks for.
 */
interface IssuedCode {
  code: string;
  expires: number;
  confirmed: boolean;
}

interface WrongCodes {
  count: number;
  /** When the last wrong code came. */
  at: number;
}

interface AccountArea {
  codes: Map<number, IssuedCode>;
  /** Wrong codes per adviser, until a code is confirmed or the lock has passed. */
  wrongCodes: Map<number, WrongCodes>;
  /** Accounts signed up but without a password yet, oldest first. */
  pendingSignups: Set<number>;
  /**
   * User id to the popup ids that user closed, least recently closed first. The ids are kept as
   * text, as they arrive in the request, so numeric constants are turned into strings before a
   * lookup.
   */
  closedSignupPopups: Map<number, Set<string>>;
  closedWhatsNew: Map<number, Set<string>>;
  /** Device token -> the signed-in user it was sent for (null for a guest). */
  deviceTokens: Map<string, number | null>;
}

/**
 * Handlers fetch the area through this on each use instead of keeping their own copy, so a code
 * stored by one request is found by the next one on the same context.
 */
const area = (ctx: ServerContext) =>
  areaState<AccountArea>(ctx, 'account', () => ({
    codes: new Map(),
    wrongCodes: new Map(),
    pendingSignups: new Set(),
    closedSignupPopups: new Map(),
    closedWhatsNew: new Map(),
    deviceTokens: new Map(),
  }));

/** The accepted device tokens and the users they belong to. */
export const deviceTokens = (ctx: ServerContext) => area(ctx).deviceTokens;

// ---- passwords -----------------------------------------------------------------------------

const SCRYPT = { N: 1024 } as const;
/**
 * The cast spells out the four-argument form with options and a Buffer result. The type checker
 * relies on it, so it must be kept in step with how scrypt is called.
 */
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
  options: typeof SCRYPT,
) => Promise<Buffer>;

/**
 * Three parts joined by $, which never occurs in hex, so passwordMatches can split them again. A
 * 16-byte salt gives 32 hex characters and a 32-byte hash gives 64. The cost N is not part of the
 * text: changing SCRYPT makes hashes already stored stop matching.
 */
const encodeHash = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

// Requests hash off the event loop, so a burst of sign-ins does not hold up every other route.
async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt, 32, SCRYPT));
}

/** Only for the sample adviser, once, while the server starts. */
function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, 32, SCRYPT));
}

/**
 * Hashes the given password with the stored salt and compares the results. A stored value without
 * all three parts, such as the empty password of a pending account, answers false before any
 * hashing.
 */
async function passwordMatches(stored: string, password: string): Promise<boolean> {
  const [kind, saltHex, hashHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The length comes from the stored hash, so both buffers are equally long; timingSafeEqual
  // throws when they differ.
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

/**
 * Returns the new password once its field and confirm_password are both present and equal. The
 * field name differs by route: password at sign-up, new_password for a reset or a change.
 */
function checkNewPassword(f: Fields, name: string): string {
  requireFields(f, name, 'confirm_password');
  if (f[name] !== f.confirm_password) fail(400, 'The passwords do not match.');
  return f[name];
}

// ---- accounts ------------------------------------------------------------------------------

function newAccount(ctx: ServerContext, fields: Partial<Account> & { email: string }): Account {
  // The given fields are spread last, so they win over these defaults. That is how the sample
  // adviser starts with pending false while a sign-up stays pending.
  return ctx.users.add({
    password: '',
    client_name: '',
    introducer_code: '',
    pending: true,
    night_mode: 0,
    current_language: 'en',
    notification_language: 'en',
    news_update_notification: 1,
    library_update_notification: 1,
    ...fields,
  }) as Account;
}

/**
 * The account as the app sees it. The password hash, the introducer code and the pending mark are
 * left out, so a field added to Account reaches the app only when it is listed here.
 */
function userRecord(u: Account) {
  return {
    user_id: u.user_id,
    email_address: u.email,
    client_name: u.client_name,
    night_mode: u.night_mode,
    current_language: u.current_language,
    notification_language: u.notification_language,
    news_update_notification: u.news_update_notification,
    library_update_notification: u.library_update_notification,
  };
}

/**
 * Finds an account whether or not it is pending, unlike signedIn, because newPassword has to reach
 * accounts that have no password yet. Text that is not all digits gets 400, and an unknown id gets
 * 404.
 */
function accountById(ctx: ServerContext, f: Fields, name = 'user_id'): Account {
  requireFields(f, name);
  if (!/^\d+$/.test(f[name])) fail(400, `Field ${name} must be a whole number`);
  const user = ctx.users.find(f[name]) as Account | undefined;
  if (!user) fail(404, 'No account was found for this request.');
  return user;
}

/** The signed-in user of a request; a pending or unknown account is refused. */
function signedIn(ctx: ServerContext, f: Fields): Account {
  requireFields(f, 'user_id');
  const user = ctx.users.find(f.user_id) as Account | undefined;
  if (!user || user.pending) fail(401, 'Your session has ended. Please sign in again.');
  return user;
}

/**
 * Reads a 0 or 1 setting. It throws through fail on anything else, so a caller can store the
 * result directly.
 */
function flag(f: Fields, name: string): number {
  const value = intField(f, name);
  if (value !== 0 && value !== 1) fail(400, `Field ${name} must be 0 or 1`);
  return value;
}

function languageCode(f: Fields): string {
  requireFields(f, 'language_code');
  if (!LANGUAGES.includes(f.language_code))
    fail(400, 'Field language_code must be one of ' + LANGUAGES.join(', '));
  return f.language_code;
}

/** Refuses every step of a recovery while the adviser has used up their wrong codes. */
function refuseWhileLocked(ctx: ServerContext, user: Account): void {
  // With four wrong codes this returns at once. With five, it refuses until CODE_LOCK_MS has
  // passed since the last one, then drops the entry so that counting starts again from zero.
  const wrong = area(ctx).wrongCodes;
  const spent = wrong.get(user.user_id);
  if (!spent || spent.count < CODE_ATTEMPTS) return;
  if (Date.now() - spent.at < CODE_LOCK_MS) fail(400, CODE_LOCKED_MESSAGE);
  wrong.delete(user.user_id);
}

function issueCode(ctx: ServerContext, user: Account): void {
  // Checked before a code is made, so asking for a resend does not get round the lock.
  refuseWhileLocked(ctx, user);
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
  // 4271 becomes 004271.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Overwrites any earlier code, which stops working at once, and a confirmation already given is
  // lost with it.
  area(ctx).codes.set(user.user_id, { code, expires: Date.now() + CODE_LIFETIME_MS, confirmed: false });
  // The stand-in for the e-mail: tests and the demo read it from the server log, which only a
  // server with its dev routes on may hold.
  if (devRoutesOn(ctx)) ctx.log(`recovery code for ${user.email}: ${code}`);
  else ctx.log(`recovery code issued for user ${user.user_id}`);
}

function closePopup(map: Map<number, Set<string>>, userId: number, popupId: string): void {
  if (popupId.length > MAX_POPUP_ID_LENGTH) fail(400, 'Field popup_id is too long');
  let set = map.get(userId);
  if (!set) {
    set = new Set();
    map.set(userId, set);
  }
  // A Set keeps insertion order, and adding a value it already holds does not move it. Deleting
  // first puts a pop-up closed again at the newest end, away from the ids dropOldest removes.
  set.delete(popupId);
  set.add(popupId);
  dropOldest(set, CLOSED_POPUPS_KEPT);
}

/** Notes a new (or renewed) sign-up; the oldest unfinished ones beyond the cap are forgotten. */
function notePendingSignup(ctx: ServerContext, user: Account): void {
  const pending = area(ctx).pendingSignups;
  // Removed and added again so that a renewed sign-up counts as the newest instead of keeping its
  // old place.
  pending.delete(user.user_id);
  pending.add(user.user_id);
  for (const id of dropOldest(pending, pendingSignupsKept(ctx))) {
    // The account itself goes too, not just its place in the queue. The pending check keeps an
    // account that has a password from being deleted here.
    if ((ctx.users.find(id) as Account | undefined)?.pending) ctx.users.byId.delete(id);
  }
}

export function register(table: RouteTable, ctx: ServerContext): void {
  const { SAMPLE_ADVISER_EMAIL, SAMPLE_ADVISER_PASSWORD } = ctx.settings;
  // The sample adviser is made only when both settings are given and the e-mail is not taken, so
  // an existing account keeps its password.
  if (SAMPLE_ADVISER_EMAIL && SAMPLE_ADVISER_PASSWORD && !ctx.users.findByEmail(SAMPLE_ADVISER_EMAIL)) {
    newAccount(ctx, {
      email: SAMPLE_ADVISER_EMAIL,
      password: hashPasswordAtStart(SAMPLE_ADVISER_PASSWORD),
      client_name: 'Sample Adviser',
      introducer_code: SAMPLE_INTRODUCER_CODES[0],
      pending: false,
    });
  }

  // ---- sign-in, sign-up and recovery -------------------------------------------------------

  table.add(ROUTES.login, async (call: Call) => {
    const f = call.fields;
    requireFields(f, 'email_address', 'password');
    const user = ctx.users.findByEmail(f.email_address) as Account | undefined;
    // An unknown e-mail, an unfinished sign-up and a wrong password share one answer. The hash is
    // computed only when the first two tests pass.
    if (!user || user.pending || !(await passwordMatches(user.password, f.password))) {
      fail(401, 'The e-mail address or password is incorrect.');
    }
    return reply('You are signed in.', userRecord(user));
  });

  table.add(ROUTES.checkIntroducer, (call: Call) => {
    const f = call.fields;
    requireFields(f, 'email_address', 'client_name', 'introducer_code');
    if (!/^\S+@\S+\.\S+$/.test(f.email_address.trim())) fail(400, 'Please enter a valid e-mail address.');
    if (!isKnownCode(f.introducer_code)) fail(404, 'This introducer code is not valid.');
    let user = ctx.users.findByEmail(f.email_address) as Account | undefined;
    if (user && !user.pending) fail(409, 'An account with this e-mail address already exists.');
    // A repeated sign-up updates the pending account and keeps its user_id, so a password step
    // begun with that id still works.
    if (user) {
      user.client_name = f.client_name;
      user.introducer_code = f.introducer_code;
    } else {
      user = newAccount(ctx, {
        email: f.email_address.trim(),
        client_name: f.client_name,
        introducer_code: f.introducer_code,
      });
    }
    notePendingSignup(ctx, user);
    return reply('Please set a password for your account.', {
      user_id: user.user_id,
      email_address: user.email,
      client_name: user.client_name,
    });
  });

  table.add(ROUTES.newPassword, async (call: Call) => {
    const f = call.fields;
    const password = checkNewPassword(f, 'password');
    const user = accountById(ctx, f);
    if (!user.pending) fail(409, 'The password of this account has already been set.');
    const hash = await hashPassword(password);
    // A second set-up that came in while this one hashed does not overwrite it.
    if (!user.pending) fail(409, 'The password of this account has already been set.');
    user.password = hash;
    user.pending = false;
    // Takes the finished account out of the queue, so it no longer uses up room under the cap on
    // unfinished sign-ups.
    area(ctx).pendingSignups.delete(user.user_id);
    return reply('Your account is ready. Please sign in.', { user_id: user.user_id });
  });

  table.add(ROUTES.introducerForgot, (call: Call) => {
    const f = call.fields;
    requireFields(f, 'introducer_code');
    // Copied into an array because reverse works in place. When several accounts share an
    // introducer code, the search from the end picks the one that stands last in the store.
    const accounts = [...ctx.users.byId.values()] as Account[];
    const user = accounts.reverse().find((u) => !u.pending && u.introducer_code === f.introducer_code);
    if (!user) fail(404, 'No account was found for this introducer code.');
    issueCode(ctx, user);
    return reply('A confirmation code has been sent to your e-mail address.', {
      user_id: user.user_id,
      email_address: user.email,
    });
  });

  table.add(ROUTES.confirmCode, (call: Call) => {
    const f = call.fields;
    requireFields(f, 'confirmation_code', 'user_id');
    const user = accountById(ctx, f);
    // Comes before the code is compared, so even the right code is refused during the lock.
    refuseWhileLocked(ctx, user);
    const issued = area(ctx).codes.get(user.user_id);
    // A missing or expired code is refused here without counting as a wrong guess.
    if (!issued || issued.expires < Date.now()) fail(400, 'This code has expired. Please ask for a new one.');
    if (issued.code !== f.confirmation_code) {
      const spent = area(ctx).wrongCodes.get(user.user_id)?.count ?? 0;
      // The fifth wrong code is still answered as incorrect; the next attempt meets the lock.
      // Attempts refused by the lock never reach this line, so they do not push its end further
      // away.
      area(ctx).wrongCodes.set(user.user_id, { count: spent + 1, at: Date.now() });
      fail(400, 'The code you entered is incorrect.');
    }
    // Changes the object held in the codes map, so resetPassword sees the mark in a later request.
    issued.confirmed = true;
    area(ctx).wrongCodes.delete(user.user_id);
    return reply('Your code is confirmed.', { user_id: user.user_id });
  });

  table.add(ROUTES.resendCode, (call: Call) => {
    const user = accountById(ctx, call.fields);
    // Recovery is for accounts that have a password; a pending one has to finish its sign-up
    // through newPassword.
    if (user.pending) fail(400, 'This account has no password to recover yet.');
    issueCode(ctx, user);
    return reply('A new confirmation code has been sent to your e-mail address.', null);
  });

  table.add(ROUTES.resetPassword, async (call: Call) => {
    const f = call.fields;
    // Done before the code is used up, so a mistyped confirmation leaves the confirmed code ready
    // for another try.
    const password = checkNewPassword(f, 'new_password');
    const user = accountById(ctx, f);
    const issued = area(ctx).codes.get(user.user_id);
    if (!issued || !issued.confirmed || issued.expires < Date.now()) {
      fail(403, 'Please confirm the code sent to your e-mail address first.');
    }
    // Removed before the await, so a second reset arriving while this one hashes finds no code and
    // gets 403. One confirmed code serves one reset.
    area(ctx).codes.delete(user.user_id);
    user.password = await hashPassword(password);
    return reply('Your password has been reset. Please sign in.', { user_id: user.user_id });
  });

  // ---- pop-ups -------------------------------------------------------------------------------

  table.add(ROUTES.signupPopup, (call: Call) => {
    // Without a user_id the caller is a guest and is shown the pop-up each time. A user_id that is
    // given must belong to a signed-in account, or the request fails with 401.
    const user = call.fields.user_id ? signedIn(ctx, call.fields) : null;
    if (user && area(ctx).closedSignupPopups.get(user.user_id)?.has(String(SIGNUP_POPUP_ID))) return null;
    const origin = originOf(call.req);
    return {
      popup_id: SIGNUP_POPUP_ID,
      popup_image: `${origin}/sample-files/account/signup-popup.png`,
      popup_url: '',
    };
  });

  table.add(ROUTES.closeSignupPopup, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    requireFields(call.fields, 'popup_id');
    closePopup(area(ctx).closedSignupPopups, user.user_id, call.fields.popup_id);
    return reply('', { popup_id: call.fields.popup_id });
  });

  table.add(ROUTES.whatsNew, (call: Call) => {
    const user = call.fields.user_id ? signedIn(ctx, call.fields) : null;
    // For a guest this is null, so guests get the slides, as does a user who has not closed this
    // pop-up.
    const closed = user && area(ctx).closedWhatsNew.get(user.user_id)?.has(String(WHATS_NEW_POPUP_ID));
    const origin = originOf(call.req);
    const slides = closed
      ? []
      : [
          {
            slider_image: `${origin}/sample-files/account/whats-new-1.png`,
            slider_title: 'A fresh look',
            slider_description: 'Night mode now follows you across the whole app.',
          },
          {
            slider_image: `${origin}/sample-files/account/whats-new-2.png`,
            slider_title: 'Portfolio reports',
            slider_description: 'Build a portfolio and share its PDF report in a few taps.',
          },
        ];
    // The answer keeps its shape when closed: an empty popup_id and no slides. The third argument
    // holds the fields that go in the body itself, beside a null data.
    return reply('', null, { popup_id: closed ? '' : WHATS_NEW_POPUP_ID, slider_data: slides });
  });

  table.add(ROUTES.closeWhatsNew, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    requireFields(call.fields, 'popup_id');
    closePopup(area(ctx).closedWhatsNew, user.user_id, call.fields.popup_id);
    return reply('', { popup_id: call.fields.popup_id });
  });

  // ---- the signed-in user --------------------------------------------------------------------

  table.add(ROUTES.userStatus, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    // The status has one value because signedIn has already refused unknown and pending accounts.
    return reply('', { user_id: user.user_id, status: 'active' });
  });

  table.add(ROUTES.changePassword, async (call: Call) => {
    const f = call.fields;
    const user = signedIn(ctx, f);
    requireFields(f, 'old_password');
    // The cheap comparison of the two new passwords runs before the old one is hashed, so a typing
    // slip costs no scrypt work.
    const password = checkNewPassword(f, 'new_password');
    if (!(await passwordMatches(user.password, f.old_password)))
      fail(400, 'Your current password is incorrect.');
    user.password = await hashPassword(password);
    return reply('Your password has been changed successfully.', null);
  });

  table.add(ROUTES.notifications, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    user.news_update_notification = flag(call.fields, 'news_status');
    user.library_update_notification = flag(call.fields, 'library_status');
    return reply('Your notification settings have been saved.', userRecord(user));
  });

  table.add(ROUTES.notificationLanguage, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    user.notification_language = languageCode(call.fields);
    return reply('Your notification language has been saved.', userRecord(user));
  });

  table.add(ROUTES.nightMode, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    user.night_mode = flag(call.fields, 'nightmode_status');
    return reply('Night mode has been saved.', userRecord(user));
  });

  table.add(ROUTES.language, (call: Call) => {
    const user = signedIn(ctx, call.fields);
    user.current_language = languageCode(call.fields);
    return reply('Your language has been saved.', userRecord(user));
  });

  table.add(ROUTES.signOut, (call: Call) => {
    const f = call.fields;
    const user = signedIn(ctx, f);
    // An absent isKeep means "do not keep", as the app reads it.
    if (f.isKeep !== undefined && f.isKeep !== '') flag(f, 'isKeep');
    const tokens = area(ctx).deviceTokens;
    // The token stays known but becomes a guest's. The owner test leaves a token alone when it has
    // since been sent for another user.
    if (f.device_token && tokens.get(f.device_token) === user.user_id) tokens.set(f.device_token, null);
    return reply('You have been signed out.', null);
  });

  table.add(ROUTES.deviceToken, (call: Call) => {
    const f = call.fields;
    requireFields(f, 'device_token');
    // Together with the default cap of 2000 tokens, this bounds the map's keys to about 8.2
    // million characters.
    if (f.device_token.length > 4096) fail(400, 'Field device_token is too long');
    const user = f.user_id ? signedIn(ctx, f) : null;
    // Sending a known token again changes its owner: to the signed-in user, or to null when no
    // user_id comes with it.
    setNewest(area(ctx).deviceTokens, f.device_token, user ? user.user_id : null, deviceTokensKept(ctx));
    return reply('Device token saved.', null);
  });

  table.add(ROUTES.setRecent, (call: Call) => {
    const f = call.fields;
    const postId = intField(f, 'post_id');
    // Runs before the guest return below, so a guest sending 0 or a negative id gets 400 too.
    if (!Number.isInteger(postId) || postId <= 0) fail(400, 'Field post_id must be a positive whole number');
    // A guest's views are not kept: the recent list belongs to a signed-in user.
    if (!f.user_id) return reply('', null);
    const user = signedIn(ctx, f);
    if (!markRecent(ctx, user.user_id, postId)) fail(404, 'No item was found with this post_id.');
    return reply('', null);
  });
}
