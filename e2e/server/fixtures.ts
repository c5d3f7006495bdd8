import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isObject, parseJson, type Json, type JsonObject } from './fake_json';

export const FIXTURES = path.resolve(__dirname, '../fixtures');

/**
 * The moment the fixtures are written around: the jobs, requests and movements lie in November and December
 * 2026, up to the day before. A browser test that shows dated lists pins the page's clock (and the server's,
 * POST /__e2e/clock) here.
 */
export const FIXTURE_NOW = '2026-12-20T10:30:00.000+07:00';

export interface AccountFixture {
  /** The e-mail address the account signs in with. */
  readonly username: string;
  readonly password: string;
  /** The account that `npm start` offers for a try. */
  readonly demo: boolean;
  readonly user: JsonObject;
}

export interface OrderFixture {
  /** The service area the job lies in; jobs on offer are chosen by it. */
  readonly area_id: string;
  readonly order: JsonObject;
}

export interface Fixtures {
  readonly accounts: AccountFixture[];
  readonly areas: JsonObject[];
  readonly provinces: JsonObject[];
  /** Districts by province id, sub-districts by district id. */
  readonly districts: Record<string, JsonObject[]>;
  readonly subDistricts: Record<string, JsonObject[]>;
  readonly employeeTypes: JsonObject[];
  readonly vehicleTypes: JsonObject[];
  readonly degrees: JsonObject[];
  readonly services: JsonObject[];
  readonly banks: JsonObject[];
  readonly orders: OrderFixture[];
  readonly chatRooms: JsonObject[];
  /** Chat messages by job id, as the realtime database holds them. */
  readonly chatMessages: Record<string, JsonObject[]>;
  readonly announcements: JsonObject[];
  /** The rider's own records, by account id. */
  readonly notifications: Record<string, JsonObject[]>;
  readonly walletRequests: Record<string, JsonObject[]>;
  readonly bankAccounts: Record<string, JsonObject[]>;
  readonly transactions: Record<string, JsonObject[]>;
}

const texts = new Map<string, string>();

function file(name: string): Json {
  let text = texts.get(name);
  if (text === undefined) {
    text = readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8');
    texts.set(name, text);
  }
  return parseJson(text);
}

function objects(value: Json, name: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw new Error(`Fixture ${name}: a list of objects`);
  return value;
}

function grouped(name: string): Record<string, JsonObject[]> {
  const value = file(name);
  if (!isObject(value)) throw new Error(`Fixture ${name}: an object of lists`);
  const groups: Record<string, JsonObject[]> = {};
  for (const [key, list] of Object.entries(value)) groups[key] = objects(list, name);
  return groups;
}

function text(value: Json | undefined, name: string): string {
  if (typeof value !== 'string') throw new Error(`Fixture ${name}: a text expected`);
  return value;
}

function child(value: Json | undefined, name: string): JsonObject {
  if (!isObject(value)) throw new Error(`Fixture ${name}: an object expected`);
  return value;
}

/** Reads the fixtures afresh (parsed anew from the cached texts, so no two seeds share an object). */
export function loadFixtures(): Fixtures {
  return {
    accounts: objects(file('accounts'), 'accounts').map((a) => ({
      username: text(a.username, 'accounts'),
      password: text(a.password, 'accounts'),
      demo: a.demo === true,
      user: child(a.user, 'accounts'),
    })),
    areas: objects(file('areas'), 'areas'),
    provinces: objects(file('provinces'), 'provinces'),
    districts: grouped('districts'),
    subDistricts: grouped('sub_districts'),
    employeeTypes: objects(file('employee_types'), 'employee_types'),
    vehicleTypes: objects(file('vehicle_types'), 'vehicle_types'),
    degrees: objects(file('degrees'), 'degrees'),
    services: objects(file('services'), 'services'),
    banks: objects(file('banks'), 'banks'),
    orders: objects(file('orders'), 'orders').map((o) => ({
      area_id: text(o.area_id, 'orders'),
      order: child(o.order, 'orders'),
    })),
    chatRooms: objects(file('chat_rooms'), 'chat_rooms'),
    chatMessages: grouped('chat_messages'),
    announcements: objects(file('announcements'), 'announcements'),
    notifications: grouped('notifications'),
    walletRequests: grouped('wallet_requests'),
    bankAccounts: grouped('bank_accounts'),
    transactions: grouped('transactions'),
  };
}

/** The account `npm start` offers. */
export function demoAccount(): AccountFixture {
  const demo = loadFixtures().accounts.find((a) => a.demo);
  if (!demo) throw new Error('No demo account in the fixtures');
  return demo;
}
