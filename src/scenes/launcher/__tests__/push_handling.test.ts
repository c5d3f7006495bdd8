/*
 * Feeds push messages to the push handling and checks what the rider gets: a sound, a local
 * notification, a refreshed count or a page. `onMessage` takes messages that arrive in the
 * foreground, `gotoPage` those opened from the background, and `gotoPageInApp` the three parts of
 * a tapped notification. The store is real and new for each case, while services, sound,
 * notifications and navigation are faked. Expectations that differ between iOS and Android branch
 * on the platform the tests run under.
 */
import { Platform } from 'react-native';

import { ChatRoom } from '../../../models/chat';
import { createStore } from '../../../redux/store';
import { Audio } from '../../../services/device/audio/audio';
import { localNotifications } from '../../../services/device/notifications/local_notifications';
import { ChatService } from '../../../services/rest/chat_service';
import { NotificationService } from '../../../services/rest/notification_service';
import { openAboveMain, pushNamed } from '../../../utils/navigation';
import { createPushHandling } from '../push_handling';

// `openAboveMain` answers true, as if the page had been opened.
jest.mock('../../../utils/navigation', () => ({ openAboveMain: jest.fn(() => true), pushNamed: jest.fn() }));
// Fixed hosts let the announcement test compare a complete address.
jest.mock('../../../constants/config', () => ({
  API_BASE_URL: 'http://api',
  ADMIN_BASE_URL: 'http://admin',
}));

/** A push message as the platform delivers it: the keys under "data" on Android, at the top on iOS. */
const message = (keys: Record<string, string>) => (Platform.OS === 'ios' ? { ...keys } : { data: keys });
/**
 * Lets work that `onMessage` may leave running behind its own promise finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push handling', () => {
  let show: jest.SpyInstance;
  let start: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The count that the foreground cases expect to find in the store, whatever the message was
    // about.
    jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(4);
    // Built on a real `ChatRoom`, so the fields besides the id have the values the class gives
    // them.
    jest
      .spyOn(ChatService, 'getChatRoomByOrderId')
      .mockResolvedValue(Object.assign(new ChatRoom(), { id: 'o1' }));
    show = jest.spyOn(localNotifications, 'show').mockResolvedValue(undefined);
    start = jest.spyOn(Audio(), 'start').mockImplementation(() => undefined);
  });

  describe('in the foreground', () => {
    // Each row holds a name, the message keys, whether the sound starts, and the notification's
    // title, body and payload, or null for none. The payload joins type, action type and id with
    // ";;", as in "order;;assign_order;;o1". An assigned job puts its title key in the body under
    // a fixed heading, while a chat message uses its own title and text.
    it.each([
      ['a new job plays the sound', { type: 'order', action_type: 'new_order', action_id: 'o1' }, true, null],
      [
        'an assigned job shows a notification',
        { type: 'order', action_type: 'assign_order', action_id: 'o1', title: 'งานใหม่' },
        false,
        ['แจ้งเตือน', 'งานใหม่', 'order;;assign_order;;o1'],
      ],
      [
        'a chat message shows a notification',
        { type: 'chat', action_type: 'message', action_id: 'o1', title: 'ลูกค้า', message: 'สวัสดี' },
        false,
        ['ลูกค้า', 'สวัสดี', 'chat;;message;;o1'],
      ],
      [
        'a message without its job id only refreshes the count',
        { type: 'order', action_type: 'new_order' },
        false,
        null,
      ],
      [
        'a wallet message only refreshes the count',
        { type: 'wallet', action_type: 'deposit', action_id: 'w' },
        false,
        null,
      ],
    ])('%s', async (_case, keys, sound, notification) => {
      const store = createStore();
      await createPushHandling(store).onMessage(message(keys));
      await flush();

      // Holds for each row, even the one without a job id: the count is refreshed whether or not
      // anything else happens.
      expect(store.getState().userState.badgeNotification).toBe(4);
      expect(start).toHaveBeenCalledTimes(sound ? 1 : 0);
      if (notification) {
        const [title, body, payload] = notification;
        // `expect.anything()` accepts whatever details are passed, as long as they are not null or
        // undefined.
        expect(show).toHaveBeenCalledWith(0, title, body, expect.anything(), payload);
      } else {
        expect(show).not.toHaveBeenCalled();
      }
    });

    // The rows are plain objects and not arrays, so Jest passes each one whole as the single
    // argument.
    it.each<Record<string, string>>([
      { type: 'order', action_type: 'assign_order', action_id: 'o1', title: 'งานใหม่' },
      { type: 'chat', action_type: 'message', action_id: 'o1', title: 'ลูกค้า', message: 'สวัสดี' },
    ])('a message with its own notification is shown once: %o', async (keys) => {
      // The notification sits beside the app's own keys, so the handler must tell whether the
      // system has already put the message on screen; showing it again would give the rider two on
      // iOS.
      const withNotification = { ...message(keys), notification: { title: 'งานใหม่', body: 'สวัสดี' } };
      await createPushHandling(createStore()).onMessage(withNotification);
      await flush();
      // iOS presents the message's own notification in the foreground; Android does not.
      expect(show).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 0 : 1);
    });

    it('an assigned job whose payload carries only a badge and a sound is shown by a local notification', async () => {
      // A notification without any text is not presented by iOS, so its mere presence must not
      // hold back the local one. The expected call is therefore the same on both platforms.
      const badgeOnly = {
        ...message({ type: 'order', action_type: 'assign_order', action_id: 'o1', title: 'งานใหม่' }),
        notification: { sound: 'default', ios: { badge: '1' } },
      };
      await createPushHandling(createStore()).onMessage(badgeOnly);
      await flush();
      expect(show).toHaveBeenCalledWith(0, 'แจ้งเตือน', 'งานใหม่', expect.anything(), 'order;;assign_order;;o1');
    });

    it('reads the chat room of a chat message again into the store', async () => {
      const store = createStore();
      await createPushHandling(store).onMessage(
        message({ type: 'chat', action_type: 'message', action_id: 'o1' }),
      );
      await flush();
      // The store starts without rooms here, so the one id shows that the room read from the
      // service was put in.
      expect(store.getState().chatState.chatRoom.map((room) => room.id)).toEqual(['o1']);
    });
  });

  describe('opened from the background', () => {
    // Job and chat messages open the same page and differ in `openChat`; the wallet pages take no
    // arguments.
    it.each([
      [
        { type: 'order', action_type: 'assign_order', action_id: 'o1' },
        '/order/description',
        { orderId: 'o1', openChat: false },
      ],
      [
        { type: 'chat', action_type: 'message', action_id: 'o2' },
        '/order/description',
        { orderId: 'o2', openChat: true },
      ],
      [{ type: 'wallet', action_type: 'approve_withdraw', action_id: 'w' }, '/withdrawal/history', undefined],
      [{ type: 'wallet', action_type: 'new_deposit', action_id: 'w' }, '/deposit/history', undefined],
    ])('%j opens %s above the main shell', (keys, route, args) => {
      createPushHandling(createStore()).gotoPage(message(keys));
      // Compares the whole list of calls, which proves a single call, and for the wallet rows one
      // with the route alone.
      expect(jest.mocked(openAboveMain).mock.calls).toEqual([args ? [route, args] : [route]]);
    });

    it('opens an announcement on the admin host on top of what is shown', () => {
      // The id holds a space to show that it is encoded in the path: "n 7" becomes "n%207". The
      // message text serves as the page title.
      createPushHandling(createStore()).gotoPage(
        message({ type: 'news', action_type: 'news', action_id: 'n 7', message: 'ประกาศ' }),
      );
      expect(pushNamed).toHaveBeenCalledWith('/webview', {
        url: 'http://admin/news/read/n%207',
        title: 'ประกาศ',
      });
    });

    // Three ways to have no target: an unknown action of a known type, an unknown type, and a job
    // message without its id. Each leaves its own line in the log.
    it.each([
      [{ type: 'wallet', action_type: 'refund', action_id: 'w' }, 'ActionType refund not found'],
      [{ type: 'promo', action_type: 'x', action_id: 'y' }, 'Type promo not found'],
      [{ type: 'order', action_type: 'assign_order' }, 'Push message without a job id'],
    ])('%j opens nothing', (keys, line) => {
      createPushHandling(createStore()).gotoPage(message(keys));
      expect(openAboveMain).not.toHaveBeenCalled();
      expect(pushNamed).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(line);
    });
  });

  // Here the order row has no `openChat`, whereas `gotoPage` passes false for the same job; the
  // matcher would not accept false in place of a missing key.
  it.each([
    [['order', 'assign_order', 'o1'], { orderId: 'o1' }],
    [['chat', 'message', 'o2'], { orderId: 'o2', openChat: true }],
  ])('a tap on the notification %j opens the job', (parts, args) => {
    const [type, actionType, actionId] = parts;
    createPushHandling(createStore()).gotoPageInApp(type, actionType, actionId);
    expect(openAboveMain).toHaveBeenCalledWith('/order/description', args);
  });
});
