/** Deterministic ids: the same calls after a reset give the same texts. */
export class Counter {
  private value = 0;

  next(prefix: string): string {
    this.value += 1;
    return `${prefix}-${this.value.toString(36).padStart(6, '0')}`;
  }
}
