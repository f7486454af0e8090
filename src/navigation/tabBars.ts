// Both tab bars in one module, so that the browser build loads them (and the tab library they
// share) as one chunk, after sign-in, instead of putting their shared parts in the start-up code.
export { default as GuestTabbarScreen } from './GuestTabbarScreen';
export { default as MainTabbarScreen } from './MainTabbarScreen';
