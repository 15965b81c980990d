import type { Page } from 'playwright-core';

/**
 * Types `pin` on the PIN dialog. The dialog slides in before its keypad takes
 * digits, so a press that comes sooner can be lost; it waits for that first.
 */
export async function typePin(page: Page, pin = '1234'): Promise<void> {
  const dialog = page.getByTestId('pin-modal');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: pin[0], exact: true }).waitFor();
  await page.waitForTimeout(400);
  for (const digit of pin) await dialog.getByRole('button', { name: digit, exact: true }).click();
}
