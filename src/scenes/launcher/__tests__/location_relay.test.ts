/*
 * Drives the location relay through the named port, as the tracker would, and checks what reaches
 * the user service. Each test starts a relay with `initPlatformState`, posts positions and lets
 * the pending work settle before it looks at the fakes. The cases cover the correction of
 * coordinates, the silence of the log, the takeover by a newer relay, and the difference between a
 * 401, which ends the session, and other failures, which cost one position.
 */
import { BackgroundLocationService } from '../../../services/device/location/background_location_service';
import { LOCATOR_PORT_NAME, PortRegistry } from '../../../services/device/location/port_registry';
import { TrackedPosition } from '../../../services/device/location/tracked_position';
import { stopTracking } from '../../../services/device/location/tracking';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { resetTo } from '../../../utils/navigation';
import { DialogKey } from '../../../widgets/dialog/dialog_key';
import { createLocationRelay } from '../location_relay';
import { showSignedInElsewhere } from '../signed_in_elsewhere_dialog';

// Jest lifts these mocks above the imports, so the relay already gets the fakes when its module
// loads.
jest.mock('../../../services/device/location/tracking', () => ({
  stopTracking: jest.fn(async () => undefined),
}));
jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));
jest.mock('../signed_in_elsewhere_dialog', () => ({ showSignedInElsewhere: jest.fn() }));

/**
 * A zero timer fires after the promise callbacks already queued, so the relay's asynchronous steps
 * on the fakes are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The port is looked up on every post, so a message goes to whichever relay registered last; with
 * no port registered it is dropped silently.
 */
const post = (message: TrackedPosition | null) =>
  PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)?.send(message);

describe('location relay', () => {
  let updateLoc: jest.SpyInstance;

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the call counts below belong to one
    // test.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(BackgroundLocationService(), 'initialize').mockResolvedValue(undefined);
    updateLoc = jest.spyOn(UserService, 'updateLoc').mockResolvedValue(undefined);
    jest.spyOn(UserService, 'logout').mockResolvedValue(undefined);
  });

  it('sends each position once, clamped and wrapped, and ignores the empty messages', async () => {
    await createLocationRelay(new DialogKey()).initPlatformState();
    post(null);
    // Latitude stops at the limit, 95 to 90, while longitude wraps: 190 - 360 = -170. The next
    // position shows that 180 itself becomes -180, and the last that a null latitude is sent as 0.
    post(new TrackedPosition({ latitude: 95, longitude: 190 }));
    post(new TrackedPosition({ latitude: 13.75, longitude: 180 }));
    post(new TrackedPosition({ latitude: null, longitude: 100.5 }));
    await flush();

    expect(updateLoc.mock.calls.map(([p]) => [p.latitude, p.longitude])).toEqual([
      [90, -170],
      [13.75, -180],
      [0, 100.5],
    ]);
  });

  it('writes no position to the console', async () => {
    await createLocationRelay(new DialogKey()).initPlatformState();
    post(new TrackedPosition({ latitude: 13.7563, longitude: 100.5018 }));
    await flush();
    // Proves that the position went through the relay, without which the silent log would mean
    // nothing. The pattern holds just the first decimals, so a rounded coordinate would be found
    // too.
    expect(updateLoc).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/13\.75|100\.50/);
  });

  it('hands the port over to the newest shell', async () => {
    await createLocationRelay(new DialogKey()).initPlatformState();
    await createLocationRelay(new DialogKey()).initPlatformState();
    post(new TrackedPosition({ latitude: 1, longitude: 2 }));
    await flush();
    // Only the latest registration receives: one position, one update.
    expect(updateLoc).toHaveBeenCalledTimes(1);
  });

  it('on 401 stops tracking, says so once however many refusals come, then opens "/auth"', async () => {
    // Holds the dialog's resolve function, so the test decides when the rider closes it.
    let closeDialog: () => void = () => undefined;
    jest
      .mocked(showSignedInElsewhere)
      .mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));
    updateLoc.mockRejectedValue(errorAnswer({ code: 401, message: 'signed in elsewhere' }));
    await createLocationRelay(new DialogKey()).initPlatformState();

    // Both positions are refused, yet tracking stops once and one dialog opens. The page must not
    // change while that dialog is still open.
    post(new TrackedPosition({ latitude: 1, longitude: 1 }));
    post(new TrackedPosition({ latitude: 2, longitude: 2 }));
    await flush();

    expect(stopTracking).toHaveBeenCalledTimes(1);
    expect(showSignedInElsewhere).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();

    closeDialog();
    await flush();
    expect(UserService.logout).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('/auth');
  });

  // Neither failure says that the session is over, so the rider stays signed in and sees no
  // dialog.
  it.each([
    ['another error answer', errorAnswer({ code: 500, message: 'x' })],
    ['no connection', new TypeError('Network request failed')],
  ])('drops a position on %s', async (_case, failure) => {
    updateLoc.mockRejectedValue(failure);
    await createLocationRelay(new DialogKey()).initPlatformState();
    post(new TrackedPosition({ latitude: 1, longitude: 1 }));
    await flush();
    expect(showSignedInElsewhere).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });
});
