import { isComputedProp, isObservableProp } from 'mobx';

// How the stores take their fields back from a record read out of storage.

/** Says whether a stored value may stand in a field. */
export type FieldCheck = (value: unknown) => boolean;
/** The data fields a store takes back from storage, each with the check of its value. */
export type FieldChecks = Readonly<Record<string, FieldCheck>>;

const NEVER_HYDRATED = new Set(['__proto__', 'constructor', 'prototype']);

/** A member that holds a plain value: not an operation, a computed value or a getter, nor a name of the prototype. */
function isDataField(store: object, name: string): boolean {
  if (NEVER_HYDRATED.has(name)) return false;
  if (isObservableProp(store, name))
    return !isComputedProp(store, name) && typeof Reflect.get(store, name) !== 'function';
  for (let owner: object | null = store; owner && owner !== Object.prototype; owner = Object.getPrototypeOf(owner)) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, name);
    if (!descriptor) continue;
    return owner === store && 'value' in descriptor && typeof descriptor.value !== 'function';
  }
  return true;
}

const isPlainRecord = (value: unknown): boolean =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** The checks a store's fields are declared with. */
export const Field = {
  text: (value: unknown) => typeof value === 'string',
  number: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value: unknown) => typeof value === 'boolean',
  list: (value: unknown) => Array.isArray(value),
  record: isPlainRecord,
  /** Any value storage can hold. */
  any: () => true,
  /** The check, or an absent value. */
  optional:
    (check: FieldCheck): FieldCheck =>
    (value) =>
      value === undefined || value === null || check(value),
} as const;

/**
 * Checks read off a store's start values: each field takes a value of the
 * kind it starts with; a field that starts unset takes any value.
 */
export function fieldChecksLike(defaults: Record<string, unknown>): FieldChecks {
  const checks: Record<string, FieldCheck> = {};
  for (const [name, start] of Object.entries(defaults)) {
    if (start === undefined || start === null) checks[name] = Field.any;
    else if (Array.isArray(start)) checks[name] = Field.list;
    else if (typeof start === 'object') checks[name] = Field.record;
    else if (typeof start === 'number') checks[name] = Field.number;
    else if (typeof start === 'string') checks[name] = Field.text;
    else if (typeof start === 'boolean') checks[name] = Field.boolean;
  }
  return checks;
}

/**
 * Copies the members of `saved` that `fields` declares onto `store`, in the
 * saved object's order, each only when its check accepts the value. A stored
 * record is outside input: it never adds a member, never writes over an
 * operation or a computed value, and never reaches the prototype.
 */
export function hydrateStore<S extends object>(store: S, saved: unknown, fields: FieldChecks): void {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return;
  const target = store as Record<string, unknown>;
  for (const [name, value] of Object.entries(saved as Record<string, unknown>)) {
    if (!Object.prototype.hasOwnProperty.call(fields, name) || !isDataField(store, name)) continue;
    if (fields[name](value)) target[name] = value;
  }
}
