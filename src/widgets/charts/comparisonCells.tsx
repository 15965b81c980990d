import type { ReactNode } from 'react';

/** A comparison cell's value: a tick, a cross, or a text of its own. */
export type ComparisonValue = 'check' | 'empty' | (string & {});

/** What a comparison cell shows for its value: the tick, the cross, or the text itself ("" for none). */
export function comparisonCell(
  value: ComparisonValue | null | undefined,
  drawings: { check: () => ReactNode; empty: () => ReactNode; text: (text: string) => ReactNode },
): ReactNode {
  if (value === 'check') return drawings.check();
  if (value === 'empty') return drawings.empty();
  return drawings.text(typeof value === 'string' ? value : '');
}
