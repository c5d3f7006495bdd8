import { test as base, expect, type APIRequestContext } from '@playwright/test';
import path from 'node:path';

import type { LoggedRequest, PlannedAnswer } from '../server/controls';
import { startFakeServer, type FakeServer } from '../server/fake_server';

export const SCREENSHOTS = path.resolve(__dirname, '../artifacts/screenshots');

/** The fake server's controls, as a browser test uses them. */
export class ServerControls {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.url}/__e2e/reset`);
  }

  async plan(answer: PlannedAnswer): Promise<void> {
    await this.request.post(`${this.url}/__e2e/next-answer`, { data: answer });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${this.url}/__e2e/requests`)).json() as Promise<LoggedRequest[]>;
  }

  /** What the server holds now, read as the shape the test cares for. */
  async state<T>(): Promise<T> {
    return (await this.request.get(`${this.url}/__e2e/state`)).json() as Promise<T>;
  }

  /** Sets fields of an account's user: the demo rider's unless `email` names another. */
  async setRider(set: Record<string, unknown>, email?: string): Promise<void> {
    await this.request.post(`${this.url}/__e2e/user`, {
      data: email === undefined ? { set } : { email, set },
    });
  }

  /** Signs the demo rider in elsewhere, so that the app's token is refused from now on. */
  async replaceToken(): Promise<void> {
    await this.request.post(`${this.url}/__e2e/replace-token`, { data: {} });
  }

  /** The job's chat messages, as the realtime database holds them. */
  async chatMessages<T>(jobId: string): Promise<T[]> {
    return (await this.request.get(`${this.url}/__e2e/chat/${jobId}`)).json() as Promise<T[]>;
  }

  /** The job's customer writes a message. */
  async customerWrites(jobId: string, value: string): Promise<void> {
    await this.request.post(`${this.url}/__e2e/chat/${jobId}`, { data: { value } });
  }

  /** Pins the server's clock for the dates it writes. */
  async pinClock(now: string | number | Date): Promise<void> {
    await this.request.post(`${this.url}/__e2e/clock`, { data: { now: new Date(now).toISOString() } });
  }

  /** The demo rider's notifications become `count` unread ones. */
  async seedNotifications(count: number): Promise<void> {
    await this.request.post(`${this.url}/__e2e/notifications`, { data: { count } });
  }

  /** The announcements become `count` unread ones. */
  async seedAnnouncements(count: number): Promise<void> {
    await this.request.post(`${this.url}/__e2e/announcements`, { data: { count } });
  }

  /** The first pages of the list endpoint at `path` hold `sizes` rows, one count a page; later ones the limit. */
  async choosePageSizes(path: string, sizes: readonly number[]): Promise<void> {
    await this.request.post(`${this.url}/__e2e/page-sizes`, { data: { path, sizes } });
  }
}

// One fake server per worker, so tests in parallel workers never share data; each test resets it.
export const test = base.extend<{ server: ServerControls }, { fakeServer: FakeServer }>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = process.env.FAKE_WEB_ROOT ?? path.resolve(__dirname, '../../dist-web');
      const server = await startFakeServer({ port: 0, webRoot });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fakeServer }, use) => use(fakeServer.url),
  // Automatic: every test starts from the seed, also one that never touches the controls.
  server: [
    async ({ request, fakeServer }, use) => {
      const controls = new ServerControls(request, fakeServer.url);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect };
