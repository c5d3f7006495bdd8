/*
 * Checks that camera and gallery picks turn the launcher's outcome into a PickedFile or an
 * ImagePickError, and that a PickedFile reads its content through expo-file-system. Both native
 * modules are mocked, and one table runs the same three cases for each source.
 */
import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { getImageFromCamera, getImageFromGallery, ImagePickError, PickedFile } from '../image_picker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// The fake content names the path given to the constructor, so the read test can tell which file
// was opened.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((path: string) => ({ base64: async () => `bytes of ${path}` })),
}));

const picked = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 4000, height: 3000 }] });
const cancelled = { canceled: true as const, assets: null };

describe.each([
  ['camera', getImageFromCamera, launchCameraAsync],
  ['gallery', getImageFromGallery, launchImageLibraryAsync],
] as const)('a picture from the %s', (source, take, launch) => {
  const launcher = jest.mocked(launch);

  it('comes back as a file for the picked path, asked for without size or quality limits', async () => {
    launcher.mockResolvedValueOnce(picked('file:///cache/photo.jpg'));
    const file = await take();
    expect(file).toEqual(new PickedFile('file:///cache/photo.jpg'));
    // The whole options object is compared, so an added quality or size option fails here.
    expect(launcher).toHaveBeenCalledWith({ mediaTypes: 'images' });
  });

  it('fails when the rider cancels, with no cause', async () => {
    launcher.mockResolvedValueOnce(cancelled);
    await expect(take()).rejects.toEqual(new ImagePickError(source, null));
  });

  it('fails with the picker failure as its cause', async () => {
    const refused = new Error('permission refused');
    launcher.mockRejectedValueOnce(refused);
    // Catching turns the rejection into a value, so its class and the identity of its cause can
    // both be checked.
    const error = await take().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ImagePickError);
    expect((error as ImagePickError).cause).toBe(refused);
  });
});

it('reads a picked file whole as Base64', async () => {
  await expect(new PickedFile('file:///cache/id.jpg').readAsBase64()).resolves.toBe(
    'bytes of file:///cache/id.jpg',
  );
  expect(File).toHaveBeenCalledWith('file:///cache/id.jpg');
});
