import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
  title: string;
}

const ANDROID_PACKAGE = 'com.google.android.apps.maps';
const IOS_STORE_ID = '585027354';

function pair(point: MapPoint): string {
  return `${point.latitude},${point.longitude}`;
}

/** Google Maps through its URL schemes, and its page in the platform's store. */
export const MapsLauncher = {
  // Android answers through the package query of the manifest, iOS through LSApplicationQueriesSchemes.
  isGoogleMapsInstalled(): Promise<boolean> {
    return Linking.canOpenURL(Platform.OS === 'ios' ? 'comgooglemaps://' : 'google.navigation:q=0,0');
  },

  // Google Maps names the places at the coordinates itself: its URLs take no titles for them.
  async showDirections(destination: MapPoint, origin: MapPoint): Promise<void> {
    const url =
      Platform.OS === 'ios'
        ? `comgooglemaps://?saddr=${pair(origin)}&daddr=${pair(destination)}&directionsmode=driving`
        : `https://www.google.com/maps/dir/?api=1&origin=${pair(origin)}&destination=${pair(destination)}` +
          '&travelmode=driving';
    await Linking.openURL(url);
  },

  /** Opens Google Maps' store page, not waiting; a failure is not reported. */
  openStorePage(): void {
    const url =
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${IOS_STORE_ID}`
        : `market://details?id=${ANDROID_PACKAGE}`;
    Linking.openURL(url).catch(() => undefined);
  },
};
