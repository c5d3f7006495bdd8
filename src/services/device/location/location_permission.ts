/** The location permission as the iOS position service reports it. */
export type IosLocationStatus = 'notDetermined' | 'deniedForever' | 'whileInUse' | 'always';

/** The status of one permission as the Android run-time permission service reports it. */
export type AndroidPermissionStatus =
  'undetermined' | 'restricted' | 'denied' | 'permanentlyDenied' | 'granted';

export interface IosPermissionPlatform {
  iosStatus(): Promise<IosLocationStatus>;
  requestIos(): Promise<IosLocationStatus>;
}

export interface AndroidPermissionPlatform {
  backgroundStatus(): Promise<AndroidPermissionStatus>;
  requestForeground(): Promise<AndroidPermissionStatus>;
  requestBackground(): Promise<AndroidPermissionStatus>;
}

/** iOS: one prompt while the rider has not decided yet; location while in use is enough. */
export async function iosPermission(platform: IosPermissionPlatform): Promise<boolean> {
  let status = await platform.iosStatus();
  if (status === 'notDetermined') status = await platform.requestIos();
  return status === 'always' || status === 'whileInUse';
}

/**
 * Android: tracking needs location at all times. Android 11 and later refuse a background request made
 * together with the foreground one, so the prompt asks for location while in use first, then at all times.
 */
export async function androidPermission(platform: AndroidPermissionPlatform): Promise<boolean> {
  const status = await platform.backgroundStatus();
  if (status !== 'undetermined' && status !== 'restricted') return status === 'granted';
  if ((await platform.requestForeground()) !== 'granted') return false;
  return (await platform.requestBackground()) === 'granted';
}
