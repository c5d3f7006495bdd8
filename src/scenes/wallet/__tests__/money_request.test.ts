import { ErrorAnswer } from '../../../services/rest/error_answer';
import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../../services/rest/unreadable_answer';
import { errorAnswer } from '../../../test_support/error_answer';
import { UnreadablePicture } from '../../../widgets/image/picture_rule';
import { mayHaveArrived } from '../money_request';

describe('a failed money request', () => {
  it.each<[string, unknown]>([
    ['a refusal with a message', errorAnswer({ code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' })],
    ['a refusal without a code', errorAnswer({ message: 'Forbidden' }, 403)],
    ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'Unauthorized' })],
    ['a slip that could not be read', new UnreadablePicture('รูปเอกสารยืนยันการโอน', new Error('ENOENT'))],
  ])('did not arrive after %s: the form is ready to try again', (_case, error) => {
    expect(mayHaveArrived(error)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no answer in time', new RequestTimeoutError(60_000)],
    ['no connection or a lost one', new TypeError('Network request failed')],
    ["a gateway's time-out in JSON", errorAnswer({ message: 'Endpoint request timed out' }, 504)],
    ["a gateway's HTML page", new ErrorAnswer(502, undefined)],
    ['the server failing with its own error body', errorAnswer({ code: 500, message: 'ระบบขัดข้อง' })],
    ['a 4xx whose body is not an error body', new ErrorAnswer(400, ['refused'])],
    ['a success that is not JSON', new SyntaxError('Unexpected token <')],
    ['a success whose JSON is not what the record expects', new UnreadableAnswer(new TypeError('a list'))],
  ])('may have arrived after %s', (_case, error) => {
    expect(mayHaveArrived(error)).toBe(true);
  });
});
