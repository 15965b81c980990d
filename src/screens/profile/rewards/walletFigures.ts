import { formatMoney, formatNumber } from '../../../ui/FormatUtils';

export interface WalletFigures {
  balance: string;
  zipster: string;
  kilometres: string;
}

type AnyRecord = Record<string, unknown>;

const amount = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The wallet's three lines from the profile: the remaining balance and the
 * Zipster balance in money (minor units; zero printed "0", a missing balance
 * "···"), and the bonus kilometres left.
 */
export function walletFigures(user: {
  loyalty?: AnyRecord | null;
  srWalletBalance?: number | null;
  overageKilometers?: number | null;
}): WalletFigures {
  const loyalty = user.loyalty !== null && typeof user.loyalty === 'object' ? user.loyalty : undefined;
  return {
    balance: formatMoney(amount(loyalty?.voucherValue), true, false, true),
    zipster: formatMoney(amount(user.srWalletBalance) ?? 0, true, false, true),
    kilometres: `${formatNumber(amount(user.overageKilometers), true)} km.`,
  };
}
