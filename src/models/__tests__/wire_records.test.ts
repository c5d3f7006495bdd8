/*
 * Checks the page information and the error record: what they read, what they refuse and the order
 * in which they write. Both leave a missing key null but throw a TypeError when a value is present
 * with the wrong type. Input is parsed from text, so that 1 and 1.0 remain different.
 */
import { parseJson, stringifyJson, type JsonObject } from '../../utils/json';
import { HttpError } from '../http_error';
import { Pagination } from '../pagination';

function map(text: string): JsonObject {
  return parseJson(text) as JsonObject;
}

describe('Pagination', () => {
  it('reads its four keys and writes them back in order', () => {
    // The input is in the reverse of the written order, so the result shows that the writer
    // decides it.
    const page = Pagination.fromJson(map('{"total_count":0,"per_page":10,"page":1,"has_more":false}'));
    expect(page).toEqual(
      Object.assign(new Pagination(), { hasMore: false, page: 1, perPage: 10, totalCount: 0 }),
    );
    expect(stringifyJson(page.toJson())).toBe('{"has_more":false,"page":1,"per_page":10,"total_count":0}');
  });

  it('leaves a missing key null', () => {
    expect(Pagination.fromJson(map('{"page":2}')).totalCount).toBeNull();
  });

  // Numbers must be whole in form as well as in value: 1.0 is refused although it equals 1, and 1
  // does not count as true.
  it.each(['{"page":1.0}', '{"page":"1"}', '{"per_page":10.5}', '{"has_more":1}', '{"total_count":"0"}'])(
    'refuses %s',
    (text) => {
      expect(() => Pagination.fromJson(map(text))).toThrow(TypeError);
    },
  );
});

describe('HttpError', () => {
  // An error may come without a code, without a message or without both, and is still readable.
  it.each<[string, number | null, string | null]>([
    ['{"code":401,"message":"บัญชีนี้เข้าสู่ระบบที่อื่น"}', 401, 'บัญชีนี้เข้าสู่ระบบที่อื่น'],
    ['{"message":"ไม่พบข้อมูล"}', null, 'ไม่พบข้อมูล'],
    ['{}', null, null],
  ])('reads %s', (text, code, message) => {
    const error = HttpError.fromJson(map(text));
    expect([error.code, error.message]).toEqual([code, message]);
  });

  it.each(['{"code":"401"}', '{"code":401.0}', '{"message":404}'])('refuses %s', (text) => {
    expect(() => HttpError.fromJson(map(text))).toThrow(TypeError);
  });

  it('writes "code" first', () => {
    expect(stringifyJson(HttpError.fromJson(map('{"message":"m","code":500}')).toJson())).toBe(
      '{"code":500,"message":"m"}',
    );
  });
});
