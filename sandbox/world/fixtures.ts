import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

/** A fixture, read afresh at each reset so that a test's changes never outlive it. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/** A file of the fixtures as bytes (pictures, documents). */
export function fixtureBytes(name: string): Buffer {
  return readFileSync(join(FIXTURES, name));
}
