import type { Page } from '@playwright/test';

// The hooks' shape is the app's own: `E2EHooks` and each web fake's section merged into it. Type-only imports,
// so nothing of the app's React Native code reaches Playwright's runtime.
import type { E2EHooks } from '../../src/services/test_hooks/e2e_hooks.web';
import type { RouteArguments } from '../../src/utils/navigation';

type Hooks = E2EHooks;
export type LocationGrant = Parameters<Hooks['location']['grant']>[0];
export type PromptAnswer = Parameters<Hooks['location']['answerPromptWith']>[0];
export type PostedPosition = Parameters<Hooks['location']['post']>[0];
export type PushMessage = Parameters<Hooks['push']['deliver']>[0];
export type ShownNotification = Hooks['notifications']['shown'][number];
export type OpenedDirections = Hooks['maps']['opened'][number];

interface SignedWindow {
  signature?: string;
}

/**
 * The one driver over the web build's device fakes (`window.__e2e`): permissions, positions, push messages,
 * notifications, sounds, launches, the picker, the request time limit, the uplink and the navigator.
 *
 * Every call answers what the fake answers, and `undefined` where the fake has not filled its section yet,
 * as the page leaves it: a test asserts on that rather than the driver hiding it.
 */
export class Device {
  constructor(private readonly page: Page) {}

  // Location.

  /** Grants the location permission now and at any later prompt. */
  grantLocation(kind?: LocationGrant): Promise<void> {
    return this.page.evaluate((grant) => window.__e2e?.location?.grant(grant), kind);
  }

  /** Refuses the location permission now and at any later prompt; `forever` as after "don't ask again". */
  refuseLocation(forever?: boolean): Promise<void> {
    return this.page.evaluate((never) => window.__e2e?.location?.refuse(never), forever);
  }

  /** What the system prompt answers while the permission is undecided. */
  answerLocationPromptWith(answer: PromptAnswer): Promise<void> {
    return this.page.evaluate((value) => window.__e2e?.location?.answerPromptWith(value), answer);
  }

  /** How many system prompts for the location were shown. */
  locationPrompts(): Promise<number | undefined> {
    return this.page.evaluate(() => window.__e2e?.location?.prompts());
  }

  /** Whether background tracking runs. */
  tracking(): Promise<boolean | undefined> {
    return this.page.evaluate(() => window.__e2e?.location?.tracking());
  }

  /** Delivers one background position; false (dropped) while tracking does not run. */
  postPosition(position: PostedPosition): Promise<boolean | undefined> {
    return this.page.evaluate((p) => window.__e2e?.location?.post(p), position);
  }

  /** Delivers the positions in one turn of the page, with no await between them. */
  postPositionsAtOnce(positions: PostedPosition[]): Promise<(boolean | undefined)[]> {
    return this.page.evaluate((all) => all.map((p) => window.__e2e?.location?.post(p)), positions);
  }

  // Push messages and notifications.

  /** A message arriving in the foreground; false when the app installed no handler. */
  deliverPush(message: PushMessage): Promise<boolean | undefined> {
    return this.page.evaluate((m) => window.__e2e?.push?.deliver(m), message);
  }

  /** A notification opened while the app ran in the background; false when no handler is installed. */
  openPushFromBackground(message: PushMessage): Promise<boolean | undefined> {
    return this.page.evaluate((m) => window.__e2e?.push?.open(m), message);
  }

  /** From the next page load on, the push client fails to hand out a token, as offline. */
  async failPushTokenFromStart(): Promise<void> {
    await this.page.addInitScript(() => {
      window.__e2e = { ...window.__e2e, pushAtStart: { tokenFailure: 'SERVICE_NOT_AVAILABLE' } };
    });
  }

  /** The push client hands out a token later; false when the app does not wait for one. */
  handOutPushToken(token: string): Promise<boolean | undefined> {
    return this.page.evaluate((t) => {
      const push = window.__e2e?.push;
      if (push) push.tokenFailure = null;
      return push?.refreshToken(t);
    }, token);
  }

  /** The local notifications on screen, oldest first. */
  shownNotifications(): Promise<ShownNotification[] | undefined> {
    return this.page.evaluate(() => window.__e2e?.notifications?.shown);
  }

  /** Taps the notification of that id; false when none is shown. */
  tapNotification(id: number): Promise<boolean | undefined> {
    return this.page.evaluate((n) => window.__e2e?.notifications?.tap(n), id);
  }

  /** The sounds played, oldest first, by asset path. */
  playedSounds(): Promise<string[]> {
    return this.page.evaluate(() => window.__e2e?.audio?.played ?? []);
  }

  // Launches and reports.

  /** The directions opened in the maps app, oldest first. */
  openedDirections(): Promise<OpenedDirections[] | undefined> {
    return this.page.evaluate(() => window.__e2e?.maps?.opened);
  }

  /** Every URL the app asked the system to open, oldest first. */
  openedUrls(): Promise<string[] | undefined> {
    return this.page.evaluate(() => window.__e2e?.urlLauncher?.opened);
  }

  /** How many times the app asked for its system settings. */
  appSettingsOpened(): Promise<number | undefined> {
    return this.page.evaluate(() => window.__e2e?.appSettings?.opened);
  }

  /** The screens reported to analytics, oldest first. */
  screenViews(): Promise<string[]> {
    return this.page.evaluate(() => window.__e2e?.analytics?.screenViews ?? []);
  }

  // The picture picker.

  /** What the next pick hands back: a file path or a "data:" URL. Fails when the picker's fake is not there. */
  async nextPickedPicture(path: string): Promise<void> {
    await this.page.evaluate((next) => {
      const picker = window.__e2e?.imagePicker;
      if (!picker) throw new Error('no image picker fake');
      picker.nextPath = next;
    }, path);
  }

  // Requests.

  /** Every request from now on gives up after `ms` with nothing sent or received, in place of the app's minute. */
  async shortenRequestTimeLimit(ms: number): Promise<void> {
    await this.page.evaluate((limit) => {
      window.__e2e = { ...window.__e2e, http: { timeLimitMs: limit } };
    }, ms);
  }

  /** As `shortenRequestTimeLimit`, from the next page load on, before the app sends its first request. */
  async shortenRequestTimeLimitFromStart(ms: number): Promise<void> {
    await this.page.addInitScript((limit) => {
      window.__e2e = { ...window.__e2e, http: { timeLimitMs: limit } };
    }, ms);
  }

  /** The browser sends at most this many bytes a second from now on, as a phone on a slow uplink. */
  async throttleUpload(bytesPerSecond: number): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: bytesPerSecond,
    });
  }

  // The navigator.

  /** The route names of the stack, bottom first. */
  stack(): Promise<string[]> {
    return this.page.evaluate(() => window.__e2e?.navigation?.stack() ?? []);
  }

  /** The route on top of the stack. */
  stackTop(): Promise<string | undefined> {
    return this.page.evaluate(() => window.__e2e?.navigation?.stack().at(-1));
  }

  /** Pushes a route by name, as a push message or a deep link would; answers the stack's top right after. */
  open(route: string, args?: RouteArguments): Promise<string | undefined> {
    return this.page.evaluate(
      ([name, values]) => {
        const navigation = window.__e2e?.navigation;
        navigation?.push(name, values);
        return navigation?.stack().at(-1);
      },
      [route, args] as const,
    );
  }

  /** Replaces the whole stack with one route. */
  async resetTo(route: string, args?: RouteArguments): Promise<void> {
    await this.page.evaluate(([name, values]) => window.__e2e?.navigation?.reset(name, values), [
      route,
      args,
    ] as const);
  }

  /** Waits until the stack is exactly these routes. */
  async waitForStack(routes: string[]): Promise<void> {
    await this.page.waitForFunction(
      (expected) => window.__e2e?.navigation?.stack().join(' ') === expected,
      routes.join(' '),
    );
  }

  /** Waits until this route is at the bottom of the stack, whatever stands on it. */
  async waitForStackBottom(route: string): Promise<void> {
    await this.page.waitForFunction((name) => window.__e2e?.navigation?.stack()[0] === name, route);
  }

  /** Opens the signature screen with an `onSubmit` that keeps the drawn picture for `keptSignature`. */
  async openSignatureKeepingIt(): Promise<void> {
    await this.page.evaluate(() => {
      const signed = window as unknown as SignedWindow;
      window.__e2e?.navigation?.push('/drawing', {
        onSubmit: async (signature: string) => {
          signed.signature = signature;
        },
      });
    });
  }

  /** The base64 picture that the signature screen handed to `onSubmit`, or '' before it did. */
  keptSignature(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as SignedWindow).signature ?? '');
  }
}
