import { closeChatRoom, sendReply } from '../../flows/chat_rooms';
import type { ChatRoom } from '../../models/chat';
import type { User } from '../../models/user';
import { UpdateChatRoomAction } from '../../redux/actions';
import { selectUser } from '../../redux/selectors';
import type { AppStore } from '../../redux/store';
import { chatRoomsOf } from '../shared/store_models';

/** What the chat reads of the store and dispatches to it: the signed-in rider, and a job's room read again. */
export class ChatViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): ChatViewModel {
    return new ChatViewModel(store);
  }

  getUser(): User {
    return selectUser(this.store);
  }

  updateChatRoom(room: ChatRoom): void {
    this.store.dispatch(UpdateChatRoomAction(room));
  }

  readonly closeChatRoom = (orderId: string | null) => closeChatRoom(chatRoomsOf(this.store), orderId);
  readonly sendReply = sendReply;
}
