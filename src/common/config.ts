import { Platform } from 'react-native';

// Build settings: Expo inlines EXPO_PUBLIC_* variables when the bundle is built.
const LOCAL_SERVER = 'http://127.0.0.1:8090';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The content server's base URL; only a loopback server may be spoken to without TLS. */
export function checkBaseUrl(raw: string): string {
  const url = new URL(raw);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`The content server must be reached over https (got ${url.origin})`);
  }
  return raw.replace(/\/+$/, '');
}

function defaultBaseUrl(): string {
  // The web build is served by the content server (or its local stand-in) itself.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return LOCAL_SERVER;
}

export const API_BASE_URL = checkBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL || defaultBaseUrl());
export const FIREBASE_API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '';
export const GOOGLE_ANALYTICS = process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS ?? '';
