/*
 * Checks the wallet, mailbox and chat records in both directions, from JSON to object and back.
 * The point of many cases is where records differ: a wallet request fills in a missing amount, a
 * money movement refuses to be read without one. Lists are read whole or not at all, so one bad
 * entry throws for its page or history. Comparing written text also fixes key order and the form
 * of reals.
 */
import { asRecordList, parseJson, stringifyJson, type JsonObject } from '../../utils/json';
import { Chat, ChatRoom } from '../chat';
import { AnnouncementPagination, NotificationPagination } from '../mailbox';
import { Account, AccountRequest, DepositRequest, Transaction, Wallet } from '../wallet';

function map(text: string): JsonObject {
  return parseJson(text) as JsonObject;
}

describe('wallet records', () => {
  it('a wallet request without "amount" reads 0.0 and writes 0.0', () => {
    // The missing amount is read as 0 and so is written as 0.0. All 18 keys are written even
    // though the input has only three.
    const wallet = Wallet.fromJson(map('{"id":"w1","status":2,"type":1}'));
    expect(wallet.amount).toBe(0);
    expect(stringifyJson(wallet.toJson())).toContain('"amount":0.0');
    expect(Object.keys(wallet.toJson())).toHaveLength(18);
  });

  // Type and status must be whole numbers, so 2.0 is refused, and a numeric text is not converted.
  it.each(['{"type":2.0}', '{"status":"1"}', '{"amount":"100"}'])('a wallet request refuses %s', (text) => {
    expect(() => Wallet.fromJson(map(text))).toThrow(TypeError);
  });

  it('a money movement without "amount" fails the whole history', () => {
    const history = parseJson('[{"amount":100,"is_money_in":true},{"code":"T2"}]');
    // The first entry is good and the second has no amount; the list throws instead of returning
    // one entry. Transaction.fromJson is passed as a bare function, so it must not depend on
    // "this".
    expect(() => asRecordList(history, Transaction.fromJson)).toThrow(TypeError);
    // Negative amounts are accepted as they are.
    expect(asRecordList(parseJson('[{"amount":-5.5}]'), Transaction.fromJson)[0]?.amount).toBe(-5.5);
  });

  it('an account without a bank writes no "bank" key', () => {
    // The bank's id is given but not the bank record: "bank" is left out, while the missing
    // "branch_name" keeps its key.
    const account = Account.fromJson(map('{"id":"a1","bank_id":"b1","name":"สมชาย","number":"123"}'));
    expect(Object.keys(account.toJson())).toEqual(['bank_id', 'branch_name', 'id', 'name', 'number']);
    const withBank = Account.fromJson(map('{"bank":{"id":"b1","is_active":true}}'));
    expect(Object.keys(withBank.toJson())[0]).toBe('bank');
  });

  it('DepositRequest writes a whole amount as a real, keys in order', () => {
    // The amount is the whole number 100, yet the body must say 100.0.
    const body = new DepositRequest({
      amount: 100,
      bankId: 'b1',
      picture: 'QUJD',
      transactionDate: '2024-05-01 13:05:00',
    });
    expect(stringifyJson(body.toJson())).toBe(
      '{"amount":100.0,"bank_id":"b1","picture":"QUJD","transaction_date":"2024-05-01 13:05:00"}',
    );
  });

  it('AccountRequest writes its four keys in order', () => {
    // The fields are passed in the reverse of the expected order, which shows that the writer sets
    // the order and not the caller.
    const body = new AccountRequest({ number: '123', name: 'สมชาย', branchName: 'สีลม', bankId: 'b1' });
    expect(stringifyJson(body.toJson())).toBe(
      '{"bank_id":"b1","branch_name":"สีลม","name":"สมชาย","number":"123"}',
    );
  });
});

describe('mailbox records', () => {
  // The roles are put in as raw JSON text, so a case can supply a list, a null or a plain text.
  const news = (roles: string) => `{"id":"n1","title":"ข่าว","for_roles":${roles},"status":1}`;

  it('a notification page keeps a missing list null and an empty one empty', () => {
    expect(NotificationPagination.fromJson(map('{"meta":{"page":1}}')).notifications).toBeNull();
    expect(NotificationPagination.fromJson(map('{"notifications":[]}')).notifications).toEqual([]);
  });

  it('one bad notification fails its page', () => {
    // The first notification is valid; the second has a text where true or false is needed, and
    // that fails both.
    expect(() =>
      NotificationPagination.fromJson(map('{"notifications":[{"id":"1"},{"is_read":"no"}]}')),
    ).toThrow(TypeError);
  });

  it('reads an announcement page with its news', () => {
    const page = AnnouncementPagination.fromJson(
      map(`{"announcements":[{"id":"a1","news_id":"n1","news":${news('["service"]')}}],"meta":{"page":1}}`),
    );
    expect(page.announcements?.[0]?.news?.forRoles).toEqual(['service']);
    expect(Object.keys(page.toJson())).toEqual(['announcements', 'meta']);
  });

  // The fault lies three levels down, in the news of an announcement of a page, and still reaches
  // the top. [1] is a list, but its entry is not a text.
  it.each(['null', '"service"', '[1]'])('"for_roles": %s fails the announcement page', (roles) => {
    const text = `{"announcements":[{"id":"a1","news":${news(roles)}}]}`;
    expect(() => AnnouncementPagination.fromJson(map(text))).toThrow(TypeError);
  });

  it('a news object without "for_roles" fails too', () => {
    expect(() => AnnouncementPagination.fromJson(map('{"announcements":[{"news":{"id":"n1"}}]}'))).toThrow(
      TypeError,
    );
  });
});

describe('chat records', () => {
  it('a message reads the camelCase keys only', () => {
    // Chat messages are given as plain objects here, not parsed text. The expected value starts
    // from an empty Chat, so fields that were not supplied must keep their starting values.
    expect(Chat.fromJson({ value: 'สวัสดี', userId: 'u1', timestamp: 1714550400000 })).toEqual(
      Object.assign(new Chat(), { value: 'สวัสดี', userId: 'u1', timestamp: 1714550400000 }),
    );
    // The key "user_id" is ignored without an error, so the sender is simply null.
    const snake = Chat.fromJson({ value: 'hi', user_id: 'u1' });
    expect(snake.userId).toBeNull();
  });

  it('a message refuses a time stamp that is not whole', () => {
    // A fraction such as 1.5 is refused; the time stamp in the first case is a whole number.
    expect(() => Chat.fromJson({ value: 'hi', timestamp: 1.5 })).toThrow(TypeError);
  });

  it('a reply writes one key, "message"', () => {
    expect(Chat.reply('ถึงแล้วครับ').toJson()).toEqual({ message: 'ถึงแล้วครับ' });
  });

  it('a chat room reads and writes its six keys in order', () => {
    // The room uses keys with underscores, unlike a message. Its input is out of order and lacks
    // two keys, which are written as null.
    const room = ChatRoom.fromJson(map('{"timestamp":5,"id":"j1","is_rider_read":false,"rider_id":"r1"}'));
    expect(room.isRiderRead).toBe(false);
    expect(stringifyJson(room.toJson())).toBe(
      '{"id":"j1","user_id":null,"rider_id":"r1","is_rider_read":false,"is_user_read":null,"timestamp":5}',
    );
  });
});
