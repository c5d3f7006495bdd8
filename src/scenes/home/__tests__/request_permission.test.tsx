/*
 * Checks what requestPermission answers and which screens it puts on the navigation stack
 * meanwhile. The background status and the location service are mocks, so a test chooses their
 * answers itself. Platform.OS decides which of the two suites runs; the other is skipped.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { locationPlatform } from '../../../services/device/location/location_platform';
import type { LocationService } from '../../../services/device/location/location_service';
import { navigationRef } from '../../../utils/navigation';
import { requestPermission } from '../../shared/request_permission';

import { passTime, renderJobs, stackNames } from './jobs_harness';

// Jest hoists this call above the imports, so the modules imported above already load the mock.
jest.mock('../../../services/device/location/location_platform', () => ({
  locationPlatform: { backgroundStatus: jest.fn() },
}));

const backgroundStatus = jest.mocked(locationPlatform.backgroundStatus);
/**
 * Holds just the one method the flow is expected to call, hence the cast through unknown.
 */
const serviceAnswering = (answer: boolean) =>
  ({ checkLocationPermission: jest.fn(async () => answer) }) as unknown as ReturnType<typeof LocationService>;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps a status set by mockResolvedValue, so the tests of the second
  // suite each set their own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const onIos = Platform.OS === 'ios';

(onIos ? describe : describe.skip)('the permission flow on iOS', () => {
  it.each([true, false])(
    'answers what the location service answers (%s), showing nothing',
    async (answer) => {
      await renderJobs({});
      const service = serviceAnswering(answer);
      await expect(requestPermission(service)).resolves.toBe(answer);
      expect(stackNames()).toEqual(['/main']);
    },
  );
});

(onIos ? describe.skip : describe)('the permission flow elsewhere', () => {
  it('answers true at once when location at all times is granted', async () => {
    backgroundStatus.mockResolvedValue('granted');
    await renderJobs({});
    // The service would answer false, so a true result can only come from the background status.
    const service = serviceAnswering(false);
    await expect(requestPermission(service)).resolves.toBe(true);
    expect(service.checkLocationPermission).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main']);
  });

  it.each([true, false])(
    'shows the disclosure first, then answers the location service (%s) once it has closed',
    async (answer) => {
      backgroundStatus.mockResolvedValue('denied');
      await renderJobs({});
      const service = serviceAnswering(answer);
      // Null means not settled yet, which keeps an answer of false apart from no answer.
      let result: boolean | null = null;
      // Not awaited, because the promise stays pending until the disclosure closes, and the test
      // closes it only further down.
      void requestPermission(service).then((granted) => {
        result = granted;
      });
      await passTime(50);
      expect(stackNames()).toEqual(['/main', '/disclosure']);
      expect(service.checkLocationPermission).not.toHaveBeenCalled();
      await act(async () => navigationRef.goBack());
      await passTime(50);
      expect(result).toBe(answer);
    },
  );
});
