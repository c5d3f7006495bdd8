import { ADMIN_BASE_URL } from '../../constants/config';
import { fetchAllChatRoom as fetchAllRooms, fetchChatRoom as fetchRoom } from '../../flows/chat_rooms';
import { refreshBadge } from '../../flows/mailbox';
import { DEPOSIT_ACTION_TYPES, WITHDRAWAL_ACTION_TYPES } from '../../models/wallet_action_types';
import type { AppStore } from '../../redux/store';
import { Audio } from '../../services/device/audio/audio';
import {
  localNotifications,
  platformChannelSpecifics,
  type LocalNotificationSettings,
} from '../../services/device/notifications/local_notifications';
import { Fcm, type PushMessage } from '../../services/device/push/fcm';
import { fcmBackgroundMessageHandler } from '../../services/device/push/fcm_background_handler';
import { logLine } from '../../utils/log';
import { openAboveMain, pushNamed } from '../../utils/navigation';
import { pathSegment } from '../../utils/url_path';
import { badgeOf, chatRoomsOf } from '../shared/store_models';

import {
  decodePayload,
  encodePayload,
  messageKeys,
  payloadOf,
  presentedBySystem,
  textOf,
} from './push_messages';

const NEWS_TOPIC = 'news-service';
const NOTIFICATION_ID = 0;
const NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    defaultPresentAlert: true,
    defaultPresentSound: true,
    defaultPresentBadge: true,
  },
};

/** Opens the job detail above the main shell; a message without its job id opens nothing. */
function openOrder(orderId: unknown, openChat?: boolean): void {
  // Any value that is not a string counts as missing, so a numeric id is logged and opens nothing.
  const id = textOf(orderId);
  if (id === null) {
    logLine('Push message without a job id');
    return;
  }
  // Without openChat the key is left out altogether: a tapped assign_order payload gives { orderId
  // }, an opened order message gives { orderId, openChat: false }.
  const args = openChat === undefined ? { orderId: id } : { orderId: id, openChat };
  if (!openAboveMain('/order/description', args)) {
    logLine('No main shell to open the job above');
  }
}

/** The main shell's handling of push messages and of taps on its local notifications. */
export function createPushHandling(store: AppStore) {
  const fetchBadge = () => refreshBadge(badgeOf(store));

  const rooms = chatRoomsOf(store);
  const fetchAllChatRoom = () => fetchAllRooms(rooms);
  const fetchChatRoom = (orderId: string) => fetchRoom(rooms, orderId);

  function openNews(newsId: string, title: string): void {
    pushNamed('/webview', { url: `${ADMIN_BASE_URL}/news/read/${pathSegment(newsId)}`, title });
  }

  function gotoPageInApp(
    type: string | undefined,
    actionType: string | undefined,
    actionId: string | undefined,
  ) {
    if (actionType === 'assign_order') return openOrder(actionId);
    if (type === 'chat') return openOrder(actionId, true);
    logLine(`Type ${type} not found`);
  }

  function gotoPage(message: PushMessage): void {
    logLine('กดจาก noti: ', message);
    const keys = messageKeys(message);
    const type = textOf(keys.type);
    const actionType = textOf(keys.action_type);
    switch (type) {
      case 'order':
        return openOrder(keys.action_id, false);
      case 'wallet':
        if (actionType !== null && WITHDRAWAL_ACTION_TYPES.includes(actionType)) {
          openAboveMain('/withdrawal/history');
        } else if (actionType !== null && DEPOSIT_ACTION_TYPES.includes(actionType)) {
          openAboveMain('/deposit/history');
        } else {
          logLine(`ActionType ${String(keys.action_type)} not found`);
        }
        return;
      case 'chat':
        return openOrder(keys.action_id, true);
      case 'news': {
        const newsId = textOf(keys.action_id);
        const title = textOf(keys.message);
        if (newsId !== null && title !== null) openNews(newsId, title);
        else logLine('News message without its id or title');
        return;
      }
      default:
        logLine(`Type ${String(keys.type)} not found`);
    }
  }

  async function onMessage(message: PushMessage): Promise<void> {
    try {
      logLine(message);
      void fetchBadge();
      const keys = messageKeys(message);
      const payload = payloadOf(keys);
      if (payload === null) return;
      const showNotification = async (title: string, body: string) => {
        if (presentedBySystem(message)) return;
        await localNotifications.show(
          NOTIFICATION_ID,
          title,
          body,
          platformChannelSpecifics,
          encodePayload(payload),
        );
      };
      if (payload.actionType === 'new_order') {
        Audio().start();
      } else if (payload.actionType === 'assign_order') {
        await showNotification('แจ้งเตือน', textOf(keys.title) ?? '');
      } else if (payload.type === 'chat') {
        void fetchChatRoom(payload.actionId);
        await showNotification(textOf(keys.title) ?? '', textOf(keys.message) ?? '');
      }
    } catch (error) {
      logLine(error);
    }
  }

  function inAppNotification(): void {
    localNotifications
      .initialize(NOTIFICATION_SETTINGS, (payload) => {
        const [type, actionType, actionId] = decodePayload(payload ?? '');
        logLine(type, actionType, actionId);
        gotoPageInApp(type, actionType, actionId);
      })
      .catch((error: unknown) => logLine(error));
  }

  function fcmManager(): void {
    const { messaging } = Fcm();
    messaging.subscribeToTopic(NEWS_TOPIC).catch((error: unknown) => logLine(error));
    messaging.installHandlers({
      onMessage,
      onLaunch: () => logLine('onLaunch'),
      onOpened: gotoPage,
      onBackgroundMessage: fcmBackgroundMessageHandler,
    });
  }

  return { inAppNotification, fcmManager, fetchAllChatRoom, fetchBadge, onMessage, gotoPage, gotoPageInApp };
}
