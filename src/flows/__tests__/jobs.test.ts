/*
 * Checks the job flows against a mocked OrderService: the job actions, accepting an offer, the
 * reads behind the lists, and the failure report with its signature. One table of failures drives
 * both the actions and the accept, so the two must sort a thrown value into the same kind. The
 * flows differ in how they fail, and the tests pin that down: actions and history pages resolve to
 * an outcome, a single job read falls back to an empty job, and the offer poll and the failure
 * report reject with what was thrown.
 */
import { Order, OrderPagination } from '../../models/order';
import { Pagination } from '../../models/pagination';
import { UnreadableEntry } from '../../services/device/storage/unreadable_entry';
import { ErrorAnswer } from '../../services/rest/error_answer';
import { OrderPageAnswer } from '../../services/rest/order_page_answer';
import { OrderService } from '../../services/rest/order_service';
import { RequestTimeoutError } from '../../services/rest/request_timeout_error';
import { UnreadableAnswer } from '../../services/rest/unreadable_answer';
import { errorAnswer } from '../../test_support/error_answer';
import {
  acceptOffer,
  fetchOrderById,
  historyPage,
  newOrders,
  reportFailure,
  runJobAction,
  type JobAction,
  type JobFailureKind,
} from '../jobs';

jest.mock('../../services/rest/order_service');

const service = jest.mocked(OrderService);

/**
 * Status 1 is the one acceptOffer counts as still open; a job with status 2, or with null, counts
 * as gone.
 */
const jobOf = (status: number | null) => Object.assign(new Order(), { id: 'job-1', status });

/** Each way a request fails, and what a job action that failed so makes of it. */
const FAILURES: readonly (readonly [string, unknown, JobFailureKind])[] = [
  ['the server refuses', errorAnswer({ code: 400, message: 'งานนี้ถูกรับไปแล้ว' }), 'refused'],
  ['the sign-in is taken over', errorAnswer({ code: 401, message: 'Unauthorized' }), 'signedOut'],
  ['a 401 page', new ErrorAnswer(401, undefined), 'signedOut'],
  ['the connection drops', new TypeError('Network request failed'), 'notKnownYet'],
  ['the idle limit passes', new RequestTimeoutError(60_000), 'notKnownYet'],
  ['a gateway answers 504 with its page', new ErrorAnswer(504, undefined), 'notKnownYet'],
  ['the server fails with its message', errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }), 'notKnownYet'],
  ['a success is not JSON', new SyntaxError('Unexpected token <'), 'notKnownYet'],
  ['a success is not the record', new UnreadableAnswer(new TypeError('x')), 'notKnownYet'],
  ['a gateway answers a 4xx page', new ErrorAnswer(413, undefined), 'notKnownYet'],
  ['the locked phone cannot read the token', new UnreadableEntry('token', new Error('locked')), 'notSent'],
  ['the app itself fails', new Error('not a request failure'), 'notSent'],
];

/**
 * Each action with the service call it must make and the title and content of its success. The
 * mocks are held by reference, which stays valid because the reset clears them without replacing
 * them.
 */
const ACTIONS: readonly (readonly [JobAction, jest.Mock, string, string])[] = [
  ['pickUp', service.pickUpOrder, 'คุณได้รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล'],
  ['process', service.processOrder, 'แจ้งเตือน', 'กำลังเริ่มงาน'],
  ['delivered', service.deliveredOrder, 'แจ้งเตือน', 'ส่งมอบงานสำเร็จ'],
];

beforeEach(() => {
  jest.resetAllMocks();
  // Set after the reset, so a test that arranges nothing else rereads a job that is still open.
  service.getById.mockResolvedValue(jobOf(1));
});

describe('runJobAction', () => {
  it.each(ACTIONS)(
    '%s posts its own call once and says its success',
    async (action, call, title, content) => {
      call.mockResolvedValue(undefined);
      await expect(runJobAction(action, 'job-1')).resolves.toEqual({ kind: 'done', title, content });
      expect(call).toHaveBeenCalledWith('job-1');
      // The calls of the other two actions must stay untouched, so an action wired to the wrong
      // endpoint fails here even if its texts are right.
      const others = [service.pickUpOrder, service.processOrder, service.deliveredOrder].filter(
        (c) => c !== call,
      );
      others.forEach((other) => expect(other).not.toHaveBeenCalled());
      expect(service.getById).not.toHaveBeenCalled();
    },
  );

  // Three actions times twelve failures gives 36 cases. The kind stands before the thrown value in
  // each tuple because the title's placeholders take the arguments in order.
  it.each(
    ACTIONS.flatMap(([action, call]) =>
      FAILURES.map(([name, thrown, kind]) => [action, name, kind, thrown, call] as const),
    ),
  )(
    '%s failing when %s is %s, with what was thrown, never thrown itself',
    async (action, _name, kind, thrown, call) => {
      call.mockRejectedValue(thrown);
      // Awaited without a catch: a rejection would fail the test, so this also proves that the
      // failure comes back as a value.
      const outcome = await runJobAction(action, 'job-1');
      expect(outcome).toMatchObject({ kind, error: thrown });
      expect(service.getById).not.toHaveBeenCalled();
    },
  );

  it("keeps the server's message with a refusal", async () => {
    service.processOrder.mockRejectedValue(errorAnswer({ code: 400, message: 'งานถูกยกเลิกแล้ว' }));
    const outcome = await runJobAction('process', 'job-1');
    // A done outcome carries no failure, so it is mapped to null, which cannot equal the message.
    expect(outcome.kind === 'done' ? null : outcome.failure.httpError?.message).toBe('งานถูกยกเลิกแล้ว');
  });
});

describe('acceptOffer', () => {
  it('an accept the server took reads nothing again', async () => {
    service.pickUpOrder.mockResolvedValue(undefined);
    // Once the server has taken the accept the offer is no longer open, so stillOpen is false
    // without a read.
    await expect(acceptOffer('job-1')).resolves.toMatchObject({ kind: 'done', stillOpen: false });
    expect(service.getById).not.toHaveBeenCalled();
  });

  it.each(FAILURES)(
    'when %s (%s) the job is read again only if the server did not take it',
    async (_name, thrown, kind) => {
      service.pickUpOrder.mockRejectedValue(thrown);
      const outcome = await acceptOffer('job-1');
      expect(outcome.kind).toBe(kind);
      // After an unclear failure the accept may have gone through, so the job is not read again
      // and is not called open. A 504 page gives no read and stillOpen false; a 400 with a message
      // gives one read, which finds status 1, so stillOpen is true. A sign-in that was taken over
      // and a token that could not be read also lead to the one read.
      expect(service.getById).toHaveBeenCalledTimes(kind === 'notKnownYet' ? 0 : 1);
      expect(outcome.stillOpen).toBe(kind !== 'notKnownYet');
    },
  );

  // The refusal is the same in the three rows; what the reread brings decides. Status 1 is open
  // and status 2 is not, and a reread that itself fails also counts as not open, so an offer is
  // never called open without proof.
  it.each([
    ['still open', async () => jobOf(1), true],
    ['taken by another rider', async () => jobOf(2), false],
    ['unreadable', async () => Promise.reject(new TypeError('Network request failed')), false],
  ])('a refused job %s is said open or not', async (_case, reread, open) => {
    service.pickUpOrder.mockRejectedValue(errorAnswer({ code: 400, message: 'งานนี้ถูกรับไปแล้ว' }));
    service.getById.mockImplementation(reread);
    await expect(acceptOffer('job-1')).resolves.toMatchObject({ kind: 'refused', stillOpen: open });
    expect(service.getById).toHaveBeenCalledWith('job-1');
  });
});

describe('the job reads', () => {
  it('fetchOrderById gives an empty job, whose status is not open, for a job it cannot read', async () => {
    service.getById.mockRejectedValue(errorAnswer({ code: 404, message: 'ไม่พบ' }));
    const job = await fetchOrderById('job-1');
    // The failed read is not thrown: the caller gets a job with null fields, and since null is not
    // the open status, a check for an open job turns it down.
    expect([job.id, job.status]).toEqual([null, null]);
  });

  // Null areas are sent as an empty list, so the body has its area_id field in both calls. The
  // onScreen function is handed through to the service as it is.
  it("the offer poll sends the rider's areas, an empty list for none, and passes a failure on", async () => {
    const shown = OrderPageAnswer.of('{}', new OrderPagination(), null);
    service.getNewOrderAgainst.mockResolvedValue(shown);
    const onScreen = () => shown;
    await newOrders(['a1', 'a2'], onScreen);
    await newOrders(null, onScreen);
    expect(service.getNewOrderAgainst.mock.calls).toEqual([
      [{ area_id: ['a1', 'a2'] }, onScreen],
      [{ area_id: [] }, onScreen],
    ]);
    const lost = new TypeError('Network request failed');
    service.getNewOrderAgainst.mockRejectedValue(lost);
    // The very same object must come out, so the poll's caller can still tell what kind of failure
    // it was.
    await expect(newOrders([], onScreen)).rejects.toBe(lost);
  });

  it("a history page asks for the tab's statuses and sort key, and gives its jobs and whether more exist", async () => {
    const meta = Object.assign(new Pagination(), { hasMore: true });
    service.getRiderHistory.mockResolvedValue(
      Object.assign(new OrderPagination(), { orders: [jobOf(0)], meta }),
    );
    // The tab's statuses travel inside the filter body, while the page number and the sort key are
    // separate arguments.
    const outcome = await historyPage({ status: [0, 6], sortBy: '' }, 2);
    expect(service.getRiderHistory).toHaveBeenCalledWith({ status: [0, 6] }, 2, '');
    // A failed outcome makes this expression false, which cannot equal the expected pair, so no
    // separate check of ok is needed.
    expect(outcome.ok && [outcome.value.items?.map((job) => job.id), outcome.value.hasMore]).toEqual([
      ['job-1'],
      true,
    ]);
  });

  it.each([
    ['signedOut', errorAnswer({ code: 401, message: 'Unauthorized' })],
    ['noAnswer', new TypeError('Network request failed')],
  ])('a history page that fails says why (%s)', async (kind, thrown) => {
    service.getRiderHistory.mockRejectedValue(thrown);
    const outcome = await historyPage({ status: [2], sortBy: 'pick_up_date' }, 1);
    expect(outcome.ok ? null : outcome.failure.kind).toBe(kind);
  });
});

describe('reportFailure', () => {
  it('sends the signature and hands a failure back unchanged, for the signature screen to tell', async () => {
    service.failOrder.mockResolvedValue(undefined);
    await reportFailure('job-1', 'iVBORw0KGgo=');
    expect(service.failOrder).toHaveBeenCalledWith({ signature_image: 'iVBORw0KGgo=' }, 'job-1');
    const refused = errorAnswer({ code: 400, message: 'ไม่สามารถทำรายการได้' });
    service.failOrder.mockRejectedValue(refused);
    // Unlike runJobAction, this flow rejects, and with the identical error, so its caller has to
    // catch it.
    await expect(reportFailure('job-1', '')).rejects.toBe(refused);
  });
});
