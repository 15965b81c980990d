/*
 * Mounts the app shell once inside a render counter and plays the scenarios on it one after
 * another. Stores and screens carry over between scenarios, which is why each can bring its own
 * preparation. The results and the size of the tree go to a JSON file that the bench command reads
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { AppShell, startOnce } from '../../src/app/AppShell';
import type { OtaUpdateService } from '../../src/platform/otaUpdates';
import { type Measurement, RenderCounter } from './counter';
import { SCENARIOS } from './scenarios';

export interface RenderResult {
  name: string;
  pending?: string;
  measurement?: Measurement;
}

export interface RenderReport {
  treeComponents: number;
  results: RenderResult[];
}

/**
 * The fallback serves a run started directly through jest, without the bench command.
 */
const OUTPUT = process.env.BENCH_RENDERS_OUT ?? join(__dirname, '..', '.out', 'renders.json');

/**
 * Finds no update and syncs nothing, so the shell mounts without a real update service.
 */
const noUpdates: OtaUpdateService = {
  checkForUpdate: async () => null,
  sync: async () => undefined,
};

describe('render counts of store changes', () => {
  it('measures each change on the whole app tree', async () => {
    const counter = new RenderCounter();
    render(counter.wrap(<AppShell updates={noUpdates} />));
    await act(async () => {
      await startOnce();
    });
    await screen.findByTestId('launch-gate');
    counter.attach(screen.UNSAFE_root);

    const results: RenderResult[] = [];
    for (const scenario of SCENARIOS) {
      if (!scenario.steps) {
        results.push({ name: scenario.name, pending: scenario.pending ?? 'not measured yet' });
        continue;
      }
      // Runs before start(), so the commits it causes are not recorded.
      if (scenario.prepare) await act(async () => scenario.prepare?.());
      counter.start();
      for (const step of scenario.steps) {
        // Awaiting act() flushes a step's commits before the next step begins.
        await act(async () => step());
      }
      results.push({ name: scenario.name, measurement: counter.stop() });
    }

    // The size is taken after the last scenario, so it includes screens they left mounted, such as
    // the filter screen.
    const report: RenderReport = { treeComponents: counter.treeSize(), results };
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, JSON.stringify(report, null, 2));
    // The figures are printed by the bench command; here only that they were taken.
    expect(results.filter((result) => result.measurement)).not.toHaveLength(0);
  });
});
