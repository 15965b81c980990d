/** Random identifiers. */
export interface UuidFacility {
  /** A new random version-4 UUID in its lower-case text form. */
  randomUuid(): string;
}
