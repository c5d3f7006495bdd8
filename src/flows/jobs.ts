import { JobStatus, type JobStatusCode } from '../models/job_status';
import { Order } from '../models/order';
import type { PageAnswer } from '../models/pagination';
import { mayHaveBeenTaken, type Failure } from '../services/rest/failure';
import type { OrderPageAnswer } from '../services/rest/order_page_answer';
import { OrderService } from '../services/rest/order_service';
import { attempt, type Outcome } from '../services/rest/outcome';

export type { OrderPageAnswer };

/** The posted steps of a job: accept (status open), start (accepted), deliver (started). */
export type JobAction = 'pickUp' | 'process' | 'delivered';

/** What a job action's success says. */
export interface JobActionTexts {
  readonly title: string;
  readonly content: string;
}

interface JobActionEntry extends JobActionTexts {
  readonly call: (id: string) => Promise<void>;
}

/** The job actions: the call that posts each, and what its success says. */
export const JOB_ACTIONS: { readonly [action in JobAction]: JobActionEntry } = {
  pickUp: {
    call: (id) => OrderService.pickUpOrder(id),
    title: 'คุณได้รับงาน',
    content: 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล',
  },
  process: { call: (id) => OrderService.processOrder(id), title: 'แจ้งเตือน', content: 'กำลังเริ่มงาน' },
  delivered: { call: (id) => OrderService.deliveredOrder(id), title: 'แจ้งเตือน', content: 'ส่งมอบงานสำเร็จ' },
};

/**
 * How a job action failed:
 * - `notKnownYet`: no readable answer (none, the server unable to answer, one that cannot be read), so the
 *   server may have taken it;
 * - `refused`: the server said no, with its error body;
 * - `signedOut`: the server no longer takes the sign-in;
 * - `notSent`: the app failed before anything went out (a locked secure store) or on its own.
 */
export type JobFailureKind = 'notKnownYet' | 'refused' | 'signedOut' | 'notSent';

export interface JobFailure {
  readonly kind: JobFailureKind;
  readonly failure: Failure;
  readonly error: unknown;
}

export interface JobDone extends JobActionTexts {
  readonly kind: 'done';
}

export type JobOutcome = JobDone | JobFailure;

function failureKind(failure: Failure): JobFailureKind {
  if (mayHaveBeenTaken(failure)) return 'notKnownYet';
  if (failure.kind === 'refused' || failure.kind === 'signedOut') return failure.kind;
  return 'notSent';
}

/** Posts one step of a job; nothing is shown, nothing thrown, and the job is not read again. */
export async function runJobAction(action: JobAction, id: string): Promise<JobOutcome> {
  const { call, title, content } = JOB_ACTIONS[action];
  const outcome = await attempt(() => call(id));
  if (outcome.ok) return { kind: 'done', title, content };
  return { kind: failureKind(outcome.failure), failure: outcome.failure, error: outcome.error };
}

/** An accept from the jobs on offer; `stillOpen` is true only for a job not taken that is open still. */
export type OfferOutcome = JobOutcome & { readonly stillOpen: boolean };

/**
 * Accepts a job on offer. When the server did not take it the job is read again, since another rider may
 * have it now. After no readable answer it is not: the jobs on offer, asked afresh, tell, and one more read
 * on a bad line would only hold the rider up.
 */
export async function acceptOffer(id: string): Promise<OfferOutcome> {
  const outcome = await runJobAction('pickUp', id);
  if (outcome.kind === 'done' || outcome.kind === 'notKnownYet') return { ...outcome, stillOpen: false };
  const again = await fetchOrderById(id);
  return { ...outcome, stillOpen: again.status === JobStatus.open };
}

/** Reads one job as the server now has it. */
export function readJob(id: string): Promise<Outcome<Order>> {
  return attempt(() => OrderService.getById(id));
}

/** The job as the server now has it, or an empty job (no status) when it cannot be read. */
export async function fetchOrderById(id: string): Promise<Order> {
  const outcome = await readJob(id);
  return outcome.ok ? outcome.value : new Order();
}

/**
 * One poll of the jobs on offer in the rider's areas, read against the answer on screen (the same text gives
 * that answer back unread); a failure is passed on, and it ends the polling.
 */
export function newOrders(
  areaIds: readonly string[] | null,
  shown: () => OrderPageAnswer | null,
): Promise<OrderPageAnswer> {
  return OrderService.getNewOrderAgainst({ area_id: [...(areaIds ?? [])] }, shown);
}

/** What a history tab asks for: the job statuses, and the date the server sorts by (empty: its own). */
export interface HistoryQuery {
  readonly status: readonly JobStatusCode[];
  readonly sortBy: string;
}

/** One page (from 1) of the rider's jobs of the tab's statuses, newest first. */
export async function historyPage(query: HistoryQuery, page: number): Promise<Outcome<PageAnswer<Order>>> {
  return attempt(async () => {
    const answer = await OrderService.getRiderHistory({ status: [...query.status] }, page, query.sortBy);
    return { items: answer.orders, hasMore: answer.meta?.hasMore ?? null };
  });
}

/** Reports a started job failed with the rider's signature (Base64 PNG); a failure is passed on unchanged. */
export function reportFailure(id: string, signature: string): Promise<void> {
  return OrderService.failOrder({ signature_image: signature }, id);
}
