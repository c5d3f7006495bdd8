import type { ChatRoom } from '../../models/chat';
import type { ChatState } from '../app_state';

import { combineTypedHandlers, on } from './typed_reducer';

/** Replaces the first room with the room's id in its place, or appends the room; never changes the old list. */
function upsertChatRoom(state: ChatState, room: ChatRoom): ChatState {
  const index = state.chatRoom.findIndex((existing) => existing.id === room.id);
  const rooms = [...state.chatRoom];
  if (index === -1) {
    rooms.push(room);
  } else {
    rooms[index] = room;
  }
  return state.copyWith({ chatRoom: rooms });
}

export const chatReducer = combineTypedHandlers<ChatState>(
  on('SetNewChatRoomAction', (state, action) => state.copyWith({ chatRoom: action.payload })),
  on('UpdateChatRoomAction', (state, action) => upsertChatRoom(state, action.payload)),
  on('AddChatRoomAction', (state, action) => upsertChatRoom(state, action.payload)),
);
