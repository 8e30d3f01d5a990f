/*
 * Turns untyped request input into typed values, or stops with the error that badRequest builds.
 * Body readers take a record already narrowed by isRecord, and the optional variants deal with an
 * absent field before handing over to their required counterpart. Query values pass through
 * queryText first, and queryInt and queryBool then parse the text it returns. Nothing is stored
 * between calls.
 */
import { badRequest } from './envelope';

/** Small strict readers for request bodies and queries; each throws a 400 on a wrong shape. */

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  // typeof also gives 'object' for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyRecord(body: unknown, what = 'request body'): Json {
  if (!isRecord(body)) throw badRequest(`The ${what} must be a JSON object.`);
  return body;
}

/**
 * A missing or null body counts as {}, so field checks still run on it; an array or a plain text
 * is refused.
 */
export function optionalBodyRecord(body: unknown): Json {
  if (body === undefined || body === null) return {};
  return bodyRecord(body);
}

export function requireString(
  record: Json,
  field: string,
  opts: { allowEmpty?: boolean; max?: number } = {},
): string {
  const value = record[field];
  if (typeof value !== 'string') throw badRequest(`"${field}" must be a text.`);
  if (!opts.allowEmpty && value.length === 0) throw badRequest(`"${field}" must not be empty.`);
  if (value.length > (opts.max ?? 2000)) throw badRequest(`"${field}" is too long.`);
  return value;
}

export function optionalString(record: Json, field: string, max = 2000): string | undefined {
  // Only undefined counts as absent: null goes on to requireString and is refused, while "" is
  // accepted.
  if (record[field] === undefined) return undefined;
  return requireString(record, field, { allowEmpty: true, max });
}

export function requireBoolean(record: Json, field: string): boolean {
  const value = record[field];
  if (typeof value !== 'boolean') throw badRequest(`"${field}" must be true or false.`);
  return value;
}

export function optionalBoolean(record: Json, field: string): boolean | undefined {
  if (record[field] === undefined) return undefined;
  return requireBoolean(record, field);
}

export function requireNumber(
  record: Json,
  field: string,
  opts: { integer?: boolean; min?: number; max?: number } = {},
): number {
  const value = record[field];
  // NaN has to stop here, because both range comparisons below are false for it and would let it
  // through.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`"${field}" must be a number.`);
  if (opts.integer && !Number.isInteger(value))
    throw badRequest(`"${field}" must be a whole number.`);
  if (opts.min !== undefined && value < opts.min)
    throw badRequest(`"${field}" must be at least ${opts.min}.`);
  if (opts.max !== undefined && value > opts.max)
    throw badRequest(`"${field}" must be at most ${opts.max}.`);
  return value;
}

/** A positive whole number written in a path segment or query value. */
export function parseId(text: unknown, what: string): number {
  // Twelve digits stay well below 2^53, so Number() is exact. Signs, spaces and decimals fail the
  // pattern.
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text))
    throw badRequest(`${what} must be a number.`);
  return Number(text);
}

/** One query value as text (repeated keys are refused). */
export function queryText(query: unknown, key: string): string | undefined {
  if (!isRecord(query)) return undefined;
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`Query "${key}" must be given once.`);
  return value;
}

export function queryInt(query: unknown, key: string, fallback: number, max = 1000): number {
  const text = queryText(query, key);
  // An empty value ("?key=") counts as absent. The fallback is returned as given, without the max
  // cap.
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text)) throw badRequest(`Query "${key}" must be a whole number.`);
  // Too large a value is lowered, not refused: with the default max, "5000" gives 1000, while the
  // seven digits of "1000000" already failed above.
  return Math.min(Number(text), max);
}

export function queryBool(query: unknown, key: string): boolean {
  const text = queryText(query, key);
  if (text === undefined || text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw badRequest(`Query "${key}" must be true or false.`);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
