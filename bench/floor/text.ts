/** The one text the floor shows; the start-up benchmark waits for it. */
export const FLOOR_TEXT = 'floor ready';
