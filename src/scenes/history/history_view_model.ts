import { fetchAllChatRoom } from '../../flows/chat_rooms';
import type { AppStore } from '../../redux/store';
import { chatRoomsOf } from '../shared/store_models';

/** What a history tab dispatches to the store: the chat rooms read again after a reload, for the unread marks. */
export class HistoryViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): HistoryViewModel {
    return new HistoryViewModel(store);
  }

  /** Reads every chat room of the rider into the store; a failure is only logged. */
  readonly fetchAllChatRoom = () => fetchAllChatRoom(chatRoomsOf(this.store));
}
