/*
 * Tests the REST services over HTTP: a local server gives the planned answers and records the
 * requests, with only the host settings and stopTracking mocked here. The rows table pins one
 * request per entry, and describe.each turns each row into a test. The blocks after it cover ids
 * and sort keys in URLs, null and malformed answers, failures and their log lines, and signing in
 * and out. The tests share mockApiBase, server and log; beforeEach resets the server, the token
 * and the console, but not the preferences.
 */
import { ChatRoom, Chat } from '../../../models/chat';
import { LatLng } from '../../../models/lat_lng';
import { AnnouncementPagination, NotificationPagination } from '../../../models/mailbox';
import { Order, OrderPagination } from '../../../models/order';
import { Area, District, ServiceModel, SubDistrict } from '../../../models/reference';
import { User } from '../../../models/user';
import { Account, AccountRequest, Bank, DepositRequest, Transaction, Wallet } from '../../../models/wallet';
import { startLocalServer, type LocalServer } from '../../../test_support/local_server';
import { orderJsonText } from '../../../test_support/order_json';
import { withRealFetch } from '../../../test_support/real_fetch';
import { JsonReal } from '../../../utils/json';
import { AccountService } from '../account_service';
import { failureLogText } from '../api';
import { AnnouncementService } from '../announcement_service';
import { BankService } from '../bank_service';
import { ChatService } from '../chat_service';
import { MasterDataService } from '../master_data_service';
import { NotificationService } from '../notification_service';
import { OrderService } from '../order_service';
import { Preferences } from '../../device/storage/preferences';
import { SecureStore } from '../../device/storage/secure_store';
import { Service } from '../service';
import { stopTracking } from '../../device/location/tracking';
import { TransactionService } from '../transaction_service';
import { UserService } from '../user_service';
import { WalletService } from '../wallet_service';

/**
 * The host the services see. Jest lets a hoisted mock factory refer to an outer variable like this
 * one only when its name starts with mock, so the prefix must stay.
 */
let mockApiBase = '';
jest.mock('../../../constants/config', () => ({
  // A getter, because the factory runs while the imports load, before beforeAll knows the server's
  // address; a plain property would keep the value of that moment.
  get API_BASE_URL() {
    return mockApiBase;
  },
  ADMIN_BASE_URL: '',
}));
// Signing out stops tracking; the tests only need to count those calls, so the fake just resolves.
jest.mock('../../device/location/tracking', () => ({ stopTracking: jest.fn(async () => undefined) }));

withRealFetch();

let server: LocalServer;
/**
 * Replaced by a new spy before each test, so its calls are those of the current test alone.
 */
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer();
  mockApiBase = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // mockClear forgets the calls but keeps the resolving fake; without it, a later sign-out test
  // would count the calls of the earlier ones too.
  jest.mocked(stopTracking).mockClear();
  // Written again for each test, because login replaces this token and logout removes it, while
  // the rows expect exactly token-1.
  await SecureStore.write('accessToken', 'token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Looks only at the first request received. The recorded names are lowered before comparing, so
 * pass the name in lower case: header('Authorization') would find nothing. The result is also
 * undefined when no request arrived, so a test for a missing header must first show that there was
 * one.
 */
function header(name: string): string | undefined {
  return server.received[0]?.headers.find(([key]) => key.toLowerCase() === name)?.[1];
}

const job = orderJsonText('"status":2');
const jobPage = `{"meta":{"has_more":false,"page":1,"per_page":10,"total_count":1},"orders":[${job}]}`;
const serviceType =
  '{"id":"s1","name":"ส่งอาหาร","price":40,"price_promotion":0,"percentage_commission":10,"area_distance":5}';
/**
 * The role decides whether getMe resolves: it accepts service here and refuses customer or a
 * missing role in the sign-in tests.
 */
const rider = '{"id":"u1","role":{"name_en":"service","name_th":"ไรเดอร์"},"credit":120}';

/**
 * One call with the request it must send. The url is the path with its query, as the server
 * receives it; the body is compared as text, so key order and the spelling of numbers count.
 * Without an answer the server replies with {}, and without a result only the request is checked.
 */
interface Row {
  /**
   * A function, because the table is built before beforeAll has started the server; a call made
   * while building it would go out too early.
   */
  call: () => Promise<unknown>;
  method: string;
  url: string;
  body: string;
  answer?: string;
  result?: (value: unknown) => void;
}

const rows: [string, Row][] = [
  [
    'UserService.getMe',
    {
      call: () => UserService.getMe(),
      method: 'GET',
      url: '/api/v1/user/profile',
      body: '',
      answer: rider,
      result: (user) => expect(user).toBeInstanceOf(User),
    },
  ],
  [
    'UserService.updateProfile',
    {
      call: () => UserService.updateProfile({ full_name: 'สมชาย' }),
      method: 'PUT',
      url: '/api/v1/user/profile',
      body: '{"full_name":"สมชาย"}',
    },
  ],
  [
    'UserService.updateService',
    {
      call: () => UserService.updateService({ service_id: ['s1', 's2'] }),
      method: 'PUT',
      url: '/api/v1/user/service/service',
      body: '{"service_id":["s1","s2"]}',
    },
  ],
  [
    'UserService.updateArea',
    {
      call: () => UserService.updateArea({ area_id: [] }),
      method: 'PUT',
      url: '/api/v1/user/service/area',
      body: '{"area_id":[]}',
    },
  ],
  [
    'UserService.updateAvailable',
    {
      // Takes no argument and sends the JSON text null: the request does not say which
      // availability is wanted.
      call: () => UserService.updateAvailable(),
      method: 'PUT',
      url: '/api/v1/rider/available',
      body: 'null',
    },
  ],
  [
    'UserService.updateLoc',
    {
      // Coordinates are written as reals: the whole number 13 goes out as 13.0, where
      // JSON.stringify would write 13.
      call: () => UserService.updateLoc(new LatLng(13, 100.5)),
      method: 'PUT',
      url: '/api/v1/rider/loc',
      body: '{"latitude":13.0,"longitude":100.5}',
    },
  ],
  [
    'UserService.forgotPassword',
    {
      // The shared check applies here too, so a stored token is sent even with this call.
      call: () => UserService.forgotPassword({ username: 'a@b.th' }),
      method: 'POST',
      url: '/api/v1/user/forgot-password',
      body: '{"username":"a@b.th"}',
    },
  ],
  [
    'UserService.changePassword',
    {
      call: () => UserService.changePassword({ old_password: 'o', new_password: 'n' }),
      method: 'PUT',
      url: '/api/v1/user/change-password',
      body: '{"old_password":"o","new_password":"n"}',
    },
  ],
  [
    'OrderService.getNewOrder',
    {
      // The area filter goes into the body and the paging into the query; the limit is 99999, not
      // the 10 of the history calls.
      call: () => OrderService.getNewOrder({ area_id: [] }),
      method: 'POST',
      url: '/api/v1/order/new-order-service?page=1&limit=99999',
      body: '{"area_id":[]}',
      answer: jobPage,
      result: (page) => expect((page as OrderPagination).orders?.[0]).toBeInstanceOf(Order),
    },
  ],
  [
    'OrderService.getRiderHistory with a sort key',
    {
      call: () => OrderService.getRiderHistory({ status: [1] }, 2, 'assign_date'),
      method: 'POST',
      url: '/api/v1/order/history/rider/filter?sort_by=assign_date&sort=-1&page=2&limit=10',
      body: '{"status":[1]}',
      answer: jobPage,
    },
  ],
  [
    'OrderService.getRiderHistory with an empty sort key',
    {
      // Without a key from the caller the service names created_at itself, so sort_by is still in
      // the query.
      call: () => OrderService.getRiderHistory({ status: [0, 6] }, 1, ''),
      method: 'POST',
      url: '/api/v1/order/history/rider/filter?sort_by=created_at&sort=-1&page=1&limit=10',
      body: '{"status":[0,6]}',
      answer: jobPage,
      result: (page) => expect(page).toBeInstanceOf(OrderPagination),
    },
  ],
  [
    'OrderService.getById',
    {
      call: () => OrderService.getById('j1'),
      method: 'GET',
      url: '/api/v1/order/j1',
      body: '',
      answer: job,
      result: (order) => expect((order as Order).status).toBe(2),
    },
  ],
  [
    'OrderService.pickUpOrder',
    {
      // This and the next two calls name the job in the path alone; the body is the JSON text
      // null.
      call: () => OrderService.pickUpOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/pickup/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.processOrder',
    {
      call: () => OrderService.processOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/process/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.deliveredOrder',
    {
      call: () => OrderService.deliveredOrder('j1'),
      method: 'POST',
      url: '/api/v1/user/service/delivered/order/j1',
      body: 'null',
    },
  ],
  [
    'OrderService.failOrder without a signature',
    {
      // Takes the body first and the job id second, the other way round from ChatService.send.
      call: () => OrderService.failOrder({ signature_image: '' }, 'j1'),
      method: 'PUT',
      url: '/api/v1/rider/fail/order/j1',
      body: '{"signature_image":""}',
    },
  ],
  [
    'ChatService.getAllChatRoom',
    {
      call: () => ChatService.getAllChatRoom(),
      method: 'GET',
      url: '/api/v1/chat',
      body: '',
      answer: '[{"id":"j1","is_rider_read":false}]',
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
      call: () => ChatService.send('j1', Chat.reply('ถึงแล้ว').toJson()),
      method: 'POST',
      url: '/api/v1/chat/j1',
      body: '{"message":"ถึงแล้ว"}',
    },
  ],
  [
    'NotificationService.get',
    {
      call: () => NotificationService.get(3),
      method: 'GET',
      url: '/api/v1/notification?page=3&limit=10',
      body: '',
      answer: '{"notifications":[{"id":"n1"}]}',
      result: (page) => expect((page as NotificationPagination).notifications).toHaveLength(1),
    },
  ],
  [
    'NotificationService.read',
    {
      call: () => NotificationService.read('n1'),
      method: 'GET',
      url: '/api/v1/notification/read/n1',
      body: '',
    },
  ],
  [
    'NotificationService.remove',
    {
      // The id is all that sets this request apart from removeAll below, which sends DELETE to the
      // bare path.
      call: () => NotificationService.remove('n1'),
      method: 'DELETE',
      url: '/api/v1/notification/n1',
      body: '',
    },
  ],
  [
    'NotificationService.removeAll',
    { call: () => NotificationService.removeAll(), method: 'DELETE', url: '/api/v1/notification', body: '' },
  ],
  [
    'NotificationService.getBadge',
    {
      call: () => NotificationService.getBadge(),
      method: 'GET',
      url: '/api/v1/notification/badge',
      body: '',
      answer: '{"total":4}',
      result: (total) => expect(total).toBe(4),
    },
  ],
  [
    'AnnouncementService.get',
    {
      call: () => AnnouncementService.get(1),
      method: 'GET',
      url: '/api/v1/announcement?page=1&limit=10',
      body: '',
      answer: '{"announcements":[],"meta":{"page":1}}',
      result: (page) => expect((page as AnnouncementPagination).announcements).toEqual([]),
    },
  ],
  [
    'AnnouncementService.read',
    {
      call: () => AnnouncementService.read('a1'),
      method: 'GET',
      url: '/api/v1/announcement/read/a1',
      body: '',
    },
  ],
  [
    'WalletService.getHistory',
    {
      // Status comes first, type second; the two numbers differ, so a swap would show in the URL.
      call: () => WalletService.getHistory(2, 1),
      method: 'GET',
      url: '/api/v1/wallet/history?status=2&type=1',
      body: '',
      answer: '[{"id":"w1","amount":100}]',
      result: (list) => expect((list as Wallet[])[0]?.amount).toBe(100),
    },
  ],
  [
    'WalletService.withdraw',
    {
      // The amount is sent as a real: the caller's 500 leaves as 500.0.
      call: () => WalletService.withdraw({ account_id: 'ac1', amount: 500 }),
      method: 'POST',
      url: '/api/v1/wallet/withdraw',
      body: '{"account_id":"ac1","amount":500.0}',
      answer: '{"id":"w2"}',
      result: (map) => expect(map).toEqual({ id: 'w2' }),
    },
  ],
  [
    'WalletService.deposit',
    {
      call: () =>
        WalletService.deposit(
          new DepositRequest({
            amount: 100,
            bankId: 'b1',
            picture: 'QUJD',
            transactionDate: '2024-05-01 10:00:00',
          }).toJson(),
        ),
      method: 'POST',
      url: '/api/v1/wallet/deposit',
      body: '{"amount":100.0,"bank_id":"b1","picture":"QUJD","transaction_date":"2024-05-01 10:00:00"}',
      answer: 'null',
      // A null answer is accepted here and handed on, while the account and bank lists reject it.
      result: (map) => expect(map).toBeNull(),
    },
  ],
  [
    'AccountService.getAll',
    {
      call: () => AccountService.getAll(),
      method: 'GET',
      url: '/api/v1/account',
      body: '',
      answer: '[{"id":"ac1","bank":{"id":"b1"}}]',
      result: (list) => expect((list as Account[])[0]?.bank).toBeInstanceOf(Bank),
    },
  ],
  [
    'AccountService.create',
    {
      call: () =>
        AccountService.create(
          new AccountRequest({ bankId: 'b1', branchName: 'สีลม', name: 'สมชาย', number: '123' }).toJson(),
        ),
      method: 'POST',
      url: '/api/v1/account',
      body: '{"bank_id":"b1","branch_name":"สีลม","name":"สมชาย","number":"123"}',
      answer: '{}',
    },
  ],
  [
    'BankService.getAll',
    {
      call: () => BankService.getAll(),
      method: 'GET',
      url: '/api/v1/bank',
      body: '',
      answer: '[{"id":"b1","name_th":"กสิกรไทย"}]',
      result: (list) => expect((list as Bank[])[0]?.nameTh).toBe('กสิกรไทย'),
    },
  ],
  [
    'TransactionService.getHistory',
    {
      call: () => TransactionService.getHistory({ start_date: '2024-05-01', end_date: '2024-05-31' }),
      method: 'POST',
      url: '/api/v1/transaction/history',
      body: '{"start_date":"2024-05-01","end_date":"2024-05-31"}',
      answer: '[{"amount":50,"is_money_in":false}]',
      result: (list) => expect((list as Transaction[])[0]?.amount).toBe(50),
    },
  ],
  [
    'Service.getService',
    {
      // The caller passes nothing; status=1 is added by the service.
      call: () => Service.getService(),
      method: 'GET',
      url: '/api/v1/service?status=1',
      body: '',
      answer: `[${serviceType}]`,
      result: (list) => expect((list as ServiceModel[])[0]?.name).toBe('ส่งอาหาร'),
    },
  ],
  [
    'MasterDataService.getAreas',
    {
      call: () => MasterDataService.getAreas(),
      method: 'GET',
      url: '/api/v1/area',
      body: '',
      answer: '[{"id":"a1"}]',
      result: (list) => expect((list as Area[])[0]).toBeInstanceOf(Area),
    },
  ],
  [
    'MasterDataService.getProvinces',
    {
      // This row and the three after it answer an empty list and have no result check: they pin
      // the request only.
      call: () => MasterDataService.getProvinces(),
      method: 'GET',
      url: '/api/v1/province',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getEmployeeTypes',
    {
      call: () => MasterDataService.getEmployeeTypes(),
      method: 'GET',
      url: '/api/v1/employee-type',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getVehicleTypes',
    {
      call: () => MasterDataService.getVehicleTypes(),
      method: 'GET',
      url: '/api/v1/vehicle-type',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getDegrees',
    {
      call: () => MasterDataService.getDegrees(),
      method: 'GET',
      url: '/api/v1/degree',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getDistricts',
    {
      call: () => MasterDataService.getDistricts('p1'),
      method: 'GET',
      url: '/api/v1/district/province/p1',
      body: '',
      answer: '[{"id":"d1","code":"1039"}]',
      result: (list) => expect((list as District[])[0]?.code).toBe('1039'),
    },
  ],
  [
    'MasterDataService.getSubDistricts',
    {
      call: () => MasterDataService.getSubDistricts('d1'),
      method: 'GET',
      url: '/api/v1/sub-district/district/d1',
      body: '',
      answer: '[]',
    },
  ],
  [
    'MasterDataService.getSubDistrict',
    {
      call: () => MasterDataService.getSubDistrict('s1'),
      method: 'GET',
      url: '/api/v1/sub-district/s1',
      body: '',
      answer: '{"id":"s1","zip_code":"10110"}',
      result: (sub) => expect((sub as SubDistrict).zipCode).toBe('10110'),
    },
  ],
];

describe.each(rows)('%s', (_name, row) => {
  it('sends its request and reads its answer', async () => {
    server.plan({ body: row.answer ?? '{}' });
    const value = await row.call();
    // Exactly one: a second request, such as a retry, would fail the row.
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toMatchObject({ method: row.method, url: row.url, body: row.body });
    expect(header('authorization')).toBe('Bearer token-1');
    row.result?.(value);
  });
});

describe('paths and queries', () => {
  it('keeps an id with ":" unchanged and cannot be led to another endpoint', async () => {
    server.plan({ body: job });
    await OrderService.getById('abc:123');
    // Unescaped, this id would make /api/v1/notification/../user/logout, which resolves to
    // /api/v1/user/logout. Escaped slashes keep it a single segment, while the colon in the id
    // above stays as it is.
    await NotificationService.remove('../user/logout');
    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/order/abc:123',
      '/api/v1/notification/..%2Fuser%2Flogout',
    ]);
  });

  // A segment of only dots holds no character that escaping changes, and URL parsers resolve it:
  // /api/v1/order/.. becomes /api/v1/. These ids are therefore refused with a RangeError.
  it.each<[string, () => Promise<unknown>]>([
    ['a job of ".."', () => OrderService.getById('..')],
    ['an accept of "."', () => OrderService.pickUpOrder('.')],
    ['a chat room of ".."', () => ChatService.getChatRoomByOrderId('..')],
    ['a district list of ".."', () => MasterDataService.getDistricts('..')],
  ])('%s fails before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(RangeError);
    expect(server.received).toEqual([]);
  });

  it('encodes a sort key as one query value', async () => {
    server.plan({ body: jobPage });
    // Here & turns into %26 and = into %3D, so the text stays inside sort_by and the limit remains
    // 10.
    await OrderService.getRiderHistory({ status: [2] }, 1, 'pick_up_date&limit=99999');
    expect(server.received[0]?.url).toBe(
      '/api/v1/order/history/rider/filter?sort_by=pick_up_date%26limit%3D99999&sort=-1&page=1&limit=10',
    );
  });
});

describe('list answers', () => {
  // These three read null as an empty list, so their callers need no case for it.
  it.each<[string, () => Promise<unknown[]>]>([
    ['chat rooms', () => ChatService.getAllChatRoom()],
    ['money history', () => TransactionService.getHistory({})],
    ['service types', () => Service.getService()],
  ])('a JSON null gives no %s', async (_name, call) => {
    server.plan({ body: 'null' });
    await expect(call()).resolves.toEqual([]);
  });

  // These lists are stricter: null is rejected with a TypeError and not taken as empty, so the two
  // groups are not interchangeable for a caller.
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
    // The second element lacks its amount. The valid first one is not returned on its own: the
    // call gives the whole list or fails.
    server.plan({ body: '[{"amount":1},{"code":"no amount"}]' });
    await expect(TransactionService.getHistory({})).rejects.toBeInstanceOf(TypeError);
  });

  // A null in place of the whole object fails. For the badge this differs from an object without a
  // total, which the next test reads as null.
  it.each<[string, () => Promise<unknown>]>([
    ['a job', () => OrderService.getById('j1')],
    ['a page', () => NotificationService.get(1)],
    ['the badge', () => NotificationService.getBadge()],
  ])('a JSON null fails %s', async (_name, call) => {
    server.plan({ body: 'null' });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['{}', null],
    ['{"total":null}', null],
  ])('a badge of %s is no value', async (body, total) => {
    server.plan({ body });
    await expect(NotificationService.getBadge()).resolves.toBe(total);
  });

  it('a badge that is not an integer fails', async () => {
    // JSON.parse would make 4.0 and 4 the same number; the reader here keeps them apart and
    // refuses the decimal form as a total.
    server.plan({ body: '{"total":4.0}' });
    await expect(NotificationService.getBadge()).rejects.toBeInstanceOf(TypeError);
  });

  // A list, a text and a number are valid JSON but not objects, so each is refused.
  it.each(['[]', '"ok"', '5'])('a withdrawal answered %s fails', async (body) => {
    server.plan({ body });
    await expect(WalletService.withdraw({ account_id: 'ac1', amount: 1 })).rejects.toBeInstanceOf(TypeError);
  });
});

describe('failures', () => {
  const denied = '{"code":401,"message":"บัญชีนี้เข้าสู่ระบบที่อื่น"}';

  it('pass the server error body on unchanged', async () => {
    server.plan({ status: 401, body: denied });
    // The rejection is the parsed body itself, not an Error with the body inside, so callers read
    // code and message straight from it.
    await expect(ChatService.getAllChatRoom()).rejects.toEqual({ code: 401, message: 'บัญชีนี้เข้าสู่ระบบที่อื่น' });
  });

  // These six calls write a line of their own after the one from the request layer; hence the last
  // line is checked.
  it.each<[string, () => Promise<unknown>]>([
    ['updateProfile', () => UserService.updateProfile({})],
    ['updateService', () => UserService.updateService({})],
    ['updateArea', () => UserService.updateArea({})],
    ['updateAvailable', () => UserService.updateAvailable()],
    ['pickUpOrder', () => OrderService.pickUpOrder('j1')],
    ['getRiderHistory', () => OrderService.getRiderHistory({}, 1, '')],
  ])('%s writes the failure to the console before passing it on', async (_name, call) => {
    server.plan({ status: 500, body: '{"code":500,"message":"x","input":{"latitude":13.7563}}' });
    // A number with a fraction is read as a JsonReal, so the latitude is compared with one; the
    // code 500 stays a plain number.
    await expect(call()).rejects.toEqual({
      code: 500,
      message: 'x',
      input: { latitude: new JsonReal(13.7563) },
    });
    // The code and the message only: the rest of the answer may echo what was sent.
    expect(log.mock.calls.at(-1)).toEqual(['500 x']);
  });

  // The passwords in the rows must not reach the line. Without a code the message stands alone; a
  // list has neither, so a fixed text takes its place; an Error gives its name and message.
  it.each<[string, unknown, string]>([
    ['an error answer', { code: 400, message: 'ผิด', password: 'pw' }, '400 ผิด'],
    ['an answer without a code', { message: 'ผิด' }, 'ผิด'],
    ['a list', [{ password: 'pw' }], 'an error answer without a message'],
    ['a text', 'denied', 'denied'],
    ['a client error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ])('logs %s by its code and message only', (_name, error, line) => {
    expect(failureLogText(error)).toBe(line);
  });

  it('other calls leave the console to the request layer', async () => {
    server.plan({ status: 500, body: '{"code":500,"message":"x"}' });
    await expect(OrderService.processOrder('j1')).rejects.toEqual({ code: 500, message: 'x' });
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in and sign-out', () => {
  const login = { password: 'pw', provider: 'password', username: 'rider@example.com' };

  it('login posts without the bearer token, then every request carries the new token', async () => {
    // Takes away the token that beforeEach stored, so new-token can only come from the login
    // answer.
    await SecureStore.remove('accessToken');
    // Each answer is tied to a path, because this test makes two requests that need different
    // answers.
    server.plan({ body: '{"access_token":"new-token"}' }, '/api/v1/user/login');
    server.plan({ body: rider }, '/api/v1/user/profile');
    await UserService.login(login);
    // Should login's token write still be running, this request is not too early: SecureStore
    // queues the operations on one name, so the read waits.
    await UserService.getMe();
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/user/login',
      body: '{"password":"pw","provider":"password","username":"rider@example.com"}',
    });
    expect(server.received[0]?.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(server.received[1]?.headers).toContainEqual(['Authorization', 'Bearer new-token']);
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  it('a failed login stores nothing', async () => {
    await SecureStore.remove('accessToken');
    // beforeEach does not reset the preferences, and the login test above leaves a username
    // behind.
    await Preferences.remove('username');
    server.plan({ status: 400, body: '{"code":400,"message":"รหัสผ่านไม่ถูกต้อง"}' });
    await expect(UserService.login(login)).rejects.toEqual({ code: 400, message: 'รหัสผ่านไม่ถูกต้อง' });
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBeNull();
  });

  it('a login answer that is not an object fails', async () => {
    server.plan({ body: '[]' });
    await expect(UserService.login(login)).rejects.toBeInstanceOf(TypeError);
  });

  it('logout calls the server, stops tracking and removes only the token', async () => {
    await Preferences.write('username', 'rider@example.com');
    await UserService.logout();
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/v1/user/logout' });
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    await expect(Preferences.read('username')).resolves.toBe('rider@example.com');
  });

  // The arranging step is a function, since the server exists only once the tests run.
  it.each<[string, () => void]>([
    ['answers an error', () => server.plan({ status: 500, body: '{"code":500,"message":"down"}' })],
    [
      'answers no JSON',
      () => server.plan({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
    ],
  ])('logout still signs out on the phone when the server %s', async (_name, arrange) => {
    arrange();
    // The server's failure does not reach the caller: tracking stops and the token goes all the
    // same, and the log tells of it.
    await expect(UserService.logout()).resolves.toBeUndefined();
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
    // The lines are joined, so the check holds wherever the text stands among the lines that the
    // failure leaves.
    expect(log.mock.calls.flat().join('\n')).toContain("The server's sign-out failed");
  });

  it('logout signs out on the phone when the server is unreachable', async () => {
    const saved = mockApiBase;
    // A server that was started and closed again gives an address where nothing listens, so the
    // connection fails without any answer.
    const gone = await startLocalServer();
    await gone.close();
    mockApiBase = gone.baseUrl;
    try {
      await UserService.logout();
    } finally {
      // beforeAll sets the address only once, so the tests after this one would otherwise call the
      // closed server.
      mockApiBase = saved;
    }
    expect(stopTracking).toHaveBeenCalledTimes(1);
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
  });

  it.each([
    ['another role', '{"id":"u2","role":{"name_en":"customer"}}'],
    ['no role', '{"id":"u2"}'],
  ])('getMe refuses an account with %s and keeps the token', async (_name, body) => {
    server.plan({ body });
    // The promise is kept and looked at twice below, so getMe sends a single request.
    const failure = UserService.getMe();
    // toThrow compares the message, not the class; the next line checks that.
    await expect(failure).rejects.toThrow(new Error('Unauthorized'));
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(SecureStore.read('accessToken')).resolves.toBe('token-1');
  });

  it('registration posts the body without the bearer token', async () => {
    await MasterDataService.register({ status: 3 });
    expect(server.received[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/user/service/register',
      body: '{"status":3}',
    });
    // Undefined could also mean that nothing arrived; the match above rules that out.
    expect(header('authorization')).toBeUndefined();
  });
});
