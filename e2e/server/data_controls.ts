import { addChatMessage, chatMessages, chatRoomFor } from './api/chat';
import { jobById } from './api/job_lookup';
import { idOf, integers, optionalText, text } from './api/kit';
import { ApiRouter } from './api_router';
import type { Account, FakeData } from './fake_data';
import { copyJson, isObject } from './fake_json';
import { bodyOf, json, objectBody, refuse, type ApiRequest } from './http_kit';
import { seedAnnouncements, seedNotifications } from './mailbox_seed';

/**
 * Controls of the fake's data for browser tests, beside reset, planned answers and the request log:
 *
 * - GET  /__e2e/state: what the server holds now: the accounts (users with their passwords), who is signed
 *   in, the positions received, the push tokens, the password-reset requests, the pictures sent, the jobs,
 *   chat rooms and messages, mailbox, wallet requests, bank accounts and balance movements.
 * - POST /__e2e/replace-token {"email"?}: signs the account (the demo rider by default) in elsewhere; the
 *   token the app holds then answers 401. Answers {"token"}: the new one.
 * - POST /__e2e/user {"email"?, "set": {...}}: sets fields of an account's user (e.g. "available", "credit").
 * - GET  /__e2e/chat/<job id>: the job's chat messages, as the realtime database holds them.
 * - POST /__e2e/chat/<job id> {"value"}: the job's customer writes a message; the room turns unread.
 * - POST /__e2e/clock {"now": ISO text or null}: pins the server's clock for the dates it writes.
 * - POST /__e2e/notifications {"email"?, "count"}: the account's notifications become `count` unread ones.
 * - POST /__e2e/announcements {"count"}: the announcements become `count` unread ones.
 * - POST /__e2e/page-sizes {"path", "sizes"}: the first pages of the list endpoint at `path` hold as many
 *   rows as `sizes` says, one count a page (an operator that answers short pages); later pages the limit.
 */
export function createControlRouter(data: FakeData): ApiRouter {
  const accountOf = (request: ApiRequest): Account => {
    const body = bodyOf(request);
    const email = isObject(body) ? optionalText(body, 'email') : null;
    const account = email === null ? data.accounts.find((a) => a.demo) : data.accountByUsername(email);
    return account ?? refuse(404, `No account ${email ?? '(demo)'}`);
  };

  return new ApiRouter()
    .on('GET', '/__e2e/state', () => json(snapshot(data)))
    .on('POST', '/__e2e/replace-token', (request) => json({ token: data.issueToken(accountOf(request)) }))
    .on('POST', '/__e2e/user', (request) => {
      const account = accountOf(request);
      const set = objectBody(request).set;
      if (!isObject(set)) return refuse(400, 'Give the fields to set as "set"');
      Object.assign(account.user, copyJson(set));
      return json(copyJson(account.user));
    })
    .on('GET', '/__e2e/chat/:id', (request) => json(copyJson(chatMessages(data, request.params.id ?? ''))))
    .on('POST', '/__e2e/chat/:id', (request) => {
      const job = jobById(data, request.params.id);
      const value = objectBody(request).value;
      if (typeof value !== 'string') return refuse(400, 'Give the message as "value"');
      return json(addChatMessage(data, chatRoomFor(data, job), String(job.user_id ?? ''), value));
    })
    .on('POST', '/__e2e/clock', (request) => {
      data.setClock(optionalText(objectBody(request), 'now'));
      return json({ now: data.now() });
    })
    .on('POST', '/__e2e/notifications', (request) => {
      const count = countOf(request);
      seedNotifications(data, idOf(accountOf(request).user), count);
      return json({ count });
    })
    .on('POST', '/__e2e/announcements', (request) => {
      const count = countOf(request);
      seedAnnouncements(data, count);
      return json({ count });
    })
    .on('POST', '/__e2e/page-sizes', (request) => {
      const body = objectBody(request);
      const path = text(body, 'path', 'Give the list endpoint as "path"');
      const sizes = integers(body, 'sizes');
      if (!sizes.every((size) => Number.isInteger(size) && size >= 0)) {
        return refuse(400, 'Give the row counts as whole "sizes"');
      }
      data.pageSizes.set(path, sizes);
      return json({ path, sizes });
    });
}

function countOf(request: ApiRequest): number {
  const count = objectBody(request).count;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0
    ? count
    : refuse(400, 'Give how many as a whole "count"');
}

function snapshot(data: FakeData) {
  const { fixtures } = data;
  return copyJson({
    accounts: data.accounts.map((a) => ({ username: a.username, password: a.password, user: a.user })),
    signedIn: [...data.tokens].map(([token, userId]) => ({ userId, token })),
    positions: data.positions.map((p) => ({ ...p })),
    pushTokens: Object.fromEntries(data.pushTokens),
    passwordResets: [...data.passwordResets],
    pictures: [...data.pictures.keys()],
    orders: data.orders.map((entry) => entry.order),
    chatRooms: fixtures.chatRooms,
    chatMessages: fixtures.chatMessages,
    announcements: fixtures.announcements,
    notifications: fixtures.notifications,
    walletRequests: fixtures.walletRequests,
    bankAccounts: fixtures.bankAccounts,
    transactions: fixtures.transactions,
    now: data.now(),
    demoRiderId: idOf(data.accounts.find((a) => a.demo)?.user ?? { id: null }),
  });
}
