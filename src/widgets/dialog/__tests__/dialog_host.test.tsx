/*
 * Runs the alert, confirmation and loading dialogs in a rendered host and checks what closes them
 * and in which order things happen. `track` opens a dialog inside `act` and keeps a log; the
 * dialog's action and the settling of its promise write to that same log, with the number of
 * overlays open at that moment. A test then presses a button or closes a key, awaits the promise
 * and compares the whole log, which checks the order and the overlay count together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { pushAnyRoute } from '../../../test_support/push_any_route';
import { renderWithStore, TEST_ROOT } from '../../../test_support/render_with_store';
import { navigationRef } from '../../../utils/navigation';
import { AppDialog } from '../app_dialog';
import { DialogKey } from '../dialog_key';
import { Loading } from '../loading';
import { overlayEntries } from '../overlay_stack';

const title = <Text>หัวเรื่อง</Text>;
const content = <Text>เนื้อหา</Text>;

const Page = () => <Text>page below</Text>;

/**
 * Registers `below` beside the root, so that a test can push a real page under a dialog.
 */
function renderHost() {
  renderWithStore(<Text>root</Text>, { pages: { below: Page } });
}

/** Opens a dialog and records when it closes, acts and settles. */
function track(open: (log: string[]) => Promise<void>) {
  const log: string[] = [];
  // Changes after `track` has returned, so it is handed out through a function; a copied boolean
  // would stay false.
  let settled = false;
  let promise: Promise<void> = Promise.resolve();
  act(() => {
    // The promise kept is the one after the log entry, so a test that awaits it finds the
    // "settled" line already written.
    promise = open(log).then(() => {
      log.push(`settled, ${overlayEntries().length} open`);
      settled = true;
    });
  });
  return { log, isSettled: () => settled, promise: () => promise };
}

/**
 * The count is taken when the action runs, not when it is set up: "pressed, 0 open" means the
 * dialog had already left the overlays.
 */
const actionLog = (log: string[], name: string) => () => log.push(`${name}, ${overlayEntries().length} open`);

type Opener = (key: DialogKey, log: string[]) => Promise<void>;
/**
 * The loading dialog takes no action, so its row ignores the log and only `track` writes there.
 */
const openers: [string, Opener][] = [
  ['alert', (key, log) => AppDialog.alert({ key, title, content, onPressed: actionLog(log, 'pressed') })],
  [
    'confirm',
    (key, log) => AppDialog.confirm({ key, title, content, onConfirm: actionLog(log, 'confirmed') }),
  ],
  ['loading', (key) => Loading.showLoadingDialog(key)],
];

describe('the dialog host', () => {
  it.each(openers)('keeps the %s open on a tap beside it and runs nothing', async (_name, open) => {
    renderHost();
    const dialog = track((log) => open(new DialogKey(), log));
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // Lets pending promises run first; without it the checks for an empty log and an unsettled
    // promise could pass merely by being early.
    await act(async () => undefined);
    expect(overlayEntries()).toHaveLength(1);
    expect(dialog.log).toEqual([]);
    expect(dialog.isSettled()).toBe(false);
  });

  // The event emitted below is Android's back button, so on other platforms the rows are reported
  // as skipped.
  (Platform.OS === 'android' ? it.each(openers) : it.skip.each(openers))(
    'keeps the %s and the page below it on the back button',
    async (_name, open) => {
      renderHost();
      // With a page above the root, a back press that got past the dialog would have something to
      // pop, and the route check would show it.
      await act(async () => pushAnyRoute('below'));
      const dialog = track((log) => open(new DialogKey(), log));
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(overlayEntries()).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('below');
      expect(dialog.log).toEqual([]);
    },
  );

  it('closes the alert by "ตกลง" first, then runs its action, then settles', async () => {
    renderHost();
    const key = new DialogKey();
    const dialog = track((log) =>
      AppDialog.alert({ key, title, content, onPressed: actionLog(log, 'pressed') }),
    );
    expect(screen.getByText('หัวเรื่อง')).toBeTruthy();
    fireEvent.press(screen.getByText('ตกลง'));
    await act(dialog.promise);
    // The press stores the action and removes the overlay; the closing callback then runs the
    // action and resolves, in that order. Both counts are 0 because removal comes first.
    expect(dialog.log).toEqual(['pressed, 0 open', 'settled, 0 open']);
    expect(screen.queryByText('หัวเรื่อง')).toBeNull();
  });

  it('lets an alert without an action only close', async () => {
    renderHost();
    const dialog = track(() => AppDialog.alert({ key: new DialogKey(), title, content }));
    fireEvent.press(screen.getByText('ตกลง'));
    await act(dialog.promise);
    expect(dialog.log).toEqual(['settled, 0 open']);
  });

  // Cancel closes without handing over an action, so only the settling is logged; confirm hands
  // over `onConfirm`, which runs before the promise resolves.
  it.each([
    ['ยกเลิก', ['settled, 0 open']],
    ['ตกลง', ['confirmed, 0 open', 'settled, 0 open']],
  ])(
    'closes the confirmation by "%s" and runs onConfirm only for the confirm button',
    async (label, expected) => {
      renderHost();
      const key = new DialogKey();
      const dialog = track((log) =>
        AppDialog.confirm({ key, title, content, onConfirm: actionLog(log, 'confirmed') }),
      );
      fireEvent.press(screen.getByText(label));
      await act(dialog.promise);
      expect(dialog.log).toEqual(expected);
    },
  );

  it('labels the confirmation buttons as the caller asks', () => {
    renderHost();
    track(() =>
      AppDialog.confirm({
        key: new DialogKey(),
        title,
        content,
        onConfirm: () => undefined,
        textCancel: 'No thanks',
        textConfirm: 'Update settings',
      }),
    );
    expect(screen.getByText('No thanks')).toBeTruthy();
    expect(screen.getByText('Update settings')).toBeTruthy();
  });

  it('shows the loading dialog until its own key closes it', async () => {
    renderHost();
    const loadingKey = new DialogKey();
    const loading = track(() => Loading.showLoadingDialog(loadingKey));
    expect(screen.getByText('Loading....')).toBeTruthy();

    // A new key that opened nothing must close nothing: dialogs are matched by the key they were
    // opened with, not by their kind.
    act(() => new DialogKey().close());
    expect(screen.getByText('Loading....')).toBeTruthy();
    expect(loading.isSettled()).toBe(false);

    act(() => loadingKey.close());
    await act(loading.promise);
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(loading.log).toEqual(['settled, 0 open']);
  });

  it('closes a loading dialog closed in the same turn it was opened', async () => {
    renderHost();
    const key = new DialogKey();
    let settled = false;
    // Opening and closing share one `act`, so the close comes before the test has let the opened
    // dialog render. The promise must still settle, or a caller awaiting it would hang.
    act(() => {
      void Loading.showLoadingDialog(key).then(() => {
        settled = true;
      });
      key.close();
    });
    await act(async () => undefined);
    expect(settled).toBe(true);
    expect(screen.queryByText('Loading....')).toBeNull();
  });

  it('keeps two dialogs of one screen apart by their keys', async () => {
    renderHost();
    const loadingKey = new DialogKey();
    const alertKey = new DialogKey();
    track(() => Loading.showLoadingDialog(loadingKey));
    track(() => AppDialog.alert({ key: alertKey, title, content }));
    expect(screen.getByText('Loading....')).toBeTruthy();
    expect(screen.getByText('หัวเรื่อง')).toBeTruthy();

    act(() => loadingKey.close());
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.getByText('หัวเรื่อง')).toBeTruthy();
    // Closing by key removes an overlay, not a page, so the route stays at the root.
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_ROOT);
  });

  it('shows no gap for a missing icon: the title is the first thing in the card', () => {
    renderHost();
    track(() => AppDialog.alert({ key: new DialogKey(), title, content }));
    // Climbs two levels from the title's text to the card. An empty slot for the missing icon
    // would be `children[0]` in place of the title's own parent.
    const card = screen.getByText('หัวเรื่อง').parent?.parent;
    expect(card?.children[0]).toBe(screen.getByText('หัวเรื่อง').parent);
  });
});
