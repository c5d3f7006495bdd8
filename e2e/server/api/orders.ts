/*
 * Offers jobs to riders and carries a job from pickup to delivery or failure. The list endpoints
 * filter the stored jobs, sort them and answer one page of copies, while the action endpoints
 * change the stored job itself. Each action checks the job's rider and status before it writes, so
 * the calls must come in order: pickup, process, then delivered or fail.
 */
import type { ApiRouter } from '../api_router';
import type { Account, FakeData } from '../fake_data';
import { copyJson, type JsonObject } from '../fake_json';
import { done, json, objectBody, refuse, type ApiRequest } from '../http_kit';

import { chatRoomFor } from './chat';
import { jobById } from './job_lookup';
import { idOf, integers, page, signedIn, sortedBy, text, texts } from './kit';
import { storePicture } from './pictures';

/**
 * Pickup moves a job from 1 to 2 and process from 2 to 3; from there it ends at 5 when delivered
 * or 6 when failed.
 */
const OPEN = 1;
const ACCEPTED = 2;
const STARTED = 3;
const FINISHED = 5;
const FAILED = 6;

/** A job's rider as the job nests it: the short form of the account. */
const RIDER_KEYS = [
  ...['about', 'birth_date', 'credit', 'display_name', 'email', 'full_name', 'id', 'phone_number'],
  ...['picture', 'point', 'role', 'status', 'thumbnail', 'user_id', 'line_id'],
];

export function orderRoutes(router: ApiRouter, data: FakeData): void {
  const jobs = () => data.orders.map((entry) => entry.order);

  router
    .on(
      'POST',
      '/api/v1/order/new-order-service',
      signedIn(data, (request, account) => {
        const areas = texts(objectBody(request), 'area_id');
        const me = idOf(account.user);
        // Open jobs in the rider's areas, less those assigned in advance to someone else.
        const offered = data.orders
          .filter((entry) => areas.includes(entry.area_id))
          .map((entry) => entry.order)
          .filter((job) => job.status === OPEN && (job.rider_id === null || job.rider_id === me));
        return pageOfJobs(data, request, sortedBy(offered, 'created_at'));
      }),
    )
    .on(
      'POST',
      '/api/v1/order/history/rider/filter',
      signedIn(data, (request, account) => {
        const statuses = integers(objectBody(request), 'status');
        const me = idOf(account.user);
        const own = jobs().filter(
          (job) => job.rider_id === me && typeof job.status === 'number' && statuses.includes(job.status),
        );
        // `||` rather than `??`, so an empty "sort_by=" also falls back to the creation date.
        const key = request.query.get('sort_by') || 'created_at';
        // Only "sort=1" gives ascending order; any other value, or none, puts the newest first.
        return pageOfJobs(data, request, sortedBy(own, key, request.query.get('sort') !== '1'));
      }),
    )
    .on(
      'GET',
      '/api/v1/order/:id',
      signedIn(data, (request) => json(copyJson(jobById(data, request.params.id)))),
    )
    .on(
      'POST',
      '/api/v1/user/service/pickup/order/:id',
      signedIn(data, (request, account) => {
        const job = jobById(data, request.params.id);
        const me = idOf(account.user);
        // A second pickup stops here, even by the same rider, because the first one left the
        // status at 2. The next check covers a job still open but assigned in advance to another
        // rider.
        if (job.status !== OPEN) refuse(400, 'งานนี้ไม่อยู่ในสถานะที่รับได้');
        if (job.rider_id !== null && job.rider_id !== me) refuse(400, 'งานนี้มีผู้รับไปแล้ว');
        job.rider_id = me;
        job.rider = riderOf(account);
        // A job assigned in advance keeps its earlier date; only a missing one is filled in.
        job.assign_date ??= data.now();
        job.pick_up_date = data.now();
        move(data, job, account, ACCEPTED);
        chatRoomFor(data, job);
        return done();
      }),
    )
    .on(
      'POST',
      '/api/v1/user/service/process/order/:id',
      signedIn(data, (request, account) => {
        const job = ownJob(data, request.params.id, account, ACCEPTED);
        job.process_date = data.now();
        job.shipping_date = data.now();
        move(data, job, account, STARTED);
        return done();
      }),
    )
    .on(
      'POST',
      '/api/v1/user/service/delivered/order/:id',
      signedIn(data, (request, account) => {
        const job = ownJob(data, request.params.id, account, STARTED);
        job.delivered_date = data.now();
        move(data, job, account, FINISHED);
        return done();
      }),
    )
    .on(
      'PUT',
      '/api/v1/rider/fail/order/:id',
      signedIn(data, (request, account) => {
        // Checked before the signature is stored, so a refused request leaves no picture behind.
        const job = ownJob(data, request.params.id, account, STARTED);
        job.signature_image = storePicture(data, text(objectBody(request), 'signature_image'), 'signature');
        move(data, job, account, FAILED);
        return done();
      }),
    );
}

/**
 * Chosen page sizes shift the later pages: with sizes [3, 2] and a limit of 10, page 3 starts at
 * row 5 and page 4 at row 15.
 */
function pageOfJobs(data: FakeData, request: ApiRequest, list: JsonObject[]) {
  const { meta, items } = page(request, list, data.pageSizes.get(request.path));
  return json({ meta, orders: items });
}

/**
 * Returns the stored job for the caller to change. Ownership is checked before status, so another
 * rider's job answers 403 whatever its state.
 */
function ownJob(data: FakeData, id: string | undefined, account: Account, status: number): JsonObject {
  const job = jobById(data, id);
  if (job.rider_id !== idOf(account.user)) refuse(403, 'งานนี้ไม่ใช่งานของคุณ');
  if (job.status !== status) refuse(400, 'สถานะงานไม่ถูกต้อง');
  return job;
}

function move(data: FakeData, job: JsonObject, account: Account, status: number): void {
  job.status = status;
  job.updated_at = data.now();
  job.updated_by = idOf(account.user);
}

/**
 * Copies the fields at pickup, so later changes to the account don't reach the job. A field the
 * account lacks becomes null, which keeps every key present.
 */
function riderOf(account: Account): JsonObject {
  const rider: JsonObject = {};
  for (const key of RIDER_KEYS) rider[key] = copyJson(account.user[key] ?? null);
  return rider;
}
