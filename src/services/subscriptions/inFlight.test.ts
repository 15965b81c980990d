/*
 * Checks that the table shares a running request per key, keeps different keys apart and frees a
 * key once its request settles, including a request that throws before it returns a promise.
 */
import { InFlight } from './inFlight';

describe('one request per key', () => {
  it('a call that throws before it starts is a rejection and frees the key', async () => {
    const table = new InFlight();
    await expect(
      table.run('k', () => {
        throw new Error('no address');
      }),
    ).rejects.toThrow('no address');
    expect(table.isRunning('k')).toBe(false);
    await expect(table.run('k', async () => 'sent')).resolves.toBe('sent');
  });

  it('keys are apart: a running key does not hold back another', async () => {
    const table = new InFlight();
    // Holds the first request open until the test calls it, so the key stays taken while the other
    // calls are made.
    let finish: (value: string) => void = () => undefined;
    const first = table.run('unlock:car-1', () => new Promise<string>((resolve) => (finish = resolve)));
    const send = jest.fn(async () => 'other');
    await expect(table.run('unlock:car-2', send)).resolves.toBe('other');
    // The same promise comes back, so this send never runs; the single call counted below is
    // car-2's.
    expect(table.run('unlock:car-1', send)).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    finish('done');
    await expect(first).resolves.toBe('done');
    expect(table.isRunning('unlock:car-1')).toBe(false);
  });
});
