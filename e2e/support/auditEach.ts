import { liveAudits } from './audit';

// After every browser test: audit each page still open, then fail the test on
// any critical or serious finding of the pages it showed.
afterEach(async () => {
  const failures: string[] = [];
  for (const log of liveAudits) {
    await log.auditOpenPages();
    const failure = log.drain();
    if (failure) failures.push(failure);
  }
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
});
