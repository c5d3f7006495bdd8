/*
 * Runs the chat scene in the jobs harness with the chat service and the job's node replaced by
 * mocks. Tests push children through the fake node as the live source would, type and press in the
 * reply box, and check what is drawn, sent and stored. The fake node and the service mocks are
 * shared between tests, so their counts and default answers are set again before each one. Timers
 * are fake, so after opening or leaving the scene a test has to pass time by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../../constants/colors';
import { ChatRoom } from '../../../models/chat';
import { connectChatNode, type ChatChild } from '../../../services/device/chat_source/chat_source';
import { ChatService } from '../../../services/rest/chat_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { navigationRef } from '../../../utils/navigation';
import { passTime, renderJobs, stackNames } from '../../home/__tests__/jobs_harness';
import { order, rider } from '../../home/__tests__/order_fixture';
import { ChatScene } from '../chat_scene';

jest.mock('../../../services/rest/chat_service', () => ({
  ChatService: { send: jest.fn(), readChatRoom: jest.fn(), getChatRoomByOrderId: jest.fn() },
}));
/**
 * Jest lifts jest.mock above this line and lets a factory reach outer variables only if their
 * names begin with "mock". The object is touched when listen runs, by which time it has been set.
 */
const mockNode = { deliver: (_children: readonly ChatChild[]) => undefined as void, stopped: 0 };
jest.mock('../../../services/device/chat_source/chat_source', () => ({
  connectChatNode: jest.fn(() => ({
    listen: (onChildren: (children: readonly ChatChild[]) => void) => {
      // Keeps the scene's own listener, so that a test can hand it children whenever it likes.
      mockNode.deliver = onChildren;
      // Stands for the end of listening: the scene's effect returns this function as its cleanup,
      // and the count shows how often that ran.
      return () => void (mockNode.stopped += 1);
    },
  })),
}));

const send = jest.mocked(ChatService.send);
const readChatRoom = jest.mocked(ChatService.readChatRoom);
const getChatRoomByOrderId = jest.mocked(ChatService.getChatRoomByOrderId);

const CUSTOMER = { id: 'customer-1', picture: 'public/image/user/customer.png' };
/**
 * Leaving the argument out gives CUSTOMER, whereas null is passed on as a job without a customer.
 */
const job = (user: Record<string, unknown> | null = CUSTOMER) =>
  order({ id: 'job-1', order_no: 'A0001', status: 3, rider_id: 'rider-1', user });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This forgets recorded calls but keeps implementations, so a send rejected in one test would go
  // on failing in the next without the resolved values set below.
  jest.clearAllMocks();
  // A plain number, which clearAllMocks does not touch.
  mockNode.stopped = 0;
  send.mockResolvedValue(undefined);
  readChatRoom.mockResolvedValue(undefined);
  getChatRoomByOrderId.mockResolvedValue(ChatRoom.fromJson({ id: 'job-1', is_rider_read: true }));
});
afterEach(() => jest.useRealTimers());

async function openChat(args: Record<string, unknown> = { order: job() }, me = rider({ picture: '' })) {
  const store = await renderJobs({ '/chat': ChatScene }, { name: '/chat', args }, me);
  // Gives the scene time to take its job and start listening; a delivery before that would go to
  // the empty function the fake node starts with.
  await passTime(50);
  return store;
}

const deliver = (children: ChatChild[]) => act(() => mockNode.deliver(children));
/**
 * The messages share one timestamp, so an order seen in the list can come only from their keys.
 */
const message = (value: string, userId: string) => ({ value, userId, timestamp: 1797730800000 });
const field = () => screen.getByTestId('reply-field');
/**
 * The async act also waits for the promise steps that the press sets off, such as a failed send
 * giving its text back.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('reply-send')));

describe('ChatScene messages', () => {
  it('titles the bar with the job number and follows the job node', async () => {
    await openChat();
    expect(screen.getByText('Chat Order No. A0001')).toBeTruthy();
    expect(connectChatNode).toHaveBeenCalledWith('job-1');
    expect(screen.getByPlaceholderText('เขียนข้อความตอบกลับ')).toBeTruthy();
  });

  it('draws the reply cursor in the brand yellow', async () => {
    await openChat();
    expect(field().props.selectionColor).toBe(colors.brandYellow);
  });

  it('lays the messages out from the bottom up, the greatest key next to the reply box', async () => {
    await openChat();
    // Delivered as A, C, B to show that the order of arrival does not count. The data becomes C,
    // B, A, and an inverted list draws its first item at the bottom.
    await deliver([
      { key: 'A', value: message('first', 'customer-1') },
      { key: 'C', value: message('third', 'customer-1') },
      { key: 'B', value: message('second', 'rider-1') },
    ]);
    const list = screen.getByTestId('chat-messages');
    expect(list.props.inverted).toBe(true);
    expect(list.props.data.map((line: { key: string }) => line.key)).toEqual(['C', 'B', 'A']);
  });

  it("stands the rider's own messages at the right without a picture, any other after the customer's", async () => {
    await openChat();
    // The third writer is neither rider nor customer: a message is the rider's by its user id
    // alone, and whatever is left gets the customer's picture.
    await deliver([
      { key: 'a', value: message('จากลูกค้า', 'customer-1') },
      { key: 'b', value: message('จากไรเดอร์', 'rider-1') },
      { key: 'c', value: message('จากคนอื่น', 'someone-else') },
    ]);
    const mine = screen.getAllByTestId('message-mine');
    const others = screen.getAllByTestId('message-other');
    expect(mine.map((row) => within(row).queryByText(/./)?.props.children)).toEqual(['จากไรเดอร์']);
    expect(within(mine[0]!).queryByTestId('message-avatar')).toBeNull();
    expect(others).toHaveLength(2);
    for (const row of others) {
      expect(within(row).getByTestId('message-avatar').props.source.uri).toBe(
        '/api/public/image/user/customer.png',
      );
    }
  });

  it.each([
    ['the empty text', ''],
    ['no picture', null],
  ])('shows the placeholder for a customer with %s', async (_, picture) => {
    await openChat({ order: job({ id: 'customer-1', picture }) });
    await deliver([{ key: 'a', value: message('hi', 'customer-1') }]);
    expect(screen.getByTestId('message-avatar').props.source.uri).toBe('/api/public/image/no-img.png');
  });

  it('keeps the spinner and the bare title without a job, and a send then fails', async () => {
    // A bare object in place of a job leaves the scene without one, so no node is connected and
    // the list is not drawn.
    await openChat({ order: { id: 'job-1' } });
    expect(screen.getByText('Chat Order No.')).toBeTruthy();
    expect(screen.getByTestId(/^loading-indicator/)).toBeTruthy();
    expect(connectChatNode).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'hello');
    await pressSend();
    expect(screen.getByText('ไม่สามารถส่งข้อความได้')).toBeTruthy();
    // With no job the id handed on is null, and the reply fails before the service is reached.
    expect(send).not.toHaveBeenCalled();
  });
});

describe('ChatScene replies', () => {
  it.each(['', '   ', ' \n\n '])('sends nothing for %j and leaves the field as it was', async (text) => {
    await openChat();
    fireEvent.changeText(field(), text);
    await pressSend();
    expect(send).not.toHaveBeenCalled();
    // The trimmed text is empty, so sending stops before the field is cleared and the typed white
    // space stays.
    expect(field().props.value).toBe(text);
  });

  it('sends the text without its outer white space, the field cleared before the answer', async () => {
    let answer: () => void = () => undefined;
    // A promise held open keeps the send under way, so the empty field below is seen before any
    // answer has come.
    send.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    await openChat();
    fireEvent.changeText(field(), '  ถึงแล้วครับ\nรออยู่หน้าบ้าน \n');
    await pressSend();
    expect(send).toHaveBeenCalledWith('job-1', { message: 'ถึงแล้วครับ\nรออยู่หน้าบ้าน' });
    expect(field().props.value).toBe('');
    await act(async () => answer());
    expect(screen.queryByText('ไม่สามารถส่งข้อความได้')).toBeNull();
  });

  it('says so when the send fails and gives the reply back to the field', async () => {
    send.mockRejectedValue(errorAnswer({ code: 500, message: 'down' }));
    await openChat();
    fireEvent.changeText(field(), '  hello ');
    await pressSend();
    expect(screen.getByText('ไม่สามารถส่งข้อความได้')).toBeTruthy();
    expect(screen.getByText('ออภัย ไม่สามารถส่งข้อความของคุณได้')).toBeTruthy();
    // The trimmed text comes back, not the typed one: "  hello " returns as "hello".
    expect(field().props.value).toBe('hello');
    fireEvent.press(screen.getByText('ตกลง'));
    await passTime(50);
    expect(screen.queryByText('ไม่สามารถส่งข้อความได้')).toBeNull();
    send.mockResolvedValue(undefined);
    await pressSend();
    expect(send).toHaveBeenLastCalledWith('job-1', { message: 'hello' });
    expect(field().props.value).toBe('');
  });

  it('puts a failed reply back ahead of what was typed while it was under way', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the reject function, so that the failure comes after the second text has been typed.
    send.mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
    await openChat();
    fireEvent.changeText(field(), 'first');
    await pressSend();
    fireEvent.changeText(field(), 'second');
    await act(async () => fail(new TypeError('Network request failed')));
    // The failed "first" goes in front and a line break parts it from "second", so neither text is
    // lost.
    expect(field().props.value).toBe('first\nsecond');
  });
});

describe('ChatScene closing', () => {
  it('marks the room read and puts it in the store, without anything sent', async () => {
    const store = await openChat();
    // Going back unmounts the scene, and its cleanup is what marks the room read.
    await act(async () => navigationRef.goBack());
    await passTime(50);
    expect(stackNames()).toEqual(['/main']);
    expect(readChatRoom).toHaveBeenCalledWith('job-1');
    expect(getChatRoomByOrderId).toHaveBeenCalledWith('job-1');
    // Jest numbers calls across all mocks, so the two can be compared. Reading the room before
    // marking it could bring the unread state back into the store.
    expect(readChatRoom.mock.invocationCallOrder[0]).toBeLessThan(
      getChatRoomByOrderId.mock.invocationCallOrder[0]!,
    );
    expect(store.getState().chatState.chatRoom.map((room) => [room.id, room.isRiderRead])).toEqual([
      ['job-1', true],
    ]);
    expect(mockNode.stopped).toBe(1);
  });

  it('logs a failed read and skips the rest', async () => {
    readChatRoom.mockRejectedValue(errorAnswer({ code: 404, message: 'ไม่พบห้องแชทของงานนี้' }));
    const store = await openChat();
    await act(async () => navigationRef.goBack());
    await passTime(50);
    expect(getChatRoomByOrderId).not.toHaveBeenCalled();
    expect(store.getState().chatState.chatRoom).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('404 ไม่พบห้องแชทของงานนี้');
  });

  it('stays open beneath a page opened above it', async () => {
    await openChat();
    // The new page goes on top and the chat stays mounted beneath it, so the closing cleanup does
    // not run.
    await act(async () => navigationRef.navigate('/order/description', { orderId: 'job-1' }));
    await passTime(50);
    expect(readChatRoom).not.toHaveBeenCalled();
  });
});
