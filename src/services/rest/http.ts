// The one flow of every request to the operator's API: JSON out, JSON in, the bearer token read afresh, and
// a time limit against silence.
import { pause } from '../../utils/delay';
import {
  asMap,
  isReal,
  parseJson,
  parseJsonInSteps,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../../utils/json';
import { logLine } from '../../utils/log';
import { Credentials } from '../session/credentials';
import { requestTimeLimitMs } from '../test_hooks/request_time_limit';

import type { AnswerReader } from './answer_text';
import { ErrorAnswer } from './error_answer';
import type { AnswerBody } from './exchange_types';
import { exchange } from './http_exchange';
import { decodeBody } from './text_decoding';
import { readingAnswer } from './unreadable_answer';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const JSON_BODY = 'application/json; charset=utf-8';

/**
 * An answer this large (the jobs on offer, all in one page) is decoded, parsed and handed on in tasks of their
 * own, so that the screen answers a tap between them. A text the platform decoded counts its UTF-16 units.
 */
const LARGE_ANSWER_BYTES = 256 * 1024;

/**
 * A request with nothing sent or received for this long fails, so that no loading dialog stays up for ever;
 * a long upload that keeps sending is not cut (until the exchange's whole limit).
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

// Only the server's message: an error answer may echo what was sent (a position, a password).
function loggableMessage(answer: JsonValue): string {
  const isMap = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
  const message = isMap && !isReal(answer) ? answer.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The statuses whose answer is returned; every other one is thrown. */
function isSuccess(status: number): boolean {
  return status >= 200 && status < 400;
}

async function bearer(): Promise<string> {
  return `Bearer ${await Credentials.read()}`;
}

function textOf(body: AnswerBody, contentType: string | null): string {
  return 'text' in body ? body.text : decodeBody(body.bytes, contentType);
}

function sizeOf(body: AnswerBody): number {
  return 'text' in body ? body.text.length : body.bytes.length;
}

const nextTask = (): Promise<void> => pause(0);

async function readJson(text: string, large: boolean): Promise<JsonValue> {
  // A body that is not JSON throws the parser's SyntaxError.
  if (!large) return parseJson(text);
  await nextTask();
  const answer = await parseJsonInSteps(text, nextTask);
  await nextTask();
  return answer;
}

/** The decoded body of an error answer, or undefined for one that is not JSON (a gateway's page). */
function readErrorBody(body: AnswerBody, contentType: string | null): JsonValue | undefined {
  try {
    return parseJson(textOf(body, contentType));
  } catch {
    return undefined;
  }
}

function send(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<JsonValue>;
function send<T>(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  read: AnswerReader<T>,
): Promise<T>;
async function send<T>(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
  read?: AnswerReader<T>,
): Promise<T | JsonValue> {
  const limitMs = requestTimeLimitMs(REQUEST_TIME_LIMIT_MS);
  const answer = await exchange({ method, url, headers, body }, limitMs);
  const { status, contentType } = answer;
  if (!isSuccess(status)) {
    const errorBody = readErrorBody(answer.body, contentType);
    if (errorBody !== undefined) logLine(`${url} => error ${status}:: ${loggableMessage(errorBody)}`);
    // The status goes with the body, so that a gateway's 5xx is not read as the server's refusal.
    throw new ErrorAnswer(status, errorBody);
  }
  const large = sizeOf(answer.body) >= LARGE_ANSWER_BYTES;
  // A large answer is decoded in a task of its own, after the transport's.
  if (large) await nextTask();
  // The decoder's error and the cast's below are the server's answer that cannot be read, not a lost connection.
  const text = readingAnswer(() => textOf(answer.body, contentType));
  return read === undefined
    ? readJson(text, large)
    : read({ text, large, json: () => readJson(text, large) });
}

async function postHeaders(withAuth: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = withAuth ? { Authorization: await bearer() } : {};
  headers['Content-Type'] = JSON_BODY;
  headers.accept = 'application/json';
  return headers;
}

interface PostOptions {
  body?: JsonValue;
  withAuth?: boolean;
}

/** The one flow of every request to the operator's API: JSON out, JSON in, the bearer token read afresh. */
export const Http = {
  async get(url: string): Promise<JsonValue> {
    return send('GET', url, { accept: 'application/json', Authorization: await bearer() });
  },

  async post(url: string, { body, withAuth = true }: PostOptions = {}): Promise<JsonValue> {
    return send('POST', url, await postHeaders(withAuth), stringifyJson(body));
  },

  /** `post`, with a successful answer's text handed to `read` in place of being read as JSON. */
  async postReading<T>(
    url: string,
    { body, withAuth = true }: PostOptions,
    read: AnswerReader<T>,
  ): Promise<T> {
    return send('POST', url, await postHeaders(withAuth), stringifyJson(body), read);
  },

  async put(url: string, { body }: { body?: JsonValue } = {}): Promise<JsonObject | null> {
    const headers = { Authorization: await bearer(), 'Content-Type': JSON_BODY, accept: 'application/json' };
    const answer = await send('PUT', url, headers, stringifyJson(body));
    return answer === null ? null : readingAnswer(() => asMap(answer));
  },

  async del(url: string): Promise<JsonValue> {
    return send('DELETE', url, { accept: 'application/json', Authorization: await bearer() });
  },
};
