/*
 * Checks which picture the row previews for each kind of value, and what a tap passes to its
 * caller. The expo picker is replaced by bare mocks, so a tap test queues one gallery result
 * before it presses the row. The press runs inside an async act, which lets the promise chain from
 * the pick settle before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { API_BASE_URL } from '../../../constants/config';
import { PickedFile } from '../../../services/device/image_picker/image_picker';
import { AppFileInput, renderImage } from '../app_file_input';

// Jest lifts this call above the imports, so modules loaded by them get these mocks too. A mock
// with nothing queued returns undefined.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const PLACEHOLDER = `${API_BASE_URL}/api/public/image/no-img.png`;
const previewUri = () => screen.getByTestId('file-input-preview').props.source.uri as string;

// Clears recorded calls but not queued results: a "once" value that a test leaves unused would
// reach the next test.
beforeEach(() => jest.clearAllMocks());

describe('AppFileInput', () => {
  it.each([
    ['nothing', null],
    ['nothing given', undefined],
    ['the empty text', ''],
  ])('shows the placeholder from the server for %s', (_case, image) => {
    render(<AppFileInput label="รูปถ่าย" image={image} onChanged={jest.fn()} />);
    expect(previewUri()).toBe(PLACEHOLDER);
    expect(screen.getByText('รูปถ่าย')).toBeTruthy();
  });

  it('loads a stored server path from the API', () => {
    render(<AppFileInput label="บัตรประชาชน" image="public/user/card 1.jpg" onChanged={jest.fn()} />);
    // The path is joined after "/api/" and its space is encoded, so "card 1.jpg" becomes
    // "card%201.jpg".
    expect(previewUri()).toBe(`${API_BASE_URL}/api/public/user/card%201.jpg`);
  });

  it('shows a picked file from its path', () => {
    render(<AppFileInput label="ใบขับขี่" image={new PickedFile('file:///a.jpg')} onChanged={jest.fn()} />);
    expect(previewUri()).toBe('file:///a.jpg');
  });

  it('shows the placeholder for a value that is neither a text nor a file', () => {
    // Having a `path` field is not enough: renderImage tests with instanceof, so a plain object of
    // the same shape falls through to the placeholder.
    expect(renderImage({ path: 'file:///a.jpg' })).toBe(PLACEHOLDER);
    expect(renderImage(42)).toBe(PLACEHOLDER);
  });

  it('goes straight to the gallery on a tap and hands on the picked file', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 1, height: 1 }],
    });
    const onChanged = jest.fn();
    render(<AppFileInput label="รูปถ่าย" image={null} onChanged={onChanged} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'รูปถ่าย' })));
    // The match is by content, not identity, so a new PickedFile with the same path is enough.
    expect(onChanged).toHaveBeenCalledWith(new PickedFile('file:///picked.jpg'));
    expect(launchCameraAsync).not.toHaveBeenCalled();
    // The row keeps no picture: it shows what its caller passes back.
    expect(previewUri()).toBe(PLACEHOLDER);
  });

  it.each([
    [
      'cancelled',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['failed', () => jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('refused'))],
  ])('does nothing when the pick is %s', async (_case, arrange) => {
    // Queued here and not in the table, because the table is built while tests are collected,
    // before any beforeEach has run.
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onChanged = jest.fn();
    render(<AppFileInput label="รูปถ่าย" image={null} onChanged={onChanged} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'รูปถ่าย' })));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
