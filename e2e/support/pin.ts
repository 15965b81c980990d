import type { Locator, Page } from 'playwright-core';
import { settled, until } from './wait';

/** How many of the PIN's slots show a digit inside `scope`. */
const filled = (scope: Locator) => scope.getByTestId('PinDigitFilled').count();

/**
 * Types `pin` on the PIN pad inside `scope` (the page, or the dialog that
 * holds the pad), `rounds` times in a row: a new PIN and its repeat. Each
 * round starts once the pad has come to rest and its slots are empty, so a
 * press never lands while the pad slides in or pauses after an entry.
 */
export async function enterPin(
  scope: Locator,
  pin = '1234',
  { rounds = 1, timeoutMs = 10000 }: { rounds?: number; timeoutMs?: number } = {},
): Promise<void> {
  const page = scope.page();
  const key = (digit: string) => scope.getByRole('button', { name: digit, exact: true });
  for (let round = 0; round < rounds; round += 1) {
    await settled(key(pin[0]), { timeoutMs });
    await until(async () => (await filled(scope)) === 0, { what: 'the PIN pad taking a new entry', timeoutMs, page });
    // A whole entry pauses the pad, which then empties its slots for the next round.
    for (const digit of pin) await key(digit).click();
  }
}

/** Types `pin` on the PIN dialog once it has slid in. */
export async function typePin(page: Page, pin = '1234'): Promise<void> {
  const dialog = page.getByTestId('pin-modal');
  await dialog.waitFor();
  await settled(dialog);
  await enterPin(dialog, pin);
}
