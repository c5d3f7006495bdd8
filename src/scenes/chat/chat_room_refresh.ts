import { SetNewChatRoomAction, UpdateChatRoomAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { ChatService } from '../../services/rest/chat_service';
import { logLine } from '../../utils/log';

/** Reads every chat room of the rider into the store; a failure is only logged. */
export async function fetchAllChatRoom(store: AppStore): Promise<void> {
  try {
    store.dispatch(SetNewChatRoomAction(await ChatService.getAllChatRoom()));
  } catch (error) {
    logLine(error);
  }
}

/** Reads one job's chat room again into the store; a failure is only logged. */
export async function fetchChatRoom(store: AppStore, orderId: string): Promise<void> {
  try {
    store.dispatch(UpdateChatRoomAction(await ChatService.getChatRoomByOrderId(orderId)));
  } catch (error) {
    logLine(error);
  }
}
