/*
 * Runs the camera and gallery picks against a mocked expo-image-picker, with imagePickerMock
 * setting what the next pick yields and how the camera permission stands. Each pick is followed
 * from the exported function to the launcher and back, ending in a PickedFile or an ImagePickError
 * whose cause tells a cancel, a picker failure and a refused permission apart. Some expectations
 * depend on the platform the suite runs under.
 */
import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { imagePickerMock } from '../../../../../jest/expo_image_picker_mock';
import {
  CameraAccessRefused,
  getImageFromCamera,
  getImageFromGallery,
  ImagePickError,
  PickedFile,
  refusedCameraAccess,
} from '../image_picker';

// The fake contents repeat the path, so a read proves which path reached the File constructor.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((path: string) => ({ base64: async () => `bytes of ${path}` })),
}));

// Each row ties a function to the one launcher it must call; the source name also ends up in the
// error.
describe.each([
  ['camera', getImageFromCamera, launchCameraAsync],
  ['gallery', getImageFromGallery, launchImageLibraryAsync],
] as const)('a picture from the %s', (source, take, launch) => {
  it('comes back as a file for the picked path, asked for without size or quality limits', async () => {
    imagePickerMock.nextPick('file:///cache/photo.jpg');
    const file = await take();
    expect(file).toEqual(new PickedFile('file:///cache/photo.jpg'));
    // The options must match exactly, so adding a quality or size option fails here.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: 'images' });
  });

  it('fails when the rider cancels, with no cause', async () => {
    imagePickerMock.nextPick(null);
    // A null cause selects the cancel message, for example "No picture picked from the camera".
    await expect(take()).rejects.toEqual(new ImagePickError(source, null));
  });

  it('fails with the picker failure as its cause', async () => {
    const broken = new Error('no camera');
    imagePickerMock.nextPick(broken);
    const error = await take().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ImagePickError);
    expect((error as ImagePickError).cause).toBe(broken);
  });
});

describe(`the camera permission on ${Platform.OS}`, () => {
  it('is asked for before the camera opens, once, and then the picture comes', async () => {
    imagePickerMock.nextPick('file:///cache/a.jpg');
    imagePickerMock.nextPick('file:///cache/b.jpg');
    await expect(getImageFromCamera()).resolves.toEqual(new PickedFile('file:///cache/a.jpg'));
    await expect(getImageFromCamera()).resolves.toEqual(new PickedFile('file:///cache/b.jpg'));
    // Both picks request access, but the first answer settles the permission, so the second shows
    // no prompt.
    expect(imagePickerMock.prompts).toBe(1);
  });

  it.each([
    // iOS asks once: a refusal can only be undone in the settings.
    ['refused', 'denied', Platform.OS === 'ios' ? 'blocked' : 'refused'],
    ['refused for good', 'denied for good', 'blocked'],
  ] as const)('%s keeps the camera closed and says so', async (_case, answer, access) => {
    imagePickerMock.setCamera({ answer });
    // With a picture waiting, a camera opened by mistake would resolve with a file and
    // refusedCameraAccess would give null.
    imagePickerMock.nextPick('file:///cache/never.jpg');
    const error = await getImageFromCamera().catch((caught: unknown) => caught);
    expect(refusedCameraAccess(error)).toBe(access);
    expect((error as ImagePickError).cause).toEqual(new CameraAccessRefused(access));
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it('is not asked for the gallery', async () => {
    imagePickerMock.setCamera({ status: 'denied', canAskAgain: false });
    imagePickerMock.nextPick('file:///cache/slip.jpg');
    await expect(getImageFromGallery()).resolves.toEqual(new PickedFile('file:///cache/slip.jpg'));
    expect(imagePickerMock.prompts).toBe(0);
  });

  // Calls the launcher directly, without the access request that getImageFromCamera makes first.
  (Platform.OS === 'ios' ? it : it.skip)('must be granted before the camera opens on iOS', async () => {
    // The native rule the permission request answers: an undecided camera is refused outright.
    await expect(launchCameraAsync()).rejects.toThrow('Missing camera or camera roll permission');
  });
});

it('reads a picked file whole as Base64', async () => {
  await expect(new PickedFile('file:///cache/id.jpg').readAsBase64()).resolves.toBe(
    'bytes of file:///cache/id.jpg',
  );
  expect(File).toHaveBeenCalledWith('file:///cache/id.jpg');
});
