import { SetNewChatRoomAction, UpdateChatRoomAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { ChatService } from '../../services/chat_service';

/** Reads every chat room of the rider into the store; a failure is only logged. */
export async function fetchAllChatRoom(store: AppStore): Promise<void> {
  try {
    store.dispatch(SetNewChatRoomAction(await ChatService.getAllChatRoom()));
  } catch (error) {
    console.log(error);
  }
}

/** Reads one job's chat room again into the store; a failure is only logged. */
export async function fetchChatRoom(store: AppStore, orderId: string): Promise<void> {
  try {
    store.dispatch(UpdateChatRoomAction(await ChatService.getChatRoomByOrderId(orderId)));
  } catch (error) {
    console.log(error);
  }
}
