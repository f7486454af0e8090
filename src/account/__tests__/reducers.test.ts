/*
 * Checks the auth and user reducers as plain functions: a state and an action go in and the
 * returned state is compared, with no store, storage or server involved. Most expectations name
 * just the fields that matter, while identity checks with toBe show where a slice or record must
 * be passed on as the same object. Some types are handled by one slice and ignored by the other,
 * and the tests pin that split down. The last test ties the text of each type to the name of its
 * constant.
 */
import authReducer, { initialState as authInitial } from '../auth/reducer';
import userReducer, { initialState as userInitial } from '../user/reducer';
import * as A from '../auth/actionTypes';
import * as U from '../user/actionTypes';

/**
 * `extra` is a field the expectations do not otherwise name: it must come through, because the
 * record is kept whole.
 */
const record = { user_id: 42, night_mode: 1, current_language: 'ja', extra: 'kept' };

describe('user slice', () => {
  // An id of 42 gives userId 42, while a missing id and an id of 0 both give null. The auth slice
  // differs: its LOGIN_SUCCESS row below keeps a userId of 0.
  test.each([
    ['a record with an id', record, 42],
    ['the guest record (no id)', { night_mode: 0, current_language: 'en' }, null],
    ['a record with id 0', { user_id: 0, night_mode: 0, current_language: 'ko' }, null],
  ])('USER_LOGIN_SUCCESS with %s', (_name, payload, userId) => {
    // Starts from the opposite of the expected loading and isSuccess, so the check proves that the
    // reducer sets both.
    const next = userReducer(
      { ...userInitial, loading: true, isSuccess: false },
      { type: U.USER_LOGIN_SUCCESS, payload },
    );
    expect(next).toMatchObject({
      loading: false,
      isSuccess: true,
      userData: payload,
      isUpdateLanguage: true,
      current_language: payload.current_language,
      userId,
    });
  });

  test('LOGOUT_SUCCESS empties the record but keeps userId and language', () => {
    const signedIn = userReducer(userInitial, { type: U.USER_LOGIN_SUCCESS, payload: record });
    const next = userReducer(signedIn, { type: U.LOGOUT_SUCCESS, payload: {} });
    expect(next).toMatchObject({
      userData: {},
      userId: 42,
      current_language: 'ja',
      loading: false,
      isSuccess: true,
    });
  });

  test('guest changes touch only their fields', () => {
    const guest = userReducer(userInitial, {
      type: U.USER_LOGIN_SUCCESS,
      payload: { night_mode: 0, current_language: 'en' },
    });
    const lang = userReducer(guest, { type: U.SET_GUEST_LANGUAGE, payload: { language_code: 'es' } });
    expect(lang.current_language).toBe('es');
    // The language changes in the slice's own field only. The record stays the same object and
    // still says 'en', as the next check shows.
    expect(lang.userData).toBe(guest.userData);
    const night = userReducer(lang, { type: U.SET_GUEST_NIGHT_MODE, payload: { night_mode: 1 } });
    expect(night.userData).toEqual({ night_mode: 1, current_language: 'en' });
    // The guest state shares its record with `lang`, so this fails if the night mode is written
    // into that record instead of a copy.
    expect(guest.userData).toEqual({ night_mode: 0, current_language: 'en' });
    // The payload 'xx' is ignored: the language goes from 'es' back to 'en'.
    expect(userReducer(night, { type: U.SET_DEFAULT_LANG, payload: 'xx' }).current_language).toBe('en');
    // The payload 0 differs from the 1 in the record, yet the record stays as it is: this type
    // cannot be used to change night_mode there.
    expect(userReducer(night, { type: U.NIGHTMODE_SUCCESS, payload: 0 }).userData).toBe(night.userData);
    expect(userReducer(night, { type: U.STORE_DEVICE_TOKEN, payload: 'tok' }).authToken).toBe('tok');
  });
});

describe('auth slice', () => {
  test('starts with the documented values', () => {
    expect(authInitial.isSuccess).toBe(false);
    expect(userInitial.isSuccess).toBe(true);
    expect(authInitial.checkVersion).toEqual({ loading: false, success: false, data: {} });
    expect(authInitial.flagFingerprint).toBe(true);
  });

  // Three rows are easy to misread. After CHECK_VERSION_FAILURE `success` is true, so it does not
  // mean that the check went well. FORGET_SUCCESS without an address stores an empty one, not
  // undefined. LOGOUT_SUCCESS leaves the slice's user record in place, id 9 included.
  test.each([
    [
      A.LOGIN_SUCCESS,
      { user_id: 0 },
      { userId: 0, userData: { user_id: 0 }, loading: false, isSuccess: true },
    ],
    [A.CHECK_VERSION_FAILURE, undefined, { checkVersion: { loading: false, success: true, data: {} } }],
    [A.CATEGORY_DATA_REQUEST, undefined, { configData: {}, loading: true }],
    [A.FORGET_SUCCESS, { user_id: 5, email_address: '' }, { email_address: '', userId: 5, isSuccess: true }],
    [A.FORGET_SUCCESS, { user_id: 5 }, { email_address: '' }],
    [U.LOGOUT_SUCCESS, {}, { loading: false, isSuccess: false, userData: { user_id: 9 } }],
    [U.LOGOUT_REQUEST, undefined, { loading: true }],
  ])('%s', (type, payload, expected) => {
    const before = { ...authInitial, configData: { languages: [] } as never, userData: { user_id: 9 } };
    expect(authReducer(before, { type, payload } as never)).toMatchObject(expected);
  });

  test('a null sign-up pop-up is stored as null and leaves isSuccess alone', () => {
    const before = { ...authInitial, isSuccess: true, loading: true };
    expect(authReducer(before, { type: A.SIGNUP_POPUP_SUCCESS, payload: null })).toMatchObject({
      popUpData: null,
      isSuccess: true,
      loading: false,
    });
  });

  test('types listed with no field change return a new copy; unhandled types the slice itself', () => {
    const copy = authReducer(authInitial, { type: A.CLOSE_GUST_POPUP_REQUEST });
    // A new object with equal fields: code that compares by reference sees a change here although
    // no value differs.
    expect(copy).not.toBe(authInitial);
    expect(copy).toEqual(authInitial);
    for (const type of [
      A.IS_FIRST_TIME,
      A.SET_SESSION_REQUEST,
      A.REQUEST_NEW_ONE_REQUEST,
      A.REQEUST_NEW_ONE_SUCCESS,
      A.CLOSE_GUST_POPUP_FAILURE,
      'DISCOVER_LIST_CLEAR',
      U.USER_LOGIN_SUCCESS,
    ]) {
      expect(authReducer(authInitial, { type, payload: record } as never)).toBe(authInitial);
    }
    // The user slice ignores LOGIN_SUCCESS just as the auth slice ignores USER_LOGIN_SUCCESS, so a
    // sign-in has to dispatch both for each slice to take the record.
    for (const type of [A.LOGIN_SUCCESS, A.SHAREING_REQUEST, 'DISCOVER_LIST_CLEAR']) {
      expect(userReducer(userInitial, { type, payload: record } as never)).toBe(userInitial);
    }
  });

  test('each type text is its constant name', () => {
    for (const table of [A, U]) {
      // Odd spellings such as REQEUST_NEW_ONE_SUCCESS are held in place too: changing only the
      // constant or only its text fails here.
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
    expect(Object.keys(A)).toHaveLength(55);
    expect(Object.keys(U)).toHaveLength(22);
  });
});
