import { logLine } from '../../../utils/log';

import { BackgroundLocationService } from './background_location_service';

/**
 * Stops background tracking the one way every caller does: ask whether it runs and only then unregister,
 * without waiting for the unregistration. Never fails: a failure is logged.
 */
export async function stopTracking(): Promise<void> {
  const service = BackgroundLocationService();
  try {
    if (!(await service.isRunningService())) return;
  } catch (error) {
    logLine(`Could not stop tracking: ${String(error)}`);
    return;
  }
  service
    .unRegisterLocationUpdate()
    .catch((error: unknown) => logLine(`Could not stop tracking: ${String(error)}`));
}
