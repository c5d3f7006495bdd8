import { Platform } from 'react-native';

import { LatLng } from '../../../models/lat_lng';
import { logLine } from '../../../utils/log';
import { singleton } from '../../singleton';

import { androidPermission, iosPermission } from './location_permission';
import { locationPlatform } from './location_platform';

class LocationServiceImpl {
  /** The phone's position at medium accuracy; (0, 0) when there is none. Never fails. */
  async getLocation(): Promise<LatLng> {
    try {
      const { latitude, longitude } = await locationPlatform.currentPosition();
      return new LatLng(latitude, longitude);
    } catch (error) {
      logLine(`Could not get location: ${String(error)}`);
      return new LatLng(0, 0);
    }
  }

  /** Whether the app may use the location for tracking, prompting the rider where the platform allows. */
  checkLocationPermission(): Promise<boolean> {
    return Platform.OS === 'ios' ? iosPermission(locationPlatform) : androidPermission(locationPlatform);
  }
}

export const LocationService = singleton(() => new LocationServiceImpl());
