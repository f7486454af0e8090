// Names of device-storage keys. Only the event trail is in use; the others are kept for the stored
// data of earlier builds.
export const kEventList = 'eventlist';
export const kAuthorization = 'authorization';
export const kIsLogin = 'isLogin';
export const kConfiguration = 'configuration';
export const kCurrentUserData = 'currentUserData';
export const kDeviceToken = 'deviceToken';
export const kNightMode = false;

// Build settings, never written into the code.
export { FIREBASE_API_KEY, GOOGLE_ANALYTICS } from './config';
