import { Platform } from 'react-native';

// On the web, an unset host is the page's own origin: the fake operator server serves the app and the API.
function hostSetting(value: string | undefined): string {
  if (value) return value.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return '';
}

/** Scheme, host and port of the operator's REST API. */
export const API_BASE_URL = hostSetting(process.env.EXPO_PUBLIC_API_BASE_URL);
/** Scheme, host and port of the operator's admin web pages (announcements). */
export const ADMIN_BASE_URL = hostSetting(process.env.EXPO_PUBLIC_ADMIN_BASE_URL);
