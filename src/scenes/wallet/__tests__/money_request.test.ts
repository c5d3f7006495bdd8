import { RequestTimeoutError } from '../../../services/rest/request_timeout_error';
import { JsonReal } from '../../../utils/json';
import { UnreadablePicture } from '../../../widgets/image/picture_rule';
import { mayHaveArrived } from '../money_request';

describe('a failed money request', () => {
  it.each<[string, unknown]>([
    ['a refusal with a message', { code: 400, message: 'ยอดเงินในระบบไม่เพียงพอ' }],
    ['a refusal without a message', { code: 500 }],
    ['a refusal that is a list', ['refused']],
    ['a refusal that is a text', 'refused'],
    ['a refusal that is a real', new JsonReal(1)],
    ['a refusal that is null', null],
    ['a slip that could not be read', new UnreadablePicture('รูปเอกสารยืนยันการโอน', new Error('ENOENT'))],
  ])('did not arrive after %s: the form is ready to try again', (_case, error) => {
    expect(mayHaveArrived(error)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no answer in time', new RequestTimeoutError(60_000)],
    ['no connection or a lost one', new TypeError('Network request failed')],
    ["a gateway's HTML page or an empty body, whatever the status", new SyntaxError('Unexpected token <')],
    ['a success whose JSON is not what the record expects', new TypeError('expected an object, got a list')],
    ['a body the named charset cannot decode', new TypeError('The encoded data was not valid')],
  ])('may have arrived after %s', (_case, error) => {
    expect(mayHaveArrived(error)).toBe(true);
  });
});
