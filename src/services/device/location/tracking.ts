import { logLine } from '../../../utils/log';

import { BackgroundLocationService } from './background_location_service';

/**
 * Stops background tracking the one way every caller does: ask whether it runs and only then unregister,
 * without waiting for the unregistration. Resolves true when tracking ran and its stop has begun, so a page
 * that shows tracking knows when to stop showing it. Never fails: a failure is logged.
 */
export async function stopTracking(): Promise<boolean> {
  const service = BackgroundLocationService();
  try {
    if (!(await service.isRunningService())) return false;
  } catch (error) {
    logLine(`Could not stop tracking: ${String(error)}`);
    return false;
  }
  service
    .unRegisterLocationUpdate()
    .catch((error: unknown) => logLine(`Could not stop tracking: ${String(error)}`));
  return true;
}
