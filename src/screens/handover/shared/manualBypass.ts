/** The car commands a customer may confirm by hand on an error sheet, and the odometer typed by hand. */
export type ManualBypassCommand = 'unlock' | 'mobilize' | 'lock' | 'ignition' | 'immobilize' | 'odometer';

/** One command the customer vouched for instead of the car. */
export interface ManualBypassEntry {
  command: ManualBypassCommand;
}

/** The commands of the entries, in list order. */
export function manualBypassCommands(list: readonly ManualBypassEntry[]): ManualBypassCommand[] {
  return list.map((entry) => entry.command);
}

/**
 * The ordered list of commands confirmed by hand during one pickup or one
 * return; it goes to the server with the keys-found report or the return
 * request. Each flow controller owns one.
 */
export class ManualBypassList {
  private list: ManualBypassEntry[] = [];

  get entries(): readonly ManualBypassEntry[] {
    return this.list;
  }

  /**
   * Without the retry flag the entry is appended, even when its command is
   * there already. A retry adds nothing: it keeps the first entry of each
   * command, in order, so a command confirmed before a retry counts once.
   */
  add(entry: ManualBypassEntry, retry = false): void {
    if (!retry) {
      this.list = [...this.list, { command: entry.command }];
      return;
    }
    const seen = new Set<ManualBypassCommand>();
    this.list = this.list.filter((item) => {
      if (seen.has(item.command)) return false;
      seen.add(item.command);
      return true;
    });
  }

  reset(): void {
    this.list = [];
  }

  has(command: ManualBypassCommand): boolean {
    return this.list.some((entry) => entry.command === command);
  }
}

/**
 * The reading a flow sends: what the odometer screen stored, when the
 * customer chose to type it; -1 otherwise, whatever the store holds.
 */
export function odometerToSend(list: ManualBypassList, typedReading: number): number {
  return list.has('odometer') ? typedReading : -1;
}
