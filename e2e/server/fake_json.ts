import { isInteger, parse, stringify } from 'lossless-json';

/**
 * A JSON real. The app tells integers from reals by how the number is written, so the fake keeps every real
 * that the fixtures or a request body wrote with a fraction or an exponent as a `Real`, and writes it back with
 * a fraction (120.0), which `JSON.stringify` would drop.
 */
export class Real {
  constructor(readonly value: number) {}
}

export type Json = null | boolean | number | string | Real | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function real(value: number): Real {
  return new Real(value);
}

/** A number of a real field as a `Real`, whichever way it was written; anything else stays as it is. */
export function toReal(value: Json | undefined): Json {
  return typeof value === 'number' ? new Real(value) : (value ?? null);
}

export function numberOf(value: Json | undefined): number | null {
  if (value instanceof Real) return value.value;
  return typeof value === 'number' ? value : null;
}

function writeReal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Parses JSON text: integers as numbers, every other number as a `Real`. Throws on malformed text. */
export function parseJson(text: string): Json {
  return parse(text, null, (digits) =>
    isInteger(digits) ? Number(digits) : new Real(Number(digits)),
  ) as Json;
}

export function writeJson(value: unknown, space?: number): string {
  const reals = [
    {
      test: (v: unknown) => v instanceof Real,
      stringify: (v: unknown) => (v instanceof Real ? writeReal(v.value) : ''),
    },
  ];
  return stringify(value, null, space, reals) ?? 'null';
}

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real);
}

/** A deep copy, so that what an answer hands out never shares objects with the fake's data. */
export function copyJson<T extends Json>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyJson(item)) as T;
  if (isObject(value)) {
    const copy: JsonObject = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyJson(item);
    return copy as T;
  }
  return value;
}
