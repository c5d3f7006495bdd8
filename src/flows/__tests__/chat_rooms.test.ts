/*
 * Checks the chat flows against a mocked ChatService: what each refresh writes into the store, and
 * whether a reply reports that it went out. The model handed to the flows just records its writes,
 * so a test compares the exact list, and an empty list proves that the store was left alone. Each
 * test starts with service calls that succeed and overrides the one it wants to fail.
 */
import { ChatRoom } from '../../models/chat';
import { ChatService } from '../../services/rest/chat_service';
import { errorAnswer } from '../../test_support/error_answer';
import {
  closeChatRoom,
  fetchAllChatRoom,
  fetchChatRoom,
  sendReply,
  type ChatRoomsModel,
} from '../chat_rooms';

jest.mock('../../services/rest/chat_service');

const service = jest.mocked(ChatService);
const room = new ChatRoom();
room.id = 'r1';

function roomsModel(): ChatRoomsModel & { changes: unknown[] } {
  const changes: unknown[] = [];
  return {
    changes,
    // Each write is tagged with its setter, so replacing the whole list where one room should be
    // updated does not pass.
    setChatRooms: (rooms) => void changes.push(['all', rooms]),
    updateChatRoom: (one) => void changes.push(['one', one]),
  };
}

beforeEach(() => {
  jest.resetAllMocks();
  // Set after the reset, which would drop it; the spy keeps the output quiet and lets a test check
  // what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service.getAllChatRoom.mockResolvedValue([room]);
  service.getChatRoomByOrderId.mockResolvedValue(room);
  service.readChatRoom.mockResolvedValue(undefined);
  service.send.mockResolvedValue(undefined);
});

describe('the room refresh', () => {
  it.each<[string, (model: ChatRoomsModel) => Promise<void>, unknown[]]>([
    ['every room', (model) => fetchAllChatRoom(model), [['all', [room]]]],
    ["one job's room", (model) => fetchChatRoom(model, 'j1'), [['one', room]]],
    ['the closing chat', (model) => closeChatRoom(model, 'j1'), [['one', room]]],
    ['a chat closed without its job', (model) => closeChatRoom(model, null), []],
  ])('reads %s into the store', async (_case, refresh, changes) => {
    const model = roomsModel();
    await refresh(model);
    expect(model.changes).toEqual(changes);
  });

  it('changes nothing when the read fails, and only logs it', async () => {
    service.getAllChatRoom.mockRejectedValue(errorAnswer({ code: 500, message: 'down' }));
    service.readChatRoom.mockRejectedValue(new TypeError('Network request failed'));
    const model = roomsModel();
    await fetchAllChatRoom(model);
    await closeChatRoom(model, 'j1');
    expect(model.changes).toEqual([]);
    // Closing marks the room read first, so when that call fails the room is not fetched either.
    expect(service.getChatRoomByOrderId).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('500 down');
  });
});

describe('a reply', () => {
  it.each<[string, string | null, () => void, boolean]>([
    ['sent', 'j1', () => undefined, true],
    ['refused', 'j1', () => service.send.mockRejectedValue(errorAnswer({ code: 404, message: 'x' })), false],
    ['without its job', null, () => undefined, false],
  ])('%s says whether it went out', async (_case, id, arrange, ok) => {
    arrange();
    // With a null job id the mocked send would still succeed, so the false result comes from the
    // missing id.
    expect((await sendReply(id, { message: 'สวัสดี' })).ok).toBe(ok);
  });
});
