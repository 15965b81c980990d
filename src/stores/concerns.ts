/**
 * The operations and computed values of one concern, with `this` typed as
 * the store they are composed into: the concern's own fields and what it
 * names of the others (`Host`), plus its own operations.
 */
export function operationsOf<Host>() {
  return <Ops extends object>(ops: Ops & ThisType<Host & Ops>): Ops => ops;
}

/** Puts the operations and computed values of each concern on a store's class, as its own members are. */
export function composeConcerns(prototype: object, concerns: readonly object[]): void {
  for (const concern of concerns) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(concern))) {
      // As a class's own members: not enumerable.
      Object.defineProperty(prototype, name, { ...descriptor, enumerable: false });
    }
  }
}
