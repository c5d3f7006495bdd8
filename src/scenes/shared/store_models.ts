import type { ChatRoomsModel } from '../../flows/chat_rooms';
import type { BadgeModel } from '../../flows/mailbox';
import { SetBadgeNotificationAction, SetNewChatRoomAction, UpdateChatRoomAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';

/** The store's chat rooms as the room refresh changes them. */
export function chatRoomsOf(store: AppStore): ChatRoomsModel {
  return {
    setChatRooms: (rooms) => store.dispatch(SetNewChatRoomAction(rooms)),
    updateChatRoom: (room) => store.dispatch(UpdateChatRoomAction(room)),
  };
}

/** The store's unread count as the mailbox flows change it. */
export function badgeOf(store: AppStore): BadgeModel {
  return { setBadgeNotification: (count) => store.dispatch(SetBadgeNotificationAction(count)) };
}
