import { Platform } from 'react-native';

import { locationPlatform } from '../../services/device/location/location_platform';
import type { LocationService } from '../../services/device/location/location_service';
import { pushAndWait } from '../../utils/navigation';

/**
 * Whether background location may be used. iOS asks the location service. Elsewhere location at all times
 * must be granted: when it is not, the disclosure page is shown first, and the location service is asked
 * once the rider has left that page, however it was left.
 */
export async function requestPermission(
  locationService: ReturnType<typeof LocationService>,
): Promise<boolean> {
  if (Platform.OS === 'ios') return locationService.checkLocationPermission();
  if ((await locationPlatform.backgroundStatus()) === 'granted') return true;
  await pushAndWait('/disclosure');
  return locationService.checkLocationPermission();
}
