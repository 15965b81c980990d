import { arch, availableParallelism, cpus, loadavg, totalmem } from 'node:os';

/** One figure of one benchmark. */
export interface Row {
  bench: string;
  figure: string;
  value: string;
}

export function machine(): string {
  const cpu = cpus()[0]?.model?.trim() ?? 'unknown cpu';
  const memory = `${(totalmem() / 1024 ** 3).toFixed(1)} GB memory`;
  return `nproc ${availableParallelism()} (${cpu}), ${memory}, node ${process.version}, ${process.platform} ${arch()}`;
}

/** The machine's load average (1, 5, 15 minutes): other work on it slows the timed figures. */
export function load(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');
}

/** The notes kept below the table of a results file (from its "## Notes" heading on), if any. */
export function notesOf(text: string): string {
  const at = text.indexOf('\n## Notes\n');
  return at < 0 ? '' : text.slice(at + 1).trimEnd();
}

/** A markdown table, padded so it also reads well on a console. */
export function table(rows: Row[]): string {
  const header: Row = { bench: 'bench', figure: 'figure', value: 'value' };
  const widths = (['bench', 'figure', 'value'] as const).map((key) =>
    Math.max(...[header, ...rows].map((row) => row[key].length)),
  );
  const line = (row: Row) =>
    `| ${row.bench.padEnd(widths[0])} | ${row.figure.padEnd(widths[1])} | ${row.value.padEnd(widths[2])} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
