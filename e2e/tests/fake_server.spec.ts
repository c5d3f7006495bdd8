/*
 * Checks the fake server's answers against the same fixtures the tests load here, so expected ids,
 * counts and balances come largely from the seed. A test usually signs in through Api, which keeps
 * the token and adds it to later calls; endpoints open to anyone, and the control paths under
 * /__e2e, are called with the bare request. The controls plan failures, change accounts or read
 * back state, and the tests then confirm the effect through the ordinary endpoints. Tests change
 * passwords, balances and jobs yet expect seeded values, so they depend on starting from the
 * seeded state.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { loadFixtures, demoAccount } from '../server/fixtures';

import { expect, test } from './fixtures';

// The fake operator server on its own, through HTTP as the app talks to it: no browser.

const demo = demoAccount();
const fixtures = loadFixtures();
/**
 * The first account that has a role other than the rider's. An account whose role is null is
 * passed over, because isRider alone would let it through as a non-rider. isRider is a function
 * declaration, so it can be called here above its own text.
 */
const customer = fixtures.accounts.find((a) => a.user.role !== null && !isRider(a.user.role))!;
const areaIds = demo.user.area_id;
/**
 * The seed field is loosely typed, so ids that are not strings are dropped and a value that is no
 * array gives an empty list. Later tests index the first two entries, so the demo account needs at
 * least two areas.
 */
const demoAreas = Array.isArray(areaIds) ? areaIds.filter((id): id is string => typeof id === 'string') : [];
const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * The role may have any shape, so each step narrows it before name_en is read: null passes the
 * typeof test and needs its own check.
 */
function isRider(role: unknown): boolean {
  return typeof role === 'object' && role !== null && 'name_en' in role && role.name_en === 'service';
}

/**
 * One client session against the server. Two instances can hold different tokens for the same
 * account, which the token replacement test relies on.
 */
class Api {
  /**
   * Null until a sign-in succeeds. It is not cleared by a sign-out, a reset or a later refusal, so
   * a test can keep sending a token the server has ended.
   */
  token: string | null = null;

  constructor(
    private readonly request: APIRequestContext,
    private readonly base: string,
  ) {}

  /**
   * Resolves to the raw response even when refused, so callers must check the status themselves.
   * The token changes only on a 2xx answer; after a 401 or 403 the session goes on with the one it
   * had.
   */
  async signIn(username = demo.username, password = demo.password): Promise<APIResponse> {
    const response = await this.request.post(`${this.base}/api/v1/user/login`, {
      data: { password, provider: 'password', username },
    });
    if (response.ok()) this.token = ((await response.json()) as { access_token: string }).access_token;
    return response;
  }

  /**
   * Built anew for each call, so a token from a later sign-in takes effect at once. Before any
   * sign-in the template writes "Bearer null", the same header the tests below send for a caller
   * without a token.
   */
  private headers(): Record<string, string> {
    return { Authorization: `Bearer ${this.token}`, 'Content-Type': 'application/json; charset=utf-8' };
  }

  get(path: string): Promise<APIResponse> {
    return this.request.get(`${this.base}${path}`, { headers: this.headers() });
  }

  del(path: string): Promise<APIResponse> {
    return this.request.delete(`${this.base}${path}`, { headers: this.headers() });
  }

  /** Sends the body as the given JSON text, so that a test can write reals as the app does ("100.0"). */
  send(method: 'POST' | 'PUT', path: string, body: unknown = null): Promise<APIResponse> {
    // A string is taken as finished JSON and is not quoted again. With no body given, null becomes
    // the text "null", so a call such as the availability switch still carries valid JSON.
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    return this.request.fetch(`${this.base}${path}`, { method, headers: this.headers(), data });
  }
}

/**
 * Assumes a JSON object. Endpoints that answer a bare array, such as the accounts or the
 * provinces, are parsed in the tests instead.
 */
async function bodyOf(response: APIResponse): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

test.describe('sign-in and tokens', () => {
  test('a sign-in gives a token that opens the protected endpoints', async ({ request, server }) => {
    const api = new Api(request, server.url);
    expect((await api.signIn()).status()).toBe(200);
    const profile = await api.get('/api/v1/user/profile');
    expect(profile.status()).toBe(200);
    expect(await bodyOf(profile)).toMatchObject({
      email: demo.username,
      role: { name_en: 'service' },
      area_id: demoAreas,
    });
  });

  test('a second sign-in replaces the first token, which then answers 401', async ({ request, server }) => {
    const first = new Api(request, server.url);
    const second = new Api(request, server.url);
    // The order matters: both sessions use the same account, and the later sign-in is the one
    // whose token must survive.
    await first.signIn();
    await second.signIn();
    expect(second.token).not.toBe(first.token);

    const refused = await first.get('/api/v1/notification/badge');
    expect(refused.status()).toBe(401);
    expect(refused.headers()['content-type']).toBe(JSON_UTF8);
    // An exact match, so an extra field in the error body would fail the test, while the wording
    // of the message is left free.
    expect(await bodyOf(refused)).toEqual({ code: 401, message: expect.any(String) });
    expect((await second.get('/api/v1/notification/badge')).status()).toBe(200);
  });

  test('the replace-token control signs the demo rider in elsewhere', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // The control is posted without a token. The session object knows nothing of the change and
    // sends its old token in the next call, which is how the app would meet the refusal.
    await request.post(`${server.url}/__e2e/replace-token`);
    const refused = await api.send('PUT', '/api/v1/rider/loc', '{"latitude": 13.7, "longitude": 100.5}');
    expect(refused.status()).toBe(401);
    expect((await bodyOf(refused)).code).toBe(401);
  });

  // The text "null" is what Api itself sends before a sign-in, so a missing token and an invented
  // one must end in the same 401.
  for (const [name, token] of [
    ['no token at all', 'null'],
    ['an unknown token', 'made-up'],
  ]) {
    test(`${name} answers 401`, async ({ request, server }) => {
      const response = await request.get(`${server.url}/api/v1/user/profile`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(response.status()).toBe(401);
      expect((await bodyOf(response)).code).toBe(401);
    });
  }

  // Both cases expect the identical body, so the answer does not tell whether the e-mail or the
  // password was wrong.
  for (const [name, username, password] of [
    ['a wrong password', demo.username, `${demo.password}x`],
    ['an unknown e-mail', 'nobody@varlio.test', demo.password],
  ]) {
    test(`${name} is refused with the message "Unauthorized"`, async ({ request, server }) => {
      const response = await new Api(request, server.url).signIn(username, password);
      expect(response.status()).toBe(401);
      expect(await bodyOf(response)).toEqual({ code: 401, message: 'Unauthorized' });
    });
  }

  test('signing out ends the token', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Signing out is a GET here. The session keeps its token afterwards, so the profile call that
    // follows really sends the ended one rather than "null".
    expect((await api.get('/api/v1/user/logout')).status()).toBe(200);
    expect((await api.get('/api/v1/user/profile')).status()).toBe(401);
  });

  test('an account that is not a rider signs in, and its profile carries its own role', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    expect((await api.signIn(customer.username, customer.password)).status()).toBe(200);
    const profile = await bodyOf(await api.get('/api/v1/user/profile'));
    expect(profile.role).not.toMatchObject({ name_en: 'service' });
  });

  test('a changed password is the one that signs in', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // A wrong old password gives 400, not 401, since the token itself is valid. The next change
    // succeeds with the seeded password, which shows that the refused attempt left the password as
    // it was.
    const wrong = await api.send('PUT', '/api/v1/user/change-password', {
      old_password: 'not-it',
      new_password: 'Fresh#1',
    });
    expect(wrong.status()).toBe(400);
    expect((await bodyOf(wrong)).code).toBe(400);
    const body = { old_password: demo.password, new_password: 'Fresh#1' };
    expect((await api.send('PUT', '/api/v1/user/change-password', body)).status()).toBe(200);
    // The refused sign-in comes first: it proves that the old password stopped working, not just
    // that the new one was added.
    expect((await api.signIn(demo.username, demo.password)).status()).toBe(401);
    expect((await api.signIn(demo.username, 'Fresh#1')).status()).toBe(200);
  });
});

test.describe('who may call what', () => {
  // The start screen reads these before anyone signs in, and the registration form reads the address lists.
  const province = fixtures.provinces[0]!.id as string;
  const district = fixtures.districts[province]![0]!.id as string;
  for (const path of [
    '/api/v1/area',
    '/api/v1/province',
    '/api/v1/employee-type',
    '/api/v1/vehicle-type',
    '/api/v1/degree',
    '/api/v1/service?status=1',
    `/api/v1/district/province/${province}`,
    `/api/v1/sub-district/district/${district}`,
  ]) {
    test(`GET ${path} answers a non-empty list without a token`, async ({ request, server }) => {
      const response = await request.get(`${server.url}${path}`, {
        headers: { Authorization: 'Bearer null' },
      });
      expect(response.status()).toBe(200);
      const list = (await response.json()) as unknown[];
      expect(list.length).toBeGreaterThan(0);
    });
  }

  // These cover reads, writes and paths with a query, so the token check has to come before the
  // handling of the body or the parameters.
  for (const [method, path] of [
    ['GET', '/api/v1/user/profile'],
    ['GET', '/api/v1/chat'],
    ['GET', '/api/v1/notification?page=1&limit=10'],
    ['GET', '/api/v1/announcement?page=1&limit=10'],
    ['GET', '/api/v1/wallet/history?status=2&type=1'],
    ['GET', '/api/v1/account'],
    ['GET', '/api/v1/bank'],
    ['POST', '/api/v1/transaction/history'],
    ['POST', '/api/v1/order/new-order-service?page=1&limit=99999'],
    ['PUT', '/api/v1/rider/available'],
    ['GET', '/api/v1/fcm/register/abc:def'],
  ]) {
    // The body is the text "null" even for GET, as Api.send does when no body is given; a valid
    // token is the one thing the request lacks.
    test(`${method} ${path} answers 401 without a token`, async ({ request, server }) => {
      const response = await request.fetch(`${server.url}${path}`, {
        method,
        headers: { Authorization: 'Bearer null' },
        data: 'null',
      });
      expect(response.status()).toBe(401);
    });
  }

  test('only the service types of status 1 are listed for "?status=1"', async ({ request, server }) => {
    const list = (await (await request.get(`${server.url}/api/v1/service?status=1`)).json()) as {
      status: number;
    }[];
    // This check would also pass for an empty list; the non-empty test above covers the same
    // address. The length check after it proves that the filter left something out, which needs a
    // seeded service with another status.
    expect(list.every((s) => s.status === 1)).toBe(true);
    expect(list.length).toBeLessThan(fixtures.services.length);
  });
});

test.describe('the controls', () => {
  test('a planned failure answers once, then the endpoint answers normally', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const failure = { code: 500, message: 'ระบบขัดข้อง' };
    // No "times" is given, so the plan covers a single request: the first badge call gets the 500,
    // the second reaches the real endpoint.
    await server.plan({ method: 'GET', path: '/api/v1/notification/badge', status: 500, body: failure });

    const planned = await api.get('/api/v1/notification/badge');
    expect(planned.status()).toBe(500);
    expect(await bodyOf(planned)).toEqual(failure);
    const normal = await api.get('/api/v1/notification/badge');
    expect(normal.status()).toBe(200);
    expect(await bodyOf(normal)).toEqual({ total: expect.any(Number) });
  });

  test('a planned answer serves as many requests as "times" says', async ({ request, server }) => {
    await server.plan({ method: 'GET', path: '/api/v1/area', status: 503, body: null, times: 2 });
    const statuses = [];
    // Sent one after another, since the order of the answers is what is checked. With times at 2,
    // the third request finds the plan used up and gets the real 200.
    for (let i = 0; i < 3; i++) statuses.push((await request.get(`${server.url}/api/v1/area`)).status());
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a planned raw body goes out verbatim', async ({ request, server }) => {
    const page = '<html><body>Bad Gateway</body></html>';
    // The rawBody field carries text that is not JSON, with its own content type. It stands for
    // the page a gateway might return, which a client cannot parse as JSON.
    await server.plan({
      method: 'GET',
      path: '/api/v1/degree',
      status: 502,
      rawBody: page,
      contentType: 'text/html',
    });
    const response = await request.get(`${server.url}/api/v1/degree`);
    expect(response.status()).toBe(502);
    expect(await response.text()).toBe(page);
  });

  test('a planned delay holds the real answer back', async ({ request, server }) => {
    await server.plan({ method: 'GET', path: '/api/v1/province', delay: 700 });
    const started = Date.now();
    const response = await request.get(`${server.url}/api/v1/province`);
    // The bound lies 50 ms under the planned 700, so small timer differences do not fail the test.
    // No status or body was planned, so the real answer must still arrive after the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(650);
    expect(response.status()).toBe(200);
    expect(((await response.json()) as unknown[]).length).toBe(fixtures.provinces.length);
  });

  test('a forwarded plan lets the server act on the request, then answers in its place', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Each PUT to this address flips the flag. The value is read after one flip, and the checks
    // below are relative to it, so they hold whichever way the seed starts.
    await api.send('PUT', '/api/v1/rider/available');
    const before = (await bodyOf(await api.get('/api/v1/user/profile'))).available;
    await server.plan({
      method: 'PUT',
      path: '/api/v1/rider/available',
      forward: true,
      status: 504,
      body: {},
    });
    // The client sees a 504 although the flip took place. If the value before was true, the
    // profile now says false: the case where the app is told of a failure but the change was made.
    expect((await api.send('PUT', '/api/v1/rider/available')).status()).toBe(504);
    expect((await bodyOf(await api.get('/api/v1/user/profile'))).available).toBe(!before);

    await server.plan({ method: 'PUT', path: '/api/v1/rider/available', forward: true, drop: true });
    // With "drop" there is no HTTP answer, so the request promise rejects; an error status alone
    // would not reject it. The server has still flipped the flag a second time, which brings it
    // back to the earlier value.
    await expect(api.send('PUT', '/api/v1/rider/available')).rejects.toThrow();
    expect((await bodyOf(await api.get('/api/v1/user/profile'))).available).toBe(before);
  });

  test('the request log holds method, address, headers and body', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    await api.send('PUT', '/api/v1/user/service/area', { area_id: [demoAreas[0]] });
    // The log keeps the address without the host, header names in lower case and the body as text,
    // hence the lookup by path and the JSON.parse below.
    const logged = (await server.requests()).find((r) => r.url === '/api/v1/user/service/area');
    expect(logged).toMatchObject({ method: 'PUT', headers: { authorization: `Bearer ${api.token}` } });
    expect(JSON.parse(logged!.body)).toEqual({ area_id: [demoAreas[0]] });
  });

  test('reset brings back the seed and forgets the requests', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Two kinds of state are changed before the reset, the availability flag and the mailbox, so
    // that both can be compared with the seed afterwards.
    await api.send('PUT', '/api/v1/rider/available');
    await api.del('/api/v1/notification');
    expect(await bodyOf(await api.get('/api/v1/notification/badge'))).toEqual({ total: 0 });

    await server.reset();
    // Read straight after the reset, since later calls would be logged again and the list would no
    // longer be empty.
    expect(await server.requests()).toEqual([]);
    // The reset ends tokens as well, so the session has to sign in again before the seeded values
    // can be read.
    expect((await api.get('/api/v1/user/profile')).status()).toBe(401);
    await api.signIn();
    expect((await bodyOf(await api.get('/api/v1/user/profile'))).available).toBe(demo.user.available);
    // A notification without an is_read field counts as unread, and an account with no mailbox in
    // the seed counts as zero.
    const unread = (fixtures.notifications[demo.user.id as string] ?? []).filter((n) => n.is_read !== true);
    expect(await bodyOf(await api.get('/api/v1/notification/badge'))).toEqual({ total: unread.length });
  });

  test('the user control sets fields, and the state shows what the app sent', async ({ request, server }) => {
    // With no e-mail in the data the control changes the demo account; the registration test below
    // names one to reach another account. It is set before the sign-in and does not need a token.
    await request.post(`${server.url}/__e2e/user`, { data: { set: { available: true } } });
    const api = new Api(request, server.url);
    await api.signIn();
    expect((await bodyOf(await api.get('/api/v1/user/profile'))).available).toBe(true);
    // The token is the last part of the path and holds a colon, so the state check below also
    // shows that it is not cut there.
    await api.get('/api/v1/fcm/register/token:with-colon');
    await api.send('PUT', '/api/v1/rider/loc', '{"latitude": 13.7563, "longitude": 100.5018}');

    // Taken as text first, to check how the number is written, then parsed for the rest. The push
    // token is stored under the user's id, and the single location call must give exactly one
    // position.
    const state = await (await request.get(`${server.url}/__e2e/state`)).text();
    expect(state).toContain('"latitude":13.7563');
    const parsed = JSON.parse(state) as { pushTokens: Record<string, string>; positions: unknown[] };
    expect(parsed.pushTokens[demo.user.id as string]).toBe('token:with-colon');
    expect(parsed.positions).toHaveLength(1);
  });
});

test.describe('the wire format', () => {
  test('reals keep their fraction and integers have none', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // The checks read the raw text because parsing would hide the point: JSON.parse turns 120.0
    // and 120 into the same number.
    const profile = await (await api.get('/api/v1/user/profile')).text();
    expect(profile).toContain('"point":120.0');
    expect(profile).toContain('"credit":1520.75');
    // The comma or brace after the 1 is needed: without it "1.0" and "12" would match too.
    expect(profile).toMatch(/"status":1[,}]/);
    expect(profile).toContain('"latitude":13.7246');

    const jobs = await api.send('POST', '/api/v1/order/new-order-service?page=1&limit=99999', {
      area_id: demoAreas,
    });
    const text = await jobs.text();
    expect(text).toContain('"total":255.0');
    expect(text).toContain('"shipping_cost":30.0');
    // Fixes the order of the keys and rejects a fraction on the page numbers. The count itself is
    // left open, since it depends on the seeded jobs.
    expect(text).toMatch(/"meta":\{"has_more":false,"page":1,"per_page":99999,"total_count":\d+\}/);
  });

  test('a real sent by the app is answered with its fraction', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const bank = fixtures.banks[0]!.id as string;
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
    // Written by hand because JSON.stringify would turn 100.0 into 100, and the test is about the
    // fraction coming back in the history.
    const body = `{"amount": 100.0, "bank_id": "${bank}", "picture": "${picture}", "transaction_date": "2026-12-20 09:15:00"}`;
    expect((await api.send('POST', '/api/v1/wallet/deposit', body)).status()).toBe(200);
    const history = await (await api.get('/api/v1/wallet/history?status=2&type=1')).text();
    expect(history).toContain('"amount":100.0');
    expect(history).toContain('"transaction_date":"2026-12-20 09:15:00"');
  });

  test('Thai texts arrive as UTF-8, named in the content type', async ({ request, server }) => {
    const response = await request.get(`${server.url}/api/v1/province`);
    expect(response.headers()['content-type']).toBe(JSON_UTF8);
    // Compares bytes, not decoded text, so a reply in another encoding fails even if its header
    // claims UTF-8.
    const bytes = await response.body();
    expect(bytes.includes(Buffer.from('กรุงเทพมหานคร', 'utf8'))).toBe(true);
  });

  test('an error body is JSON with an integer code and a message', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const response = await api.get('/api/v1/order/no-such-job');
    expect(response.status()).toBe(404);
    expect(response.headers()['content-type']).toBe(JSON_UTF8);
    // Anchored at both ends: the body has just these two keys, in this order and without spaces,
    // the code has no fraction and the message is not empty.
    expect(await response.text()).toMatch(/^\{"code":404,"message":"[^"]+"\}$/);
  });
});

test.describe('jobs', () => {
  const jobs = fixtures.orders.map((entry) => entry.order);
  // Open and without a rider, so any rider may take it. A job of status 1 can also carry a
  // rider_id, which means it was assigned in advance; the pickup refusal below uses one of those.
  const onOffer = jobs.find((job) => job.status === 1 && job.rider_id === null)!;

  test('the jobs on offer are the open ones in the given areas', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const page = await bodyOf(
      await api.send('POST', '/api/v1/order/new-order-service?page=1&limit=99999', { area_id: demoAreas }),
    );
    const offered = page.orders as { status: number; rider_id: string | null }[];
    // More than one job is required, so that the check of each job cannot pass on an empty list. A
    // job on offer has either no rider or the demo rider already named on it.
    expect(offered.length).toBeGreaterThan(1);
    expect(offered.every((job) => job.status === 1 && [null, demo.user.id].includes(job.rider_id))).toBe(
      true,
    );
    // An empty area list means no jobs, not jobs from everywhere.
    const none = await bodyOf(
      await api.send('POST', '/api/v1/order/new-order-service?page=1&limit=99999', { area_id: [] }),
    );
    expect(none.orders).toEqual([]);
  });

  test('the actions move a job from open to finished', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Fetches the job again for each check, so the status comes from what the server stored and
    // not from the reply to the action.
    const status = async () => (await bodyOf(await api.get(`/api/v1/order/${onOffer.id}`))).status;
    // Walks the job through its states in order: 1 to 2 on pickup, 2 to 3 on process, 3 to 5 on
    // delivery. The steps share one job, so their order cannot be changed.
    for (const [action, next] of [
      ['pickup', 2],
      ['process', 3],
      ['delivered', 5],
    ] as const) {
      expect((await api.send('POST', `/api/v1/user/service/${action}/order/${onOffer.id}`)).status()).toBe(
        200,
      );
      expect(await status()).toBe(next);
    }
    // Repeating the last action on a finished job is refused, so an action is checked against the
    // job's current status.
    const again = await api.send('POST', `/api/v1/user/service/delivered/order/${onOffer.id}`);
    expect(again.status()).toBe(400);
    // The chat room has the same id as the job, and picking the job up has put the rider into it.
    const room = await bodyOf(await api.get(`/api/v1/chat/${onOffer.id}`));
    expect(room).toMatchObject({ id: onOffer.id, rider_id: demo.user.id });
  });

  test('a failed job keeps the signature, served back as a picture', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // A job already under way and held by the demo rider, so no earlier actions are needed before
    // failing it.
    const started = jobs.find((job) => job.status === 3 && job.rider_id === demo.user.id)!;
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
    const fail = { signature_image: png.toString('base64') };
    expect((await api.send('PUT', `/api/v1/rider/fail/order/${started.id}`, fail)).status()).toBe(200);
    const job = await bodyOf(await api.get(`/api/v1/order/${started.id}`));
    // A failed job ends in status 6, apart from the 5 of a delivered one.
    expect(job.status).toBe(6);
    // The job now holds a path relative to /api/ in place of the base64 text that was sent. The
    // picture is fetched without a token and must equal the sent bytes exactly.
    const picture = await request.get(`${server.url}/api/${String(job.signature_image)}`);
    expect(picture.headers()['content-type']).toBe('image/png');
    expect(await picture.body()).toEqual(png);
  });

  test('another rider cannot take a job assigned in advance', async ({ request, server }) => {
    const api = new Api(request, server.url);
    // Has to be a rider, as a customer account could be refused for its role and the test would
    // prove nothing about the assignment.
    const other = fixtures.accounts.find((a) => isRider(a.user.role) && !a.demo)!;
    await api.signIn(other.username, other.password);
    const assigned = jobs.find((job) => job.status === 1 && job.rider_id === demo.user.id)!;
    const refused = await api.send('POST', `/api/v1/user/service/pickup/order/${assigned.id}`);
    // The token is valid, so the refusal is a 400 about the job and not a 401.
    expect(refused.status()).toBe(400);
    expect((await bodyOf(refused)).code).toBe(400);
  });

  test('the history pages the rider’s jobs of the asked statuses, ten a page', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const path = (p: number) =>
      `/api/v1/order/history/rider/filter?sort_by=delivered_date&sort=-1&page=${p}&limit=10`;
    const first = await bodyOf(await api.send('POST', path(1), { status: [5] }));
    const second = await bodyOf(await api.send('POST', path(2), { status: [5] }));
    const dates = [
      ...(first.orders as { delivered_date: string }[]),
      ...(second.orders as { delivered_date: string }[]),
    ].map((job) => job.delivered_date);
    // With ten a page, these two flags need between 11 and 20 jobs of status 5 in the seed for the
    // demo rider; changing the fixtures beyond that breaks the test.
    expect(first.meta).toMatchObject({ has_more: true, page: 1, per_page: 10 });
    expect(second.meta).toMatchObject({ has_more: false, page: 2 });
    // Compares with a sorted copy, because sort changes its array in place and would otherwise
    // alter the value being tested. Joining both pages first also checks the order across the page
    // break.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

test.describe('profile and chat', () => {
  test('a profile update is kept, with its places nested and a new photo stored', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const province = fixtures.provinces[1]!;
    // The district is taken from this province and the sub-district from this district, so the
    // three ids sent below belong together.
    const district = fixtures.districts[String(province.id)]![0]!;
    const subDistrict = fixtures.subDistricts[String(district.id)]![0]!;
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
    // The update sends ids, while the profile answers with nested objects. Its pictures come in
    // two forms: the stored paths are sent back as they were and must be kept, while the new photo
    // is base64 and must be stored.
    const update = {
      area_id: [demoAreas[1]],
      birth_date: '1992-01-31',
      degree_id: fixtures.degrees[0]!.id,
      driving_picture: String(demo.user.driving_picture),
      email: 'new.mail@varlio.test',
      employee_type_id: fixtures.employeeTypes[1]!.id,
      full_name: 'ณัฐวุฒิ ศรีสุขใจ',
      identification_number: '1103700999999',
      identification_picture: String(demo.user.identification_picture),
      license_plate: '2กข 999',
      line_id: 'nat.new',
      location: {
        address: '1 ถนนงามวงศ์วาน',
        detail: '',
        district_id: district.id,
        latitude: 0.0,
        longitude: 0.0,
        province_id: province.id,
        sub_district_id: subDistrict.id,
      },
      phone_number: '0800000001',
      picture: photo,
      vehicle_color: 'ดำ',
      vehicle_make: 'Yamaha Fino',
      vehicle_type_id: null,
    };
    expect((await api.send('PUT', '/api/v1/user/profile', update)).status()).toBe(200);
    const me = await bodyOf(await api.get('/api/v1/user/profile'));
    // The zip code was never sent, so it shows that the server looked up the sub-district. The
    // null vehicle type clears that field, whereas display_name, absent from the update, keeps its
    // value.
    expect(me).toMatchObject({
      full_name: 'ณัฐวุฒิ ศรีสุขใจ',
      area_id: [demoAreas[1]],
      location: { province: { id: province.id }, sub_district: { zip_code: subDistrict.zip_code } },
      driving_picture: demo.user.driving_picture,
      vehicle_type: null,
      display_name: demo.user.display_name,
    });
    const stored = await request.get(`${server.url}/api/${String(me.picture)}`);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
  });

  test('a customer message turns the room unread until the rider reads it', async ({ request, server }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Starts from a room the rider has read, so the unread flag seen next can only come from the
    // new message.
    const room = fixtures.chatRooms.find((r) => r.is_rider_read === true)!;
    await request.post(`${server.url}/__e2e/chat/${String(room.id)}`, { data: { value: 'มาถึงหรือยังคะ' } });
    // Fetching the room does not mark it as read; that takes the separate read call below, itself
    // a GET.
    expect((await bodyOf(await api.get(`/api/v1/chat/${String(room.id)}`))).is_rider_read).toBe(false);
    await api.get(`/api/v1/chat/read/${String(room.id)}`);
    expect((await bodyOf(await api.get(`/api/v1/chat/${String(room.id)}`))).is_rider_read).toBe(true);

    expect(
      (await api.send('POST', `/api/v1/chat/${String(room.id)}`, { message: 'ใกล้ถึงแล้วครับ' })).status(),
    ).toBe(200);
    const messages = (await (await request.get(`${server.url}/__e2e/chat/${String(room.id)}`)).json()) as {
      value: string;
      userId: string;
    }[];
    // The room may hold earlier messages, so only the last two are compared. Their order and
    // sender ids show that the control writes as the customer and the app's endpoint as the
    // signed-in rider.
    expect(messages.slice(-2)).toEqual([
      expect.objectContaining({ value: 'มาถึงหรือยังคะ', userId: room.user_id }),
      expect.objectContaining({ value: 'ใกล้ถึงแล้วครับ', userId: demo.user.id }),
    ]);
  });
});

test.describe('mailbox, wallet and registration', () => {
  test('notifications come ten a page, and reading one lowers the unread count', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    const first = await bodyOf(await api.get('/api/v1/notification?page=1&limit=10'));
    expect((first.notifications as unknown[]).length).toBe(10);
    expect(first.meta).toMatchObject({ has_more: true, page: 1, per_page: 10 });

    // Read before the notification is opened. Listing the first page has already happened, so a
    // drop caused by the listing would not be mistaken for the effect of the read call.
    const before = (await bodyOf(await api.get('/api/v1/notification/badge'))).total as number;
    const unread = (first.notifications as { id: string; is_read: boolean }[]).find((n) => !n.is_read)!;
    await api.get(`/api/v1/notification/read/${unread.id}`);
    expect(await bodyOf(await api.get('/api/v1/notification/badge'))).toEqual({ total: before - 1 });
  });

  test('chosen sizes shape the first pages of a list, the later ones hold the limit, without a gap', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Sizes for pages 1 to 3; from page 4 on, the requested limit of 10 applies again. The empty
    // second page still says has_more, so a client cannot take an empty page for the end.
    await server.choosePageSizes('/api/v1/notification', [2, 0, 3]);
    const pages = [];
    for (let number = 1; number <= 5; number += 1) {
      const body = await bodyOf(await api.get(`/api/v1/notification?page=${number}&limit=10`));
      const meta = body.meta as { has_more: boolean };
      pages.push({ ids: (body.notifications as { id: string }[]).map((n) => n.id), more: meta.has_more });
    }
    // The seed has to hold 23 notifications for the demo account: 2 + 0 + 3 + 10 leaves 8 for the
    // fifth page.
    expect(pages.map((p) => [p.ids.length, p.more])).toEqual([
      [2, true],
      [0, true],
      [3, true],
      [10, true],
      [8, false],
    ]);
    const seeded = (fixtures.notifications[demo.user.id as string] ?? []).map((n) => n.id);
    // The joined ids equal the seed in order, so nothing is skipped or repeated. Page 4 must
    // therefore start after the 5 items already given, not after 30 as its number and limit would
    // suggest.
    expect(pages.flatMap((p) => p.ids)).toEqual(seeded);

    // Posted directly so that the status can be read: a size that is not a whole number is
    // refused.
    const refused = await request.post(`${server.url}/__e2e/page-sizes`, {
      data: { path: '/api/v1/notification', sizes: [1.5] },
    });
    expect(refused.status()).toBe(400);
  });

  test('a withdrawal beyond the balance is refused; one within it is held from the balance', async ({
    request,
    server,
  }) => {
    const api = new Api(request, server.url);
    await api.signIn();
    // Takes the first bank account of the signed-in rider, so the seed must give the demo account
    // at least one.
    const [account] = (await (await api.get('/api/v1/account')).json()) as { id: string }[];
    const tooMuch = await api.send(
      'POST',
      '/api/v1/wallet/withdraw',
      `{"account_id": "${account!.id}", "amount": 99999.0}`,
    );
    expect(tooMuch.status()).toBe(400);
    const fine = await api.send(
      'POST',
      '/api/v1/wallet/withdraw',
      `{"account_id": "${account!.id}", "amount": 20.5}`,
    );
    expect(fine.status()).toBe(200);
    // The seeded credit is 1520.75, and 1520.75 - 20.5 = 1500.25. The same figure also shows that
    // the refused withdrawal took nothing.
    expect(await (await api.get('/api/v1/user/profile')).text()).toContain('"credit":1500.25');
  });

  test('a registration makes an account that signs in once approved', async ({ request, server }) => {
    const body = {
      area_id: null,
      full_name: 'วิไลวรรณ ทองดี',
      email: 'wilaiwan@example.com',
      birth_date: '',
      degree_id: '',
      location: {
        address: '',
        detail: '',
        district_id: '',
        latitude: 0.0,
        longitude: 0.0,
        province_id: '',
        sub_district_id: '',
      },
      provider: {
        password: 'New#2026',
        provider_id: '',
        provider_name: 'password',
        provider_token: '',
        username: 'wilaiwan@example.com',
      },
      identification_number: '',
      identification_picture: '',
      license_plate: '',
      line_id: '',
      phone_number: '0890000000',
      picture: '',
      status: 3,
      credit: 0,
      point: 0,
      services: [],
    };
    const api = new Api(request, server.url);
    // This session has not signed in, so the header says "Bearer null": registering needs no
    // token. Sending the same body again gives 400, as the e-mail is now taken.
    expect((await api.send('POST', '/api/v1/user/service/register', body)).status()).toBe(200);
    expect((await api.send('POST', '/api/v1/user/service/register', body)).status()).toBe(400);
    // The password is right but the account still has status 3, hence 403 rather than the 401 of
    // wrong credentials.
    expect((await api.signIn('wilaiwan@example.com', 'New#2026')).status()).toBe(403);

    // Stands in for the approval: the e-mail picks the new account, and status 1 lets it sign in.
    await request.post(`${server.url}/__e2e/user`, {
      data: { email: 'wilaiwan@example.com', set: { status: 1 } },
    });
    expect((await api.signIn('wilaiwan@example.com', 'New#2026')).status()).toBe(200);
    const text = await (await api.get('/api/v1/user/profile')).text();
    expect(text).toContain('"full_name":"วิไลวรรณ ทองดี"');
    // The credit was sent as the integer 0 and comes back as 0.0, so the fraction depends on the
    // field and not on how the client wrote it.
    expect(text).toContain('"credit":0.0');
  });
});

test.describe('pages and pictures', () => {
  for (const path of [
    '/terms-and-conditions.html',
    '/privacy-policy.html',
    '/faq.html',
    '/contact-us.html',
  ]) {
    test(`${path} is a Thai HTML page`, async ({ request, server }) => {
      const response = await request.get(`${server.url}${path}`);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
      // Wants the language attribute and, anywhere after it, at least one character from the Thai
      // block. The [\s\S] part is there to cross line breaks, which a plain dot would not.
      expect(await response.text()).toMatch(/<html lang="th">[\s\S]*[\u0E00-\u0E7F]/);
    });
  }

  test('an announcement page shows its news', async ({ request, server }) => {
    // An announcement may have no news, so the first one that has is taken; the seed needs at
    // least one.
    const news = fixtures.announcements.map((a) => a.news).find((n) => n !== null) as {
      id: string;
      title: string;
    };
    const page = await request.get(`${server.url}/news/read/${news.id}`);
    expect(await page.text()).toContain(news.title);
    expect((await request.get(`${server.url}/news/read/unknown`)).status()).toBe(404);
  });

  test('the placeholder and the fixtures’ pictures are PNGs', async ({ request, server }) => {
    // Both are paths relative to /api/, the form in which profiles and jobs hold their pictures,
    // and they are served without a token.
    for (const path of ['public/image/no-img.png', String(demo.user.picture)]) {
      const response = await request.get(`${server.url}/api/${path}`);
      expect(response.headers()['content-type']).toBe('image/png');
      // Looks at the first bytes as well, since the content type alone would not show that a
      // picture was sent.
      expect((await response.body()).subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    }
  });
});
