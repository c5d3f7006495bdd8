/*
 * Renders the real `LauncherScene` with a store and checks its tabs, its start order, the mailbox
 * badge and the release of the sound. The home page, push handling and location relay are replaced
 * by mocks that write a line to `mockSteps` when they run. Every test begins with that shared log
 * and the mount counter emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SetBadgeNotificationAction } from '../../../redux/actions';
import { Audio } from '../../../services/device/audio/audio';
import { renderWithStore } from '../../../test_support/render_with_store';
import { LauncherScene } from '../launcher_scene';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock", so these prefixes must stay.
 */
const mockHomeMounts = { count: 0 };
const mockSteps: string[] = [];
function MockHomeScene() {
  // The empty dependency list makes this run once per mount and not per render, so the counter
  // tells a rebuilt page from a redrawn one.
  useEffect(() => {
    mockHomeMounts.count += 1;
    mockSteps.push('home first load');
  }, []);
  return <Text>home page</Text>;
}
jest.mock('../../home/home_scene', () => ({ HomeScene: () => <MockHomeScene /> }));
jest.mock('../push_handling', () => ({
  createPushHandling: () => ({
    inAppNotification: jest.fn(() => mockSteps.push('notifications')),
    fcmManager: jest.fn(() => mockSteps.push('push handlers')),
    fetchAllChatRoom: jest.fn(async () => void mockSteps.push('chat rooms')),
  }),
}));
jest.mock('../location_relay', () => ({
  createLocationRelay: () => ({
    initPlatformState: jest.fn(async () => void mockSteps.push('location relay')),
  }),
}));

describe('main shell', () => {
  beforeEach(() => {
    mockHomeMounts.count = 0;
    // Empties the array in place, because the mocks keep pushing to this same one.
    mockSteps.length = 0;
    jest.spyOn(Audio(), 'init').mockImplementation(() => void mockSteps.push('sound'));
    jest.spyOn(Audio(), 'dispose').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on the home tab and builds a tab page afresh each time it is chosen', () => {
    renderWithStore(<LauncherScene />);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(mockHomeMounts.count).toBe(1);

    fireEvent.press(screen.getByText('ประวัติ'));
    expect(screen.queryByText('home page')).toBeNull();
    fireEvent.press(screen.getByText('หน้าแรก'));
    // The second press chooses the tab already shown and mounts nothing: one mount at the start
    // and one on the return make 2.
    fireEvent.press(screen.getByText('หน้าแรก'));
    expect(mockHomeMounts.count).toBe(2);
  });

  it('starts its steps in order, all before the home tab loads', () => {
    renderWithStore(<LauncherScene />);
    // The async mocks push as soon as they are called, so the log holds the order of the calls
    // although the scene awaits none of them.
    expect(mockSteps).toEqual([
      'notifications',
      'push handlers',
      'location relay',
      'chat rooms',
      'sound',
      'home first load',
    ]);
  });

  it('shows the labels of the five tabs in order', () => {
    renderWithStore(<LauncherScene />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-0',
      'tab-1',
      'tab-2',
      'tab-3',
      'tab-4',
    ]);
    for (const label of ['หน้าแรก', 'ประวัติ', 'เงินในระบบ', 'กล่องข้อความ', 'ตั้งค่า']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it.each([
    [0, null],
    [1, '1'],
    [1234, '1234'],
  ])('with %p unread shows the badge %p', async (count, text) => {
    const { store } = renderWithStore(<LauncherScene />);
    // `act` lets the redraw caused by the dispatch finish before the badge is looked up.
    await act(async () => {
      store.dispatch(SetBadgeNotificationAction(count));
    });
    if (text === null) expect(screen.queryByTestId('mailbox-badge')).toBeNull();
    else expect(screen.getByTestId('mailbox-badge')).toHaveTextContent(text);
  });

  it('releases the new-job sound when it closes', () => {
    const { unmount } = renderWithStore(<LauncherScene />);
    expect(Audio().init).toHaveBeenCalledTimes(1);
    unmount();
    expect(Audio().dispose).toHaveBeenCalledTimes(1);
  });
});
