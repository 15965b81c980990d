/** One size figure of bench/results.json: the app's bytes against the floor's, and the goal. */
export interface SizeRecord {
  figure: string;
  condition: string;
  app_bytes: number;
  floor_bytes: number;
  ratio: number;
  goal: number;
  met: boolean;
}

/** The largest ratio to the floor each size may reach. */
export const SIZE_GOALS = { 'initial JS (gzip)': 1.5, 'Hermes bundle': 1.5 } as const;

export function sizeRecordOf(
  figure: keyof typeof SIZE_GOALS,
  condition: string,
  appBytes: number,
  floorBytes: number,
): SizeRecord {
  const ratio = Number((appBytes / floorBytes).toFixed(2));
  const goal = SIZE_GOALS[figure];
  return { figure, condition, app_bytes: appBytes, floor_bytes: floorBytes, ratio, goal, met: ratio <= goal };
}
