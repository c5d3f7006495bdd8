import type { ApiHandler } from '../api_router';
import type { Account, FakeData } from '../fake_data';
import { copyJson, isObject, numberOf, type Json, type JsonObject } from '../fake_json';
import { failure, refuse, type ApiAnswer, type ApiRequest } from '../http_kit';

export type SignedInHandler = (request: ApiRequest, account: Account) => ApiAnswer | Promise<ApiAnswer>;

/** The message of every 401: the token is unknown, was replaced by a later sign-in, or was signed out. */
export const SIGNED_OUT = 'กรุณาเข้าสู่ระบบใหม่อีกครั้ง';

/** Guards an endpoint that the operator protects: "Authorization: Bearer <the account's current token>". */
export function signedIn(data: FakeData, handler: SignedInHandler): ApiHandler {
  return (request) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const account = data.accountByToken(token);
    return account ? handler(request, account) : failure(401, SIGNED_OUT);
  };
}

export function idOf(record: JsonObject): string {
  return String(record.id);
}

export function text(body: JsonObject, key: string, missing = 'ข้อมูลไม่ครบถ้วน'): string {
  const value = body[key];
  return typeof value === 'string' ? value : refuse(400, missing);
}

/** A text field that may also be null (an id the form has not chosen). */
export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : refuse(400, 'รูปแบบข้อมูลไม่ถูกต้อง');
}

export function texts(body: JsonObject, key: string): string[] {
  const value = body[key];
  if (Array.isArray(value) && value.every((item): item is string => typeof item === 'string')) return value;
  return refuse(400, 'รูปแบบข้อมูลไม่ถูกต้อง');
}

export function integers(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (Array.isArray(value) && value.every((item): item is number => typeof item === 'number')) return value;
  return refuse(400, 'รูปแบบข้อมูลไม่ถูกต้อง');
}

/** A number field of a body: a JSON integer or real. */
export function amount(body: JsonObject, key: string, missing: string): number {
  const value = numberOf(body[key]);
  return value === null || !Number.isFinite(value) ? refuse(400, missing) : value;
}

export function nestedObject(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  return isObject(value) ? value : refuse(400, 'ข้อมูลไม่ครบถ้วน');
}

/** A whole number from the query, at least 1. */
export function queryInteger(request: ApiRequest, key: string, fallback?: number): number {
  const raw = request.query.get(key);
  if (raw === null && fallback !== undefined) return fallback;
  if (raw === null || !/^-?\d+$/.test(raw)) return refuse(400, `ค่า ${key} ไม่ถูกต้อง`);
  return Number(raw);
}

export interface Page {
  readonly meta: JsonObject;
  readonly items: JsonObject[];
}

/**
 * One page of a list, with the page information the app reads under "meta". The first pages hold as many
 * rows as `sizes` says, when a test has chosen them; the later ones as many as the request's limit.
 */
export function page(request: ApiRequest, list: readonly JsonObject[], sizes: readonly number[] = []): Page {
  const number = queryInteger(request, 'page', 1);
  const limit = queryInteger(request, 'limit', 10);
  if (number < 1 || limit < 1) refuse(400, 'ค่า page หรือ limit ไม่ถูกต้อง');
  const chosen = Math.min(number - 1, sizes.length);
  const start = sizes.slice(0, chosen).reduce((sum, size) => sum + size, 0) + (number - 1 - chosen) * limit;
  const size = sizes[number - 1] ?? limit;
  return {
    meta: { has_more: start + size < list.length, page: number, per_page: size, total_count: list.length },
    items: list.slice(start, start + size).map((item) => copyJson(item)),
  };
}

/** Sorts by a text field (the server's dates sort as texts); records without it come last. */
export function sortedBy(list: readonly JsonObject[], key: string, descending = true): JsonObject[] {
  const value = (record: JsonObject): string | null => {
    const field: Json | undefined = record[key];
    return typeof field === 'string' && field !== '' ? field : null;
  };
  return [...list].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return descending ? y.localeCompare(x) : x.localeCompare(y);
  });
}

export function listAnswer(list: readonly JsonObject[]): ApiAnswer {
  return { status: 200, body: list.map((item) => copyJson(item)) };
}
