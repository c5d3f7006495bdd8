/*
 * Sends screen views to Firebase Analytics, giving the one screen name as both screen name and
 * screen class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

export interface AnalyticsClient {
  logScreenView(screenName: string): Promise<void>;
}

export function createAnalytics(): AnalyticsClient {
  const analytics = getAnalytics();
  return {
    logScreenView: (screenName) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
  };
}
