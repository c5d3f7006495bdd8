import { randomBytes } from 'node:crypto';

import type { Json, JsonObject } from './fake_json';
import { loadFixtures, type AccountFixture, type Fixtures, type OrderFixture } from './fixtures';

export interface Account {
  username: string;
  password: string;
  readonly demo: boolean;
  readonly user: JsonObject;
}

export interface Position {
  readonly userId: string;
  readonly latitude: Json;
  readonly longitude: Json;
  readonly at: string;
}

/** A picture the app sent (Base64 in a body), kept under the server path it is then known by. */
export interface Picture {
  readonly bytes: Buffer;
  readonly type: string;
}

/** The fake operator's data, kept in memory and seeded afresh from the fixtures at every reset. */
export class FakeData {
  readonly accounts: Account[];
  /** The one valid token of each signed-in account: a new sign-in replaces it. */
  readonly tokens = new Map<string, string>();
  readonly orders: OrderFixture[];
  readonly positions: Position[] = [];
  readonly pushTokens = new Map<string, string>();
  readonly passwordResets: string[] = [];
  readonly pictures = new Map<string, Picture>();
  /** The row counts of the first pages of a list endpoint, by its path, as a browser test chose them. */
  readonly pageSizes = new Map<string, readonly number[]>();
  private clock: string | null = null;
  private counter = 0;

  private constructor(readonly fixtures: Fixtures) {
    this.accounts = fixtures.accounts.map((a: AccountFixture) => ({ ...a }));
    this.orders = fixtures.orders;
  }

  static seeded(): FakeData {
    return new FakeData(loadFixtures());
  }

  /** The server's time as the texts it writes; a browser test may pin it. */
  now(): string {
    return this.clock ?? new Date().toISOString();
  }

  setClock(iso: string | null): void {
    this.clock = iso;
  }

  /** A fresh id in the server's form (24 hexadecimal digits). */
  newId(): string {
    this.counter += 1;
    return `65a1ffff${this.counter.toString(16).padStart(16, '0')}`;
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((a) => a.user.id === id);
  }

  accountByUsername(username: string): Account | undefined {
    const wanted = username.toLowerCase();
    return this.accounts.find((a) => a.username.toLowerCase() === wanted);
  }

  /** Issues a new token for the account; the one it had stops working. */
  issueToken(account: Account): string {
    this.signOut(account);
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, String(account.user.id));
    return token;
  }

  signOut(account: Account): void {
    for (const [token, owner] of this.tokens) if (owner === account.user.id) this.tokens.delete(token);
  }

  accountByToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accountById(id);
  }

  /** The list of one account's own records of a kind, made on first use. */
  own(
    kind: 'notifications' | 'walletRequests' | 'bankAccounts' | 'transactions',
    userId: string,
  ): JsonObject[] {
    const groups = this.fixtures[kind];
    groups[userId] ??= [];
    return groups[userId];
  }
}
