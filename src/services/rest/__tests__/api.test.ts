/*
 * Calls the REST services against a test server and checks what was sent, what the caller gets and
 * what reaches the console. A test plans the server's answer, makes the call, then looks at the
 * received requests, the result or the rejection. The mocked config supplies the hosts, so it has
 * to be in place before the services load. The text of a log line is also checked directly,
 * without a request.
 */
import { AccountService } from '../account_service';
import { failureLogText } from '../api';
import { BankService } from '../bank_service';
import { ChatService } from '../chat_service';
import { ErrorAnswer } from '../error_answer';
import { MasterDataService } from '../master_data_service';
import { NotificationService } from '../notification_service';
import { OrderService } from '../order_service';
import { Service } from '../service';
import { TransactionService } from '../transaction_service';
import { UserService } from '../user_service';
import { WalletService } from '../wallet_service';

import { consoleLog, jobPageText, jobText, withRestServer } from './rest_server';

// Jest moves this call above the imports, so the factory loads rest_server itself instead of using
// an imported name that is not set yet.
jest.mock('../../../constants/config', () =>
  jest.requireActual<typeof import('./rest_server')>('./rest_server').testHosts(),
);

// The rules every REST service keeps through api.ts, shown on the services that rely on them.

const server = withRestServer();

describe('paths and queries', () => {
  it('keeps an id with ":" unchanged and cannot be led to another endpoint', async () => {
    server.plan({ body: jobText });
    await OrderService.getById('abc:123');
    // Each slash becomes %2F, so the id stays one path segment. Sent raw, "../user/logout" would
    // be resolved away from notification and reach /api/v1/user/logout.
    await NotificationService.remove('../user/logout');
    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/order/abc:123',
      '/api/v1/notification/..%2Fuser%2Flogout',
    ]);
  });

  // Percent-encoding leaves dots as they are, so a segment of "." or ".." would still be resolved
  // as a path step. Such ids are therefore refused with a RangeError instead of being encoded.
  it.each<[string, () => Promise<unknown>]>([
    ['a job of ".."', () => OrderService.getById('..')],
    ['an accept of "."', () => OrderService.pickUpOrder('.')],
    ['a chat room of ".."', () => ChatService.getChatRoomByOrderId('..')],
    ['a district list of ".."', () => MasterDataService.getDistricts('..')],
  ])('%s fails before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(RangeError);
    // The rejection alone would not show when the check ran; the empty list proves it came before
    // the request.
    expect(server.received).toEqual([]);
  });

  it('encodes a sort key as one query value', async () => {
    server.plan({ body: jobPageText });
    // The "&" becomes %26 and the "=" becomes %3D, so the text stays inside sort_by and the call's
    // own limit=10 remains the only limit.
    await OrderService.getRiderHistory({ status: [2] }, 1, 'pick_up_date&limit=99999');
    expect(server.received[0]?.url).toBe(
      '/api/v1/order/history/rider/filter?sort_by=pick_up_date%26limit%3D99999&sort=-1&page=1&limit=10',
    );
  });
});

describe('list answers', () => {
  // These three lists read null as "nothing there", so their callers get an empty array and need
  // no null check.
  it.each<[string, () => Promise<unknown[]>]>([
    ['chat rooms', () => ChatService.getAllChatRoom()],
    ['money history', () => TransactionService.getHistory({})],
    ['service types', () => Service.getService()],
  ])('a JSON null gives no %s', async (_name, call) => {
    server.plan({ body: 'null' });
    await expect(call()).resolves.toEqual([]);
  });

  // The same null is a failure for these lists: the caller gets a rejection, not an empty list.
  // Moving a service from one table to the other changes what its callers see.
  it.each<[string, () => Promise<unknown>]>([
    ['wallet requests', () => WalletService.getHistory(1, 2)],
    ['accounts', () => AccountService.getAll()],
    ['banks', () => BankService.getAll()],
    ['areas', () => MasterDataService.getAreas()],
    ['districts', () => MasterDataService.getDistricts('p1')],
  ])('a JSON null fails the %s', async (_name, call) => {
    server.plan({ body: 'null' });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('one bad element fails the list', async () => {
    // The first element is good and the second has no amount. The good one is not handed over
    // alone: a list arrives complete or not at all.
    server.plan({ body: '[{"amount":1},{"code":"no amount"}]' });
    await expect(TransactionService.getHistory({})).rejects.toBeInstanceOf(TypeError);
  });

  // A single record has no empty form that could stand for null, so the call rejects.
  it.each<[string, () => Promise<unknown>]>([
    ['a job', () => OrderService.getById('j1')],
    ['a page', () => NotificationService.get(1)],
    ['the badge', () => NotificationService.getBadge()],
  ])('a JSON null fails %s', async (_name, call) => {
    server.plan({ body: 'null' });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('failures', () => {
  const denied = '{"code":401,"message":"บัญชีนี้เข้าสู่ระบบที่อื่น"}';

  it('pass the server error body on unchanged', async () => {
    // The caller must receive both the HTTP status and the parsed body, since the failure is later
    // sorted by the two together.
    server.plan({ status: 401, body: denied });
    await expect(ChatService.getAllChatRoom()).rejects.toMatchObject({
      status: 401,
      body: { code: 401, message: 'บัญชีนี้เข้าสู่ระบบที่อื่น' },
    });
  });

  // These calls write a log line of their own. Only the last console line is compared, so lines
  // written earlier do not matter.
  it.each<[string, () => Promise<unknown>]>([
    ['updateProfile', () => UserService.updateProfile({})],
    ['updateService', () => UserService.updateService({})],
    ['updateArea', () => UserService.updateArea({})],
    ['updateAvailable', () => UserService.updateAvailable()],
    ['pickUpOrder', () => OrderService.pickUpOrder('j1')],
    ['getRiderHistory', () => OrderService.getRiderHistory({}, 1, '')],
  ])('%s writes the failure to the console before passing it on', async (_name, call) => {
    // The "input" field plays the part of sent data that comes back in an error; the position must
    // reach the caller but not the console.
    server.plan({ status: 500, body: '{"code":500,"message":"x","input":{"latitude":13.7563}}' });
    await expect(call()).rejects.toMatchObject({
      status: 500,
      body: { code: 500, message: 'x', input: { latitude: 13.7563 } },
    });
    // The code and the message only: the rest of the answer may echo what was sent.
    expect(consoleLog().mock.calls.at(-1)).toEqual(['500 x']);
  });

  // A body with code 400 gives "400 ผิด", and without a code just the message. A thrown
  // ErrorAnswer is logged by its body, or by its own name and message when it has none. A list
  // gets a fixed sentence, so the password inside it stays out of the log.
  it.each<[string, unknown, string]>([
    ['an error answer', { code: 400, message: 'ผิด', password: 'pw' }, '400 ผิด'],
    ['an answer without a code', { message: 'ผิด' }, 'ผิด'],
    ['a list', [{ password: 'pw' }], 'an error answer without a message'],
    ['a text', 'denied', 'denied'],
    ['a client error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    [
      'an error answer as thrown',
      new ErrorAnswer(400, { code: 400, message: 'ผิด', password: 'pw' }),
      '400 ผิด',
    ],
    ['a gateway page', new ErrorAnswer(502, undefined), 'ErrorAnswer: The server answered 502'],
  ])('logs %s by its code and message only', (_name, error, line) => {
    expect(failureLogText(error)).toBe(line);
  });

  it('other calls leave the console to the request layer', async () => {
    server.plan({ status: 500, body: '{"code":500,"message":"x"}' });
    await expect(OrderService.processOrder('j1')).rejects.toMatchObject({
      status: 500,
      body: { code: 500, message: 'x' },
    });
    // A second line would mean that the service logged the failure again on top of the request
    // layer.
    expect(consoleLog()).toHaveBeenCalledTimes(1);
  });
});
