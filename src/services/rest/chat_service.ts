/*
 * Lists the chat rooms, finds the one of an order and posts replies, all with the bearer token.
 */
import { ChatRoom } from '../../models/chat';
import type { JsonMap } from '../../utils/json';

import { apiPath, readListOrEmpty, readObject } from './api';
import { Http } from './http';

export const ChatService = {
  async getAllChatRoom(): Promise<ChatRoom[]> {
    // A JSON null gives an empty list here, where readList would fail.
    return readListOrEmpty(await Http.get(apiPath`/api/v1/chat`), ChatRoom.fromJson);
  },

  async getChatRoomByOrderId(id: string): Promise<ChatRoom> {
    return readObject(await Http.get(apiPath`/api/v1/chat/${id}`), ChatRoom.fromJson);
  },

  async readChatRoom(id: string): Promise<void> {
    // The answer is dropped but still parsed, so a success that is not JSON rejects.
    await Http.get(apiPath`/api/v1/chat/read/${id}`);
  },

  /** Sends a reply, `Chat.toJson()` of the typed text. */
  async send(id: string, body: JsonMap): Promise<void> {
    await Http.post(apiPath`/api/v1/chat/${id}`, { body });
  },
};
