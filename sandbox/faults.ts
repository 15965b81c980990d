/** Faults that tests switch on for a path: a delay, an error status or a dropped connection. */
export interface Fault {
  /** Matched against the path without the market prefix, e.g. "/mobile/version" or "/graphql". */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (f.method === undefined || f.method === method.toUpperCase()) && f.path === path,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
