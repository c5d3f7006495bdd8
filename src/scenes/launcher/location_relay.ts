import { LatLng } from '../../models/lat_lng';
import { BackgroundLocationService } from '../../services/device/location/background_location_service';
import { LOCATOR_PORT_NAME, PortRegistry, ReceivePort } from '../../services/device/location/port_registry';
import type { TrackedPosition } from '../../services/device/location/tracked_position';
import { stopTracking } from '../../services/device/location/tracking';
import { readHttpError } from '../../services/rest/failure';
import { UserService } from '../../services/rest/user_service';
import { endSession } from '../../services/session/sign_out';
import { logLine } from '../../utils/log';
import { resetTo } from '../../utils/navigation';
import type { DialogKey } from '../../widgets/dialog/dialog_key';

import { showSignedInElsewhere } from './signed_in_elsewhere_dialog';

/** The main shell's end of background tracking: each position becomes one location update. */
export function createLocationRelay(alertKey: DialogKey) {
  const receivePort = new ReceivePort();
  // A run of refused updates shows one dialog and signs out once.
  let signingOut = false;

  async function onSignedInElsewhere(): Promise<void> {
    signingOut = true;
    void stopTracking();
    await showSignedInElsewhere(alertKey);
    endSession().catch((error: unknown) => logLine(error));
    resetTo('/auth');
  }

  function updateLoc(position: TrackedPosition): void {
    // A rider's positions are personal data: they are sent, never logged.
    const coordinate = new LatLng(position.latitude ?? 0, position.longitude ?? 0);
    UserService.updateLoc(coordinate).catch((error: unknown) => {
      if (readHttpError(error)?.code === 401 && !signingOut) void onSignedInElsewhere();
    });
  }

  async function initPlatformState(): Promise<void> {
    try {
      if (PortRegistry.lookupPortByName(LOCATOR_PORT_NAME))
        PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME);
      PortRegistry.registerPortWithName(receivePort.sendPort, LOCATOR_PORT_NAME);
      receivePort.listen((message) => {
        if (message !== null) updateLoc(message);
      });
      await BackgroundLocationService().initialize();
    } catch (error) {
      logLine(error);
    }
  }

  return { initPlatformState, updateLoc };
}
