// Typed readers for decoded JSON. A value of the wrong type is a decoding
// failure, never silently coerced: a number where text is expected stops the read.
export class DecodeError extends Error {
  override name = 'DecodeError';
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return value as JsonObject;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
  return value;
}

export function text(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

export function integer(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer`);
  }
  return value;
}

/** A nested object the reader must descend into: missing or null is a failure. */
export const requiredObject = (object: JsonObject, key: string) =>
  asObject(object[key], `"${key}"`);

/** A nested list the reader must descend into: missing or null is a failure. */
export const requiredList = (object: JsonObject, key: string) => asList(object[key], `"${key}"`);
