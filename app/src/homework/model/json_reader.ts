import { isLosslessNumber, parse } from "lossless-json";

/** A JSON number as written, so that 4 and 4.0 stay apart. */
export class JsonNumber {
  constructor(readonly lexeme: string) {
    Object.freeze(this);
  }

  /** Written without fraction and exponent. */
  get isInteger(): boolean {
    return /^-?(0|[1-9]\d*)$/.test(this.lexeme);
  }
}

/** A parsed JSON document. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = { readonly [key: string]: JsonValue };

/** A JSON value that lacks a required key or has a value of the wrong type. */
export class JsonDecodeError extends Error {
  override name = "JsonDecodeError";
}

/** Parses a JSON text; throws a SyntaxError when it is not valid JSON. */
export function parseJson(text: string): JsonValue {
  return toTree(parse(text));
}

function toTree(value: unknown): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (isLosslessNumber(value)) return new JsonNumber(value.value);
  if (Array.isArray(value)) return value.map(toTree);
  if (typeof value === "object") {
    // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toTree(item)]));
  }
  throw new JsonDecodeError(`Unexpected value of type ${typeof value} from the JSON parser`);
}

/** The value as plain JavaScript data, numbers as numbers: for data whose number lexemes carry no meaning. */
export function plainJson(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return Number(value.lexeme);
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainJson(item)]));
  return value;
}

export function isJsonArray(value: JsonValue): value is JsonArray {
  return Array.isArray(value);
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

function kindOf(value: JsonValue): string {
  if (value === null) return "null";
  if (typeof value === "string") return "a string";
  if (typeof value === "boolean") return "a boolean";
  if (value instanceof JsonNumber) return `the number ${value.lexeme}`;
  return isJsonArray(value) ? "an array" : "an object";
}

/** The value as an object; `what` names it in the error. */
export function asObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError(`${what} must be an object but is ${kindOf(value)}`);
  return value;
}

function required(object: JsonObject, key: string): JsonValue {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (value === undefined) throw new JsonDecodeError(`Missing key "${key}"`);
  return value;
}

export function readObject(object: JsonObject, key: string): JsonObject {
  return asObject(required(object, key), `"${key}"`);
}

export function readString(object: JsonObject, key: string): string {
  const value = required(object, key);
  if (typeof value !== "string") throw new JsonDecodeError(`"${key}" must be a string but is ${kindOf(value)}`);
  return value;
}

export function readArray(object: JsonObject, key: string): JsonArray {
  const value = required(object, key);
  if (!isJsonArray(value)) throw new JsonDecodeError(`"${key}" must be an array but is ${kindOf(value)}`);
  return value;
}

/** An array of strings, copied into a new list. */
export function readStringList(object: JsonObject, key: string): string[] {
  return readArray(object, key).map((item, index) => {
    if (typeof item !== "string") {
      throw new JsonDecodeError(`"${key}"[${index}] must be a string but is ${kindOf(item)}`);
    }
    return item;
  });
}

/** A number written without fraction and exponent. */
export function readInteger(object: JsonObject, key: string): bigint {
  const value = required(object, key);
  if (!(value instanceof JsonNumber) || !value.isInteger) {
    throw new JsonDecodeError(`"${key}" must be an integer but is ${kindOf(value)}`);
  }
  return BigInt(value.lexeme);
}
