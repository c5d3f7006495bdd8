/*
 * Pins down how route arguments of unknown shape are read, and which names the route table holds
 * in which order. Each reader is called directly with good or ill-fitting arguments and its answer
 * compared whole. Ill-fitting ones end in one of two ways: the chat, withdrawal check and
 * signature readers answer null, while the job, web page and picture readers still answer an
 * object, with defaults in the places of what did not fit.
 */
import { Order } from '../models/order';
import { routeReaders } from '../route_arguments';
import { Router } from '../router';

const account = { value: 'a1', title: 'KBANK 012' };
/**
 * A real instance is needed: the plain `{ id: 'j1' }` below is read as null.
 */
const order = new Order();
/**
 * Functions are equal only by identity, so the signature case holds only if the reader hands back
 * this very function.
 */
const submit = async (): Promise<void> => undefined;

describe('the route readers', () => {
  // Each read is wrapped in a function, so a reader that throws fails its own case instead of
  // stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      'a job id',
      () => routeReaders['/order/description']({ orderId: 'j1' }),
      { orderId: 'j1', openChat: false },
    ],
    [
      'a job id with the chat asked',
      () => routeReaders['/order/description']({ orderId: 'j1', openChat: true }),
      { orderId: 'j1', openChat: true },
    ],
    // The detail asks the server by what arrived, written out.
    [
      'a job without id',
      () => routeReaders['/order/description'](undefined),
      { orderId: 'undefined', openChat: false },
    ],
    ['a chat with its job', () => routeReaders['/chat']({ order }), { order }],
    ['a chat with a job that is no record', () => routeReaders['/chat']({ order: { id: 'j1' } }), null],
    [
      'the check page',
      () => routeReaders['/withdrawal/confirm']({ account, amount: 100 }),
      { account, amount: 100 },
    ],
    ['the check page without arguments', () => routeReaders['/withdrawal/confirm'](undefined), null],
    [
      'an amount that is no number',
      () => routeReaders['/withdrawal/confirm']({ account, amount: '100' }),
      null,
    ],
    [
      'an account that is no option',
      () => routeReaders['/withdrawal/confirm']({ account: 'a1', amount: 1 }),
      null,
    ],
    [
      'a web page',
      () => routeReaders['/webview']({ title: 'ข่าว', url: 'https://x' }),
      { title: 'ข่าว', url: 'https://x' },
    ],
    ['a web page without its texts', () => routeReaders['/webview']({ url: 7 }), { title: '', url: '' }],
    ['a signature report', () => routeReaders['/drawing']({ onSubmit: submit }), { onSubmit: submit }],
    ['a signature without its report', () => routeReaders['/drawing']({ onSubmit: 'x' }), null],
    [
      'a picture',
      () => routeReaders.ShowImage({ image: 'public/a.png', tag: 'imageHero' }),
      { image: 'public/a.png', tag: 'imageHero' },
    ],
    ['a picture that is no text', () => routeReaders.ShowImage({ image: 7 }), { image: '', tag: '' }],
  ])('read %s', (_case, read, expected) => {
    // `toEqual` ignores keys whose value is undefined, so these cases do not tell a missing key
    // from an undefined one.
    expect(read()).toEqual(expected);
  });
});

describe('the route table', () => {
  it('names every route of the arguments map, in table order', () => {
    // Arrays are compared by position, so a route added, dropped or moved fails here until this
    // list follows.
    expect([...Router.generateRoute().keys()]).toEqual([
      '/',
      '/forgot-password',
      '/auth',
      '/main',
      '/withdrawal',
      '/withdrawal/action',
      '/withdrawal/confirm',
      '/withdrawal/history',
      '/deposit',
      '/deposit/action',
      '/deposit/history',
      '/account',
      '/account/action',
      '/money-history',
      '/order/description',
      '/webview',
      '/change-password',
      '/setting/profile',
      '/disclosure',
      '/chat',
      '/drawing',
      '/mailbox/news/detail ',
    ]);
  });
});
