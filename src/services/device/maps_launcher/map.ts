import type { LatLng } from '../../../models/lat_lng';

import { MapsLauncher } from './maps_launcher';

/** Driving directions in Google Maps from the origin to the destination; without Google Maps, its store page. */
export async function openMap(destination: LatLng, origin: LatLng): Promise<void> {
  if (!(await MapsLauncher.isGoogleMapsInstalled())) {
    MapsLauncher.openStorePage();
    return;
  }
  await MapsLauncher.showDirections(
    { latitude: destination.latitude, longitude: destination.longitude, title: 'ปลายทาง' },
    { latitude: origin.latitude, longitude: origin.longitude, title: 'ตำแหน่งของฉัน' },
  );
}
