/*
 * Watches two things no single screen shows: what the app writes to the console, and the order of
 * its first calls. The first test records the console through sign-in, tracking, a job and a
 * deposit, then searches the lines for the token, password, position and request bodies that
 * really occurred in that run. The other two compare the server's request log after sign-in and
 * after a reload, where the chat rooms must be asked for before the jobs on offer.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { DEMO_RIDER, apiCalls, signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { HomePage } from './pages/home_page';
import { JobPage } from './pages/job_page';
import { WalletPage } from './pages/wallet_page';

const LATITUDE = 13.756331;
const LONGITUDE = 100.501765;
const PUSH_TOKEN = 'e2e-fcm-token';
/**
 * Compared with the whole logged call, query included; a changed page or limit in the app would
 * leave the polls below waiting until they time out.
 */
const NEW_ORDERS = 'POST /api/v1/order/new-order-service?page=1&limit=99999';
const CHAT_ROOMS = 'GET /api/v1/chat';

/**
 * Every console line of the page, with each argument also as its JSON value: the text of an object is only
 * its class name, and what it holds is what must not leak.
 */
function captureConsole(page: Page): () => Promise<string[]> {
  // Holds promises because the values of console arguments arrive asynchronously, while the event
  // handler cannot wait. Pushing at once keeps the lines in the order they were written.
  const lines: Promise<string>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value: unknown) => JSON.stringify(value) ?? '',
            () => '',
          ),
        ),
      ).then((values) => [message.text(), ...values].join(' ')),
    );
  });
  // Waits for the lines recorded up to this call, so it belongs after the last action. An argument
  // whose value cannot be read counts as empty text and does not make the whole wait fail.
  return () => Promise.all(lines);
}

/**
 * Counts updates whatever their answer, so a refused one raises the number too.
 */
const locationUpdates = async (server: ServerControls) =>
  (await server.requests()).filter((r) => r.url === '/api/v1/rider/loc');

test('over sign-in, tracked positions, a job action and a deposit, no console line carries a secret', async ({
  page,
  server,
}) => {
  // Listening starts before sign-in, since lines written earlier than the handler is attached are
  // not recorded.
  const consoleLines = captureConsole(page);
  // The rider starts unavailable, so that going available below is a real switch that has to start
  // the tracking.
  await server.setRider({ available: false });
  await signIn(page, { permission: 'always' });
  const home = new HomePage(page);
  const { device } = home;
  const post = () => device.postPosition({ latitude: LATITUDE, longitude: LONGITUDE });
  const accessToken = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  expect(accessToken).toBeTruthy();

  // Availability with tracked positions; one update is refused by a server that echoes what it was sent.
  await home.goAvailable();
  await expect.poll(() => device.tracking()).toBe(true);
  expect(await post()).toBe(true);
  // The first update must have reached the server before the refusal is planned; otherwise the 422
  // could fall on it instead of on the second.
  await expect.poll(async () => (await locationUpdates(server)).length).toBe(1);
  await server.plan({
    method: 'PUT',
    path: '/api/v1/rider/loc',
    status: 422,
    body: { code: 422, message: 'ตำแหน่งไม่ถูกต้อง', input: { latitude: LATITUDE, longitude: LONGITUDE } },
  });
  // True means that tracking took the position, not that the server accepted it: this update is
  // the one answered with 422.
  expect(await post()).toBe(true);
  await expect.poll(async () => (await locationUpdates(server)).length).toBe(2);

  // A job action: accepting a listed job.
  await home.acceptFirstJob();
  await home.ok();
  await expect(page.getByText('คุณได้รับงาน')).toBeVisible();
  await home.ok();
  await expect(new JobPage(page).orderNumber).toBeVisible();

  // A deposit.
  await device.resetTo('/main');
  const wallet = new WalletPage(page);
  await wallet.open();
  await wallet.openTopUp(server);
  await wallet.fillTopUp();
  await wallet.press('ถัดไป');
  await expect.poll(() => device.stack()).toEqual(['/main', '/deposit', '/deposit/history']);

  const requests = await server.requests();
  // Very short bodies are left out because they would match harmless lines by chance: "{}", two
  // characters long, also occurs in the JSON of logged objects.
  const bodies = requests.map((r) => r.body).filter((body) => body.length > 8);
  // Proves that the deposit's body with its picture is among the texts searched for; without it
  // the search could pass having never looked for one.
  expect(bodies.some((body) => body.includes('"picture"'))).toBe(true);
  const lines = await consoleLines();
  const secrets = [accessToken ?? '', PUSH_TOKEN, DEMO_RIDER.password, String(LATITUDE), ...bodies];
  for (const secret of secrets) {
    // Comparing the matching lines with an empty list makes a failure show them. The label is cut
    // to 60 characters because a body with a picture is very long.
    expect(
      lines.filter((line) => line.includes(secret)),
      secret.slice(0, 60),
    ).toEqual([]);
  }
  // The refused update is logged with its status and the server's message, and nothing more.
  const refusal = lines.filter((line) => line.includes('/api/v1/rider/loc'));
  // Two updates were sent, but one line is expected: the accepted one must leave no line with this
  // path.
  expect(refusal).toHaveLength(1);
  expect(refusal[0]).toContain('=> error 422:: ตำแหน่งไม่ถูกต้อง');
});

test.describe('the main shell', () => {
  test.beforeEach(async ({ server }) => server.setRider({ available: true }));

  /** The shell's chat-room load and the home tab's first poll, in the order the server received them. */
  async function startOrder(server: ServerControls, since = 0): Promise<string[]> {
    // Skips the calls logged before the given count: with since = 12 the thirteenth call is the
    // first one looked at.
    const calls = async () => (await apiCalls(server)).slice(since);
    await expect.poll(async () => (await calls()).includes(NEW_ORDERS)).toBe(true);
    // Later polls repeat the jobs call, so only the first two matches count. Had the home tab
    // asked first, the list would begin with the jobs call and the comparison fail.
    return (await calls()).filter((call) => call === CHAT_ROOMS || call === NEW_ORDERS).slice(0, 2);
  }

  test('loads the chat rooms before the home tab first asks for jobs, after sign-in', async ({
    page,
    server,
  }) => {
    await signIn(page, { permission: 'always' });
    expect(await startOrder(server)).toEqual([CHAT_ROOMS, NEW_ORDERS]);
  });

  test('loads the chat rooms before the home tab first asks for jobs, at start-up', async ({
    page,
    server,
  }) => {
    await signIn(page, { permission: 'always' });
    // Waits until the first start has asked for jobs, so that its opening calls lie before the
    // count and only those after the reload are compared.
    await expect.poll(async () => (await apiCalls(server)).includes(NEW_ORDERS)).toBe(true);
    const before = (await apiCalls(server)).length;
    await page.reload();
    expect(await startOrder(server, before)).toEqual([CHAT_ROOMS, NEW_ORDERS]);
  });
});
