import { reportPosition } from '../../flows/rider';
import { signOutIfEnded } from '../../flows/session';
import { LatLng } from '../../models/lat_lng';
import { BackgroundLocationService } from '../../services/device/location/background_location_service';
import { LOCATOR_PORT_NAME, PortRegistry, ReceivePort } from '../../services/device/location/port_registry';
import type { TrackedPosition } from '../../services/device/location/tracked_position';
import { stopTracking } from '../../services/device/location/tracking';
import { logLine } from '../../utils/log';
import type { DialogKey } from '../../widgets/dialog/dialog_key';

import { showSignedInElsewhere } from './signed_in_elsewhere_dialog';

/** The main shell's end of background tracking: each position becomes one location update. */
export function createLocationRelay(alertKey: DialogKey) {
  const receivePort = new ReceivePort();
  // A run of refused updates shows one dialog and signs out once.
  let signingOut = false;

  // Tracking stops before the rider is told; "/auth" opens once the dialog has closed, without waiting for
  // the server's sign-out.
  async function tellSignedInElsewhere(): Promise<void> {
    signingOut = true;
    void stopTracking();
    await showSignedInElsewhere(alertKey);
  }

  async function updateLoc(position: TrackedPosition): Promise<void> {
    // A rider's positions are personal data: they are sent, never logged.
    const outcome = await reportPosition(new LatLng(position.latitude ?? 0, position.longitude ?? 0));
    if (outcome.ok || signingOut) return;
    // A failure that leaves the sign-in standing only drops the position.
    await signOutIfEnded(outcome.failure, { first: tellSignedInElsewhere, opening: 'atOnce' });
  }

  async function initPlatformState(): Promise<void> {
    try {
      if (PortRegistry.lookupPortByName(LOCATOR_PORT_NAME))
        PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME);
      PortRegistry.registerPortWithName(receivePort.sendPort, LOCATOR_PORT_NAME);
      receivePort.listen((message) => {
        if (message !== null) void updateLoc(message);
      });
      await BackgroundLocationService().initialize();
    } catch (error) {
      logLine(error);
    }
  }

  return { initPlatformState, updateLoc };
}
