/*
 * Runs the disclosure screen on a navigation stack above a page named BENEATH, with the permission
 * check and the opening of the settings replaced by mocks. Each test sets the answer of the check
 * if it needs one, presses buttons by their label, and then judges by the names on the stack and
 * by whether the dialog's title is found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSettings } from 'expo-linking';

import { LocationService } from '../../../services/device/location/location_service';
import { BENEATH, renderOnStack, stackNames } from '../../../test_support/render_on_stack';
import { AndroidDisclosure } from '../android_disclosure_scene';

// Replaces the module for the screen as well, so no real settings open and the calls can be
// counted.
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * The spy sits on the object this call returns, so the tests rely on the screen's own
 * LocationService() call getting the same object.
 */
const checkPermission = jest.spyOn(LocationService(), 'checkLocationPermission');

// Clears the recorded calls but not the implementations, so a test that needs an answer from the
// check sets its own.
beforeEach(() => jest.clearAllMocks());

const openDisclosure = () => renderOnStack({ '/disclosure': AndroidDisclosure }, '/disclosure');
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

describe('AndroidDisclosure', () => {
  it('explains the use of the location in the background', async () => {
    await openDisclosure();
    expect(screen.getByText('Use your location')).toBeTruthy();
    expect(
      screen.getByText(
        'Location data to identify your for automatically tracked activities, allow this app to use your location all of the time, even when the app is closed or not use.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('This app will use location in the background to show rides on a map.'),
    ).toBeTruthy();
  });

  it('closes when "Next" is given the permission', async () => {
    checkPermission.mockResolvedValueOnce(true);
    await openDisclosure();
    await press('Next');
    expect(stackNames()).toEqual([BENEATH]);
    expect(screen.queryByText('Update location settings')).toBeNull();
  });

  it('offers the settings when the permission is refused; "No thanks" returns to the page', async () => {
    // Answers every call, not just one, because "Next" is pressed twice in this test.
    checkPermission.mockResolvedValue(false);
    await openDisclosure();
    await press('Next');
    expect(screen.getByText('Update location settings')).toBeTruthy();
    expect(
      screen.getByText(
        'Allow us to access to your location all the time so we can provide personal recommendation',
      ),
    ).toBeTruthy();

    await press('No thanks');
    expect(screen.queryByText('Update location settings')).toBeNull();
    expect(stackNames()).toEqual([BENEATH, '/disclosure']);
    expect(openSettings).not.toHaveBeenCalled();

    await press('Next');
    // The second press asks again: an earlier refusal is not remembered by the screen.
    expect(checkPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Update location settings')).toBeTruthy();
  });

  it('"Update settings" closes the dialog and the page, then opens the app settings', async () => {
    checkPermission.mockResolvedValueOnce(false);
    await openDisclosure();
    await press('Next');
    await press('Update settings');
    expect(screen.queryByText('Update location settings')).toBeNull();
    expect(stackNames()).toEqual([BENEATH]);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('stays, showing nothing, when the permission check fails', async () => {
    // The screen logs the rejected check, so console.log is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    checkPermission.mockRejectedValueOnce(new Error('no permission service'));
    await openDisclosure();
    await press('Next');
    expect(stackNames()).toEqual([BENEATH, '/disclosure']);
    expect(screen.queryByText('Update location settings')).toBeNull();
  });

  it('closes by its back button', async () => {
    await openDisclosure();
    await act(async () => fireEvent.press(screen.getByTestId('disclosure-back')));
    expect(stackNames()).toEqual([BENEATH]);
    // Leaving by the back button never asks for the permission.
    expect(checkPermission).not.toHaveBeenCalled();
  });
});
