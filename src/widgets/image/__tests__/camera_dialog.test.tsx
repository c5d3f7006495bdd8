/*
 * Drives the camera-or-gallery chooser first on its own with a fake context, then as an overlay
 * above a screen, and last with the camera permission varied. The picker mock holds the next pick
 * and the permission state, so both must be set before the tap that uses them. The platform is
 * read once when the module loads, and the labels, the skipped cases and the expected ways of
 * closing follow from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { imagePickerMock } from '../../../../jest/expo_image_picker_mock';
import { AppSettings } from '../../../services/device/app_settings/app_settings';
import { PickedFile } from '../../../services/device/image_picker/image_picker';
import { renderWithStore } from '../../../test_support/render_with_store';
import { DialogKey } from '../../dialog/dialog_key';
import { overlayEntries } from '../../dialog/overlay_stack';
import {
  CAMERA_ASK_AGAIN_TEXT,
  CAMERA_OFF_TITLE,
  CAMERA_SETTINGS_TEXT,
  OPEN_SETTINGS,
} from '../camera_access_dialog';
import { cameraDialog, openCameraDialog } from '../camera_dialog';

const ios = Platform.OS === 'ios';
/**
 * These labels repeat the chooser's own literals, so a text changed there must be changed here too
 * or the lookups fail.
 */
const CAMERA = ios ? 'กล้อง' : 'Take Photo...';
const GALLERY = ios ? 'เลือกรูป' : 'Choose from Library...';
const CANCEL = ios ? 'ยกเลิก' : 'CANCEL';

/**
 * Renders the chooser without an overlay. Both callbacks write into one `events` list, which shows
 * their order relative to each other; two separate mocks would only show that each was called.
 */
function openChooser() {
  const events: string[] = [];
  const context = { close: jest.fn(() => events.push('closed')) };
  const onSelected = jest.fn((file: PickedFile) => events.push(`selected ${file.path}`));
  render(cameraDialog(context, onSelected));
  return { context, onSelected, events };
}

// Counts such as the single camera launch expected further down rely on starting from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe(`cameraDialog on ${Platform.OS}`, () => {
  it('offers the camera, the gallery and cancel', () => {
    openChooser();
    for (const label of [CAMERA, GALLERY, CANCEL]) expect(screen.getByText(label)).toBeTruthy();
    // Only the Android alert has this title; the iOS sheet goes straight to its actions.
    expect(screen.queryAllByText('Select a Photo')).toHaveLength(ios ? 0 : 1);
  });

  it.each([
    ['camera', CAMERA],
    ['gallery', GALLERY],
  ])('hands on the %s picture before it closes', async (_source, label) => {
    imagePickerMock.nextPick('file:///p.jpg');
    const { events } = openChooser();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The caller must receive the file while the chooser is still open: swapping the two calls in
    // `choose` would reverse this list.
    expect(events).toEqual(['selected file:///p.jpg', 'closed']);
  });

  it.each([
    ['cancelled', null],
    ['failed', new Error('no camera')],
  ])('stays open and selects nothing when the pick is %s', async (_case, result) => {
    // Null stands for a cancelled pick and an Error for a failed one. Neither is a refused camera,
    // so the chooser just stays as it was.
    imagePickerMock.nextPick(result);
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
      // The finger moves only 60 points but is released at 1200 points a second, so this exercises
      // a quick flick and not a long drag.
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60, velocityY: 1200 },
        { state: State.END, translationY: 60, velocityY: 1200 },
      ]);
      // A real pause, kept inside act, so that timers and animations started by the release can
      // run before the close is counted.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('openCameraDialog', () => {
  // Opens the chooser over a rendered screen and returns a function, not a boolean: `closed`
  // changes only later, when the promise of openCameraDialog resolves through the overlay's
  // onClosed.
  function openOnRoot(onSelected: (file: PickedFile) => void) {
    renderWithStore(<Text>form</Text>);
    let closed = false;
    // The promise is not awaited here, since it stays pending until the chooser closes and the
    // test would hang.
    act(() => {
      void openCameraDialog(new DialogKey(), onSelected).then(() => {
        closed = true;
      });
    });
    return () => closed;
  }

  it('shows the chooser above the screen and closes it after a pick', async () => {
    imagePickerMock.nextPick('file:///slip.jpg');
    const onSelected = jest.fn();
    const isClosed = openOnRoot(onSelected);
    await act(async () => {
      fireEvent.press(screen.getByText(GALLERY));
    });
    expect(onSelected).toHaveBeenCalledWith(new PickedFile('file:///slip.jpg'));
    // Two separate results are checked: the overlay has left the stack, and the caller waiting on
    // the promise has been told.
    expect(overlayEntries()).toHaveLength(0);
    expect(isClosed()).toBe(true);
  });

  it(ios ? 'closes on a tap beside the sheet' : 'stays on a tap on the barrier', async () => {
    const isClosed = openOnRoot(jest.fn());
    const beside = ios ? 'camera-sheet-layer' : 'dialog-barrier';
    await act(async () => {
      // Hidden elements are included because the query would otherwise skip a layer that is hidden
      // from accessibility.
      fireEvent.press(screen.getByTestId(beside, { includeHiddenElements: true }));
    });
    // On iOS this expects true and no cancel label; elsewhere it expects false and the label still
    // on screen once.
    expect(isClosed()).toBe(ios);
    expect(screen.queryAllByText(CANCEL)).toHaveLength(ios ? 0 : 1);
  });

  (Platform.OS === 'android' ? it : it.skip)('closes on the back button, unlike the dialogs', async () => {
    const onSelected = jest.fn();
    const isClosed = openOnRoot(onSelected);
    // React Native's BackHandler listens for this event on Android, so emitting it acts as a press
    // of the back button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(isClosed()).toBe(true);
    expect(screen.queryAllByText(CANCEL)).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe(`the camera permission in the chooser on ${Platform.OS}`, () => {
  // Stubbed so that no real settings call is made. The outer beforeEach runs first and clears the
  // calls counted in the previous test.
  beforeEach(() => jest.spyOn(AppSettings, 'open').mockImplementation(() => undefined));

  // Unlike the helper of the same name above, this one returns the selection mock, as these tests
  // follow the pick and not the closing.
  function openOnRoot() {
    const onSelected = jest.fn();
    renderWithStore(<Text>form</Text>);
    // `void` keeps the promise from being returned to act, which would otherwise wait for the
    // chooser to close.
    act(() => void openCameraDialog(new DialogKey(), onSelected));
    return onSelected;
  }

  // The async act also covers what follows a refusal: the rejected pick and the access dialog
  // opened from it.
  async function tapCamera() {
    await act(async () => fireEvent.press(screen.getByText(CAMERA)));
  }

  it('granted at the prompt: the camera opens and its picture is handed on', async () => {
    imagePickerMock.nextPick('file:///face.jpg');
    const onSelected = openOnRoot();
    await tapCamera();
    expect(imagePickerMock.prompts).toBe(1);
    expect(onSelected).toHaveBeenCalledWith(new PickedFile('file:///face.jpg'));
    expect(screen.queryByText(CAMERA_OFF_TITLE)).toBeNull();
  });

  (ios ? it.skip : it)('refused at the prompt: says how to allow it at the next one', async () => {
    // `answer` is the reply to the coming prompt, while `status` in the cases below is the
    // permission as it stands before any prompt.
    imagePickerMock.setCamera({ answer: 'denied' });
    const onSelected = openOnRoot();
    await tapCamera();
    expect(screen.getByText(CAMERA_OFF_TITLE)).toBeTruthy();
    expect(screen.getByText(CAMERA_ASK_AGAIN_TEXT)).toBeTruthy();
    // While the system can still ask, the dialog is a plain alert without the settings button.
    expect(screen.queryByText(OPEN_SETTINGS)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ตกลง')));
    // The chooser stays for another try, which asks again; the gallery still works.
    expect(screen.getByText(GALLERY)).toBeTruthy();
    imagePickerMock.setCamera({ answer: 'granted' });
    imagePickerMock.nextPick('file:///second.jpg');
    await tapCamera();
    // Two prompts but one camera launch: the first tap ended at the refusal, and only the second
    // got through to the camera.
    expect(imagePickerMock.prompts).toBe(2);
    expect(onSelected).toHaveBeenCalledWith(new PickedFile('file:///second.jpg'));
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
  });

  // The second member is taken from the mock's own parameter, so the cases stay in step with what
  // setCamera accepts.
  type CameraCase = [string, Parameters<typeof imagePickerMock.setCamera>[0]];
  const refusedForGood: CameraCase[] = [
    ['refused for good before', { status: 'denied', canAskAgain: false }],
  ];
  // iOS asks only once: its first refusal is already for good.
  if (ios) refusedForGood.push(['refused at the prompt', { answer: 'denied' }]);

  it.each(refusedForGood)('%s: the settings button opens the app settings', async (_case, camera) => {
    imagePickerMock.setCamera(camera);
    const onSelected = openOnRoot();
    await tapCamera();
    expect(screen.getByText(CAMERA_SETTINGS_TEXT)).toBeTruthy();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText(OPEN_SETTINGS)));
    expect(AppSettings.open).toHaveBeenCalledTimes(1);
    // Confirming closes the access dialog only; the chooser beneath it has its own key and stays
    // open.
    expect(screen.queryByText(CAMERA_OFF_TITLE)).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    // The chooser is still there, and the gallery still works.
    imagePickerMock.nextPick('file:///slip.jpg');
    await act(async () => fireEvent.press(screen.getByText(GALLERY)));
    expect(onSelected).toHaveBeenCalledWith(new PickedFile('file:///slip.jpg'));
  });
});
