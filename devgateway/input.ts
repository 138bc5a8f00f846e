// Narrowing of request bodies. Every reader throws a BadRequest naming the field, so a
// handler can read its body top to bottom and the server answers 400 for the first fault.

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, 'bad_request', message);
export const notFound = (message: string) => new HttpError(404, 'not_found', message);

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, name: string): JsonObject {
  if (!isObject(value)) throw badRequest(`${name} must be an object`);
  return value;
}

/** An absent or null member reads as the empty object. */
export function optionalObject(body: JsonObject, key: string, name = key): JsonObject {
  const value = body[key];
  if (value === undefined || value === null) return {};
  return asObject(value, name);
}

export function requireInt(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`${key} must be an integer`);
  }
  return value;
}

export function requireIntList(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (
    !Array.isArray(value) ||
    !value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))
  ) {
    throw badRequest(`${key} must be a list of integers`);
  }
  return value as number[];
}

export function requireString(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

export function requireBoolean(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/** Absent and null read as `fallback`; any other non-text is refused. */
export function optionalString(body: JsonObject, key: string, fallback = ''): string {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

export function optionalBoolean(body: JsonObject, key: string, fallback = false): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}
