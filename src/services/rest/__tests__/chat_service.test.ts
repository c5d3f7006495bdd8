/*
 * Runs the chat calls against the local test server and compares each request with its row; the
 * list and room answers are also checked after being turned into ChatRoom objects.
 */
import { Chat, ChatRoom } from '../../../models/chat';
import { ChatService } from '../chat_service';

import { describeRequests, withRestServer } from './rest_server';

jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

const server = withRestServer();

describeRequests(server, [
  [
    'ChatService.getAllChatRoom',
    {
      call: () => ChatService.getAllChatRoom(),
      method: 'GET',
      url: '/api/v1/chat',
      body: '',
      answer: '[{"id":"j1","is_rider_read":false}]',
      // Undefined would fail toBe(false), so this tells a room marked unread from one whose flag
      // was lost.
      result: (rooms) => expect((rooms as ChatRoom[])[0]?.isRiderRead).toBe(false),
    },
  ],
  [
    'ChatService.getChatRoomByOrderId',
    {
      call: () => ChatService.getChatRoomByOrderId('j1'),
      method: 'GET',
      url: '/api/v1/chat/j1',
      body: '',
      answer: '{"id":"j1"}',
      result: (room) => expect(room).toBeInstanceOf(ChatRoom),
    },
  ],
  [
    'ChatService.readChatRoom',
    { call: () => ChatService.readChatRoom('j1'), method: 'GET', url: '/api/v1/chat/read/j1', body: '' },
  ],
  [
    'ChatService.send',
    {
      // The room id goes into the path, so the reply's JSON carries the message alone.
      call: () => ChatService.send('j1', Chat.reply('ถึงแล้ว').toJson()),
      method: 'POST',
      url: '/api/v1/chat/j1',
      body: '{"message":"ถึงแล้ว"}',
    },
  ],
]);
