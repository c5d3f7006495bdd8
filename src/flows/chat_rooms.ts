import type { ChatRoom } from '../models/chat';
import { ChatService } from '../services/rest/chat_service';
import { logged, type Outcome } from '../services/rest/outcome';
import type { JsonMap } from '../utils/json';

/** What the room refresh changes: the store's chat rooms, through a view model. */
export interface ChatRoomsModel {
  setChatRooms(rooms: ChatRoom[]): void;
  updateChatRoom(room: ChatRoom): void;
}

/** Reads every chat room of the rider again; a failure is only logged. */
export async function fetchAllChatRoom(model: ChatRoomsModel): Promise<void> {
  await logged(async () => model.setChatRooms(await ChatService.getAllChatRoom()));
}

/** Reads one job's chat room again; a failure is only logged. */
export async function fetchChatRoom(model: ChatRoomsModel, orderId: string): Promise<void> {
  await logged(async () => model.updateChatRoom(await ChatService.getChatRoomByOrderId(orderId)));
}

/** When the chat closes: the room is marked read and read again, so the job screens drop the unread mark. */
export async function closeChatRoom(model: ChatRoomsModel, orderId: string | null): Promise<void> {
  await logged(async () => {
    if (orderId === null) throw new Error('Chat closed without its job');
    await ChatService.readChatRoom(orderId);
    model.updateChatRoom(await ChatService.getChatRoomByOrderId(orderId));
  });
}

/** Sends a reply to the job's chat; a failure is logged and handed back. */
export function sendReply(orderId: string | null, body: JsonMap): Promise<Outcome> {
  return logged(async () => {
    if (orderId === null) throw new Error('No job to send to');
    await ChatService.send(orderId, body);
  });
}
