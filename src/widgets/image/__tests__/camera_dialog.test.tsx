import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../test_support/render_with_store';
import { PickedFile } from '../../../utils/image_picker';
import { DialogKey } from '../../dialog/dialog_key';
import { overlayEntries } from '../../dialog/overlay_stack';
import { cameraDialog, openCameraDialog } from '../camera_dialog';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const ios = Platform.OS === 'ios';
const CAMERA = ios ? 'กล้อง' : 'Take Photo...';
const GALLERY = ios ? 'เลือกรูป' : 'Choose from Library...';
const CANCEL = ios ? 'ยกเลิก' : 'CANCEL';

const picked = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 1, height: 1 }] });

function openChooser() {
  const events: string[] = [];
  const context = { close: jest.fn(() => events.push('closed')) };
  const onSelected = jest.fn((file: PickedFile) => events.push(`selected ${file.path}`));
  render(cameraDialog(context, onSelected));
  return { context, onSelected, events };
}

beforeEach(() => jest.clearAllMocks());

describe(`cameraDialog on ${Platform.OS}`, () => {
  it('offers the camera, the gallery and cancel', () => {
    openChooser();
    for (const label of [CAMERA, GALLERY, CANCEL]) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByText('Select a Photo')).toHaveLength(ios ? 0 : 1);
  });

  it.each([
    ['camera', CAMERA, launchCameraAsync],
    ['gallery', GALLERY, launchImageLibraryAsync],
  ])('hands on the %s picture before it closes', async (_source, label, launch) => {
    jest.mocked(launch).mockResolvedValueOnce(picked('file:///p.jpg'));
    const { events } = openChooser();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(events).toEqual(['selected file:///p.jpg', 'closed']);
  });

  it.each([
    [
      'cancelled',
      () => jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['failed', () => jest.mocked(launchCameraAsync).mockRejectedValueOnce(new Error('no camera'))],
  ])('stays open and selects nothing when the pick is %s', async (_case, arrange) => {
    arrange();
    const { context, onSelected } = openChooser();
    await act(async () => fireEvent.press(screen.getByText(CAMERA)));
    expect(onSelected).not.toHaveBeenCalled();
    expect(context.close).not.toHaveBeenCalled();
  });

  it(`closes by "${CANCEL}" without a pick`, () => {
    const { context, onSelected } = openChooser();
    fireEvent.press(screen.getByText(CANCEL));
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  (ios ? it : it.skip)('closes on a tap beside the sheet', () => {
    const { context } = openChooser();
    fireEvent.press(screen.getByTestId('camera-sheet-layer'));
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  (ios ? it : it.skip)('closes without a pick when the sheet is flicked down', async () => {
    const { context, onSelected } = openChooser();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60, velocityY: 1200 },
        { state: State.END, translationY: 60, velocityY: 1200 },
      ]);
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('openCameraDialog', () => {
  function openOnRoot(onSelected: (file: PickedFile) => void) {
    renderWithStore(<Text>form</Text>);
    let closed = false;
    act(() => {
      void openCameraDialog(new DialogKey(), onSelected).then(() => {
        closed = true;
      });
    });
    return () => closed;
  }

  it('shows the chooser above the screen and closes it after a pick', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('file:///slip.jpg'));
    const onSelected = jest.fn();
    const isClosed = openOnRoot(onSelected);
    await act(async () => {
      fireEvent.press(screen.getByText(GALLERY));
    });
    expect(onSelected).toHaveBeenCalledWith(new PickedFile('file:///slip.jpg'));
    expect(overlayEntries()).toHaveLength(0);
    expect(isClosed()).toBe(true);
  });

  it(ios ? 'closes on a tap beside the sheet' : 'stays on a tap on the barrier', async () => {
    const isClosed = openOnRoot(jest.fn());
    const beside = ios ? 'camera-sheet-layer' : 'dialog-barrier';
    await act(async () => {
      fireEvent.press(screen.getByTestId(beside, { includeHiddenElements: true }));
    });
    expect(isClosed()).toBe(ios);
    expect(screen.queryAllByText(CANCEL)).toHaveLength(ios ? 0 : 1);
  });

  (Platform.OS === 'android' ? it : it.skip)('closes on the back button, unlike the dialogs', async () => {
    const onSelected = jest.fn();
    const isClosed = openOnRoot(onSelected);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(isClosed()).toBe(true);
    expect(screen.queryAllByText(CANCEL)).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
