/** The member's counting state on the road to the rewards. */
export type CountingStatus = 'counting' | 'frozen' | 'waitingForPickup';

/** A reward earned (with `id` and `status`) or a milestone still ahead (neither). */
export interface RewardEntry {
  id?: string;
  type?: string;
  status?: string;
  day?: number;
}

/** An entry with its left edge on the road, in points. */
export type PlacedReward<T extends RewardEntry = RewardEntry> = T & { offsetX: number };

const dayOf = (entry: RewardEntry | null | undefined) =>
  typeof entry?.day === 'number' && Number.isFinite(entry.day) ? entry.day : undefined;

/**
 * The next reward: of the entries not claimed whose day is still ahead or
 * today, the one with the smallest day, the first of equal days.
 */
export function nextReward<T extends RewardEntry>(
  rewards: readonly T[] | null | undefined,
  progressDays: number,
): (T & { day: number }) | undefined {
  let next: (T & { day: number }) | undefined;
  for (const entry of Array.isArray(rewards) ? rewards : []) {
    const day = dayOf(entry);
    if (day === undefined || entry.status === 'claimed' || day < progressDays) continue;
    if (next === undefined || day < next.day) next = { ...entry, day };
  }
  return next;
}

/** A tile is 40 points wide, and the road goes on 30 points after it. */
export const TILE = 40;
const ROAD_AFTER = 30;
/** The car's rest position lies this far left of the screen's middle. */
const REST_INSET = 40;

export interface RoadGeometry<T extends RewardEntry> {
  /** Points per day. */
  perDay: number;
  /** The progress point. */
  progress: number;
  /** Where a snap brings a tile's left edge or the car's rear, from the scroll view's left edge. */
  rest: number;
  /** The entries in the caller's order, each with its `offsetX`. */
  placed: PlacedReward<T>[];
  /** The end of the content; the road is 30 points longer. */
  end: number;
  roadWidth: number;
  /** The scroll offset the bar opens at: the car at the rest position. */
  openingOffset: number;
  /** The entries' snap offsets in list order, then the car's. */
  snapOffsets: number[];
}

export function roadGeometry<T extends RewardEntry>(
  rewards: readonly T[] | null | undefined,
  { screenWidth, fullWidthDays, progressDays }: { screenWidth: number; fullWidthDays: number; progressDays: number },
): RoadGeometry<T> {
  const perDay = fullWidthDays > 0 ? screenWidth / fullWidthDays : 0;
  const progress = perDay * (Number.isFinite(progressDays) ? progressDays : 0);
  const rest = screenWidth / 2 - REST_INSET;
  const placed = (Array.isArray(rewards) ? rewards : []).map((entry) => ({
    ...entry,
    offsetX: perDay * (dayOf(entry) ?? 0),
  }));
  const end = Math.max(progress + ROAD_AFTER, ...placed.map((entry) => entry.offsetX + TILE + ROAD_AFTER));
  return {
    perDay,
    progress,
    rest,
    placed,
    end,
    roadWidth: end + ROAD_AFTER,
    openingOffset: progress - rest,
    snapOffsets: [...placed.map((entry) => entry.offsetX - rest), progress - rest],
  };
}

/**
 * The entry a tap hits: the first, in list order, whose centre lies from 10
 * points before to 30 points after the touch's place on the road.
 */
export function tappedReward<T extends RewardEntry>(
  placed: readonly PlacedReward<T>[],
  touchPageX: number,
  scrollOffset: number,
): PlacedReward<T> | undefined {
  const q = touchPageX + scrollOffset - 30;
  return placed.find((entry) => {
    const centre = entry.offsetX + TILE / 2;
    return centre >= q - 10 && centre <= q + 30;
  });
}

/** The caption of a tile not yet claimed: the milestone in months, halves rounded up. */
export const milestoneMonths = (day: number | undefined) => Math.round((day ?? 0) / 30);

/** The narrowest and widest a tile's caption is laid out, at the reader's usual text size. */
const CAPTION_MIN = TILE + 12;
const CAPTION_MAX = 120;

/** How many rows the captions take in turn: one more for grown text, one more for long titles. */
export function captionRows(textScale = 1, longCaptions = false): number {
  return 1 + (textScale > 1 ? 1 : 0) + (longCaptions ? 1 : 0);
}

export interface CaptionPlace {
  /** The caption's left edge and width on the road. */
  left: number;
  width: number;
  /** 0 for the row right under the tiles, 1 for the one below it. */
  row: number;
}

/**
 * Where each tile's caption goes, centred under its tile: it may reach up to
 * the middle between its tile and the nearest tile whose caption shares its
 * row, so that no two captions run into each other. Text grown past its
 * usual size, and the long titles of claimed rewards, need more room than the
 * tiles' spacing gives: the captions then take two rows in turn, left to
 * right, each with room for as many tiles as there are rows.
 */
export function captionPlaces(
  placed: readonly { offsetX: number }[],
  textScale = 1,
  longCaptions = false,
): CaptionPlace[] {
  const rows = captionRows(textScale, longCaptions);
  const order = placed
    .map((entry, index) => ({ x: entry.offsetX, index }))
    .sort((a, b) => a.x - b.x || a.index - b.index);
  const rowOf = new Map(order.map((entry, rank) => [entry.index, rank % rows]));
  return placed.map((entry, index) => {
    const row = rowOf.get(index) ?? 0;
    let nearest = Infinity;
    placed.forEach((other, at) => {
      if (at !== index && rowOf.get(at) === row) nearest = Math.min(nearest, Math.abs(other.offsetX - entry.offsetX));
    });
    const centre = entry.offsetX + TILE / 2;
    // Never wider than reaches back to the road's start, where it would be cut.
    const width = Math.min(Math.max(CAPTION_MIN, Math.min(CAPTION_MAX * textScale, nearest - 4)), 2 * centre);
    return { left: centre - width / 2, width, row };
  });
}
