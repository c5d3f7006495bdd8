/*
 * Pins how values are turned into log text without leaking what they carry: tokens are masked,
 * objects shrink to their keys, and errors to a short summary.
 */
import { HttpError } from '../../models/http_error';
import { loggable, logLine } from '../log';

describe('logLine', () => {
  // An object with a code and a message is written as those two only, so the password beside them
  // is dropped. Coordinates leave just their key names, and the push token is masked up to the
  // next space, its colon included.
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Could not stop tracking', 'Could not stop tracking'],
    [
      'the push token of an address',
      'http://api/api/v1/fcm/register/tok:en-1 => error 500:: x',
      'http://api/api/v1/fcm/register/*** => error 500:: x',
    ],
    ['a bearer token', 'Authorization: Bearer eyJ.abc-def', 'Authorization: Bearer ***'],
    ['an error by its name and message', new TypeError('boom'), 'TypeError: boom'],
    [
      'a server error answer by its code and message',
      { code: 401, message: 'หมดอายุ', password: 'secret' },
      '401 หมดอายุ',
    ],
    ['a read error answer', Object.assign(new HttpError(), { code: 400, message: 'ผิด' }), '400 ผิด'],
    ['any other object by its keys only', { latitude: 13.75, longitude: 100.5 }, '{latitude, longitude}'],
    ['a list by its length', [{ lat: 1 }, { lat: 2 }], '[2 items]'],
    ['a number', 42, '42'],
    ['nothing', null, 'null'],
  ])('writes %s', (_case, value, line) => {
    expect(loggable(value)).toBe(line);
  });

  it('writes its values as one line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logLine('The top-up was sent', { code: 500, message: 'x' });
    expect(log).toHaveBeenCalledWith('The top-up was sent 500 x');
    log.mockRestore();
  });
});
