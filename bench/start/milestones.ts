/**
 * The start-up milestones a person meets, each against the floor's time, and
 * the goal each is held to. Milestones that pass the launch gate include its
 * designed wait (the title plays at least 600 ms at every start): their
 * ratio is taken after subtracting it from the app's time.
 */
export const LAUNCH_GATE_MS = 600;

export type MilestoneName =
  | 'first contentful paint'
  | 'first actionable control'
  | "returning member's first screen"
  | "returning visitor's dashboard"
  | "gallery's first card";

interface Goal {
  /** The floor's figure the app is held against: its first contentful paint, or its first text. */
  against?: 'paint' | 'text';
  /** Whether the launch gate's designed wait is taken out of the app's time first. */
  pastGate: boolean;
  /** The largest ratio that meets the goal; none for a figure that is only reported. */
  ratio?: number;
}

const GOALS: Record<MilestoneName, Goal> = {
  'first contentful paint': { against: 'paint', pastGate: false, ratio: 1.3 },
  'first actionable control': { against: 'text', pastGate: true, ratio: 1.3 },
  "returning member's first screen": { against: 'text', pastGate: true, ratio: 1.5 },
  "returning visitor's dashboard": { against: 'text', pastGate: true, ratio: 1.5 },
  // Timed from a press on the dashboard: the floor has nothing to hold it against.
  "gallery's first card": { pastGate: false },
};

export function goalOf(milestone: MilestoneName): Goal {
  return GOALS[milestone];
}

/** One line of bench/results.json. */
export interface MilestoneRecord {
  milestone: MilestoneName;
  condition: string;
  app_ms: number;
  floor_ms: number | null;
  /** App over floor, the gate's designed wait taken out first where the milestone passes it. */
  ratio: number | null;
  /** The largest ratio that meets the goal, or null for a figure only reported. */
  goal: number | null;
  met: boolean | null;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

export function recordOf(
  milestone: MilestoneName,
  condition: string,
  appMs: number,
  floorMs: number | undefined,
): MilestoneRecord {
  const goal = GOALS[milestone];
  const floor = goal.against && floorMs !== undefined && floorMs > 0 ? floorMs : undefined;
  const ratio = floor === undefined ? null : round((appMs - (goal.pastGate ? LAUNCH_GATE_MS : 0)) / floor, 2);
  return {
    milestone,
    condition,
    app_ms: Math.round(appMs),
    floor_ms: floor === undefined ? null : Math.round(floor),
    ratio,
    goal: goal.ratio ?? null,
    met: ratio === null || goal.ratio === undefined ? null : ratio <= goal.ratio,
  };
}
