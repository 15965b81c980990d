import type { Cluster } from './generate';

/** A scored tag of the filter screen's tag cloud, with the title its box shows. */
export interface ScoredTag {
  key: string;
  value: string;
  title: string;
  /** The enum name of a fuel or gearbox, which the app words in its own language. */
  translation?: string;
  section: 'brand' | 'segment' | 'fuelType' | 'transmission' | 'carAttributes';
  doc_count: number;
  score: number;
  [field: string]: unknown;
}

const SECTIONS: [ScoredTag['section'], (c: Cluster) => string][] = [
  ['brand', (c) => c.brand],
  ['segment', (c) => c.segment],
  ['fuelType', (c) => c.propellant],
  ['transmission', (c) => c.transmission],
];

const ATTRIBUTE_TITLES: Record<string, string> = {
  ratingSafety: 'Safety',
  ratingComfort: 'Comfort',
  ratingFuelEfficiency: 'Fuel Efficiency',
  ratingEcoFriendly: 'CO2 emission',
};

const WORDED: ScoredTag['section'][] = ['fuelType', 'transmission'];

/** Tags per section: the car attributes first, then the two most common names of each other list. */
export function scoredTags(clusters: Cluster[], attributes: { key: string; doc_count: number; score: number }[]) {
  const share = (count: number) => (clusters.length ? Math.round((count / clusters.length) * 100) / 100 : 0);
  const tags: ScoredTag[] = attributes.map((entry) => ({
    ...entry,
    value: entry.key,
    title: ATTRIBUTE_TITLES[entry.key] ?? entry.key,
    section: 'carAttributes',
  }));
  for (const [section, nameOf] of SECTIONS) {
    const counts = new Map<string, number>();
    for (const cluster of clusters) counts.set(nameOf(cluster), (counts.get(nameOf(cluster)) ?? 0) + 1);
    const top = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 2);
    for (const [name, count] of top) {
      tags.push({
        key: name,
        value: name,
        title: name,
        ...(WORDED.includes(section) ? { translation: name } : {}),
        section,
        doc_count: count,
        score: share(count),
      });
    }
  }
  return tags;
}

/**
 * A questionnaire answer as the dashboard takes it: the app sends the
 * choices' own texts ("Help me figure out", "Within a month"), spaces included.
 */
export function isNeedsAnswer(text: string): boolean {
  return /^[A-Za-z0-9_ -]{1,40}$/.test(text) && text.trim() !== '';
}
