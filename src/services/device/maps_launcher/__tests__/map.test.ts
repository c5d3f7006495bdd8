/*
 * Runs openMap through the real launcher code with only expo-linking mocked, so the URLs compared
 * are those that would reach the system. canOpenURL decides whether Google Maps counts as
 * installed, and the calls of openURL show which page followed.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { LatLng } from '../../../../models/lat_lng';
import { openMap } from '../map';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));

const linking = jest.mocked(Linking);
const shop = new LatLng(13.7466, 100.5393);
const here = new LatLng(13.7563, 100.5018);

afterEach(() => {
  // Clearing empties the recorded calls; restoring puts back the replaced Platform.OS.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('openMap', () => {
  it.each([
    [
      'ios',
      'comgooglemaps://',
      'comgooglemaps://?saddr=13.7563,100.5018&daddr=13.7466,100.5393&directionsmode=driving',
    ],
    [
      'android',
      'google.navigation:q=0,0',
      'https://www.google.com/maps/dir/?api=1&origin=13.7563,100.5018&destination=13.7466,100.5393&travelmode=driving',
    ],
  ] as const)('on %s opens driving directions from the origin to the destination', async (os, probe, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    linking.canOpenURL.mockResolvedValue(true);

    // openMap takes the destination first, while both URLs name the origin first, so swapped
    // points would show up here.
    await openMap(shop, here);

    expect(linking.canOpenURL).toHaveBeenCalledWith(probe);
    expect(linking.openURL.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id585027354'],
    ['android', 'market://details?id=com.google.android.apps.maps'],
  ] as const)(
    'on %s without Google Maps opens its store page and asks for no directions',
    async (os, url) => {
      jest.replaceProperty(Platform, 'OS', os);
      linking.canOpenURL.mockResolvedValue(false);
      // The store page is opened without waiting and its rejection is swallowed, so openMap still
      // resolves.
      linking.openURL.mockRejectedValue(new Error('no store'));

      await expect(openMap(shop, here)).resolves.toBeUndefined();

      expect(linking.openURL.mock.calls).toEqual([[url]]);
    },
  );

  it('fails when the maps launcher fails', async () => {
    linking.canOpenURL.mockRejectedValue(new Error('launcher gone'));
    // openMap does not catch a failing installation check, so the caller receives the error.
    await expect(openMap(shop, here)).rejects.toThrow('launcher gone');
  });
});
