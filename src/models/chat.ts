import { readBool, readInt, readText, type JsonMap, type JsonObject } from '../utils/json';

/** The chat of one job (its id is the job's), with the server's read marks. */
export class ChatRoom {
  id: string | null = null;
  userId: string | null = null;
  riderId: string | null = null;
  isRiderRead: boolean | null = null;
  isUserRead: boolean | null = null;
  timestamp: number | null = null;

  static fromJson(map: JsonObject): ChatRoom {
    const chatRoom = new ChatRoom();
    chatRoom.id = readText(map, 'id');
    chatRoom.userId = readText(map, 'user_id');
    chatRoom.riderId = readText(map, 'rider_id');
    chatRoom.isRiderRead = readBool(map, 'is_rider_read');
    chatRoom.isUserRead = readBool(map, 'is_user_read');
    chatRoom.timestamp = readInt(map, 'timestamp');
    return chatRoom;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      rider_id: this.riderId,
      is_rider_read: this.isRiderRead,
      is_user_read: this.isUserRead,
      timestamp: this.timestamp,
    };
  }
}

/** One chat message, read from a child of the job's node in the chat database (camelCase keys). */
export class Chat {
  value: string | null = null;
  userId: string | null = null;
  timestamp: number | null = null;

  static fromJson(map: JsonObject): Chat {
    const chat = new Chat();
    chat.value = readText(map, 'value');
    chat.userId = readText(map, 'userId');
    chat.timestamp = readInt(map, 'timestamp');
    return chat;
  }

  /** A reply, made with only its text. */
  static reply(value: string): Chat {
    return Object.assign(new Chat(), { value });
  }

  /** The body of the chat call's reply. */
  toJson(): JsonMap {
    return { message: this.value };
  }
}
