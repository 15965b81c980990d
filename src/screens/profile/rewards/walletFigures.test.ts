/*
 * Checks the printed form of the wallet's figures for two markets, using the sandbox's market
 * configuration. The formatting depends on the shared `configStore`, so the market has to be set
 * before `walletFigures` is called.
 */
import { Market } from '../../../core/config/Market';
import { configStore } from '../../../core/config/ConfigStore';
import { walletFigures } from './walletFigures';
import marketConfig from '../../../../sandbox/fixtures/config.json';

describe('the wallet figures', () => {
  // Repeated before each test because the store is shared: the Greek market set by the last test
  // would otherwise carry over to tests run after it.
  beforeEach(() => {
    configStore.setMarket(Market.DK);
    configStore.setMarketChanges(marketConfig[Market.DK]);
  });

  // Amounts are in hundredths: 1050 / 100 prints as 10,50, while 1000 / 100 loses its ",00" and
  // prints as 10.
  it.each([
    ['10 with ",00" dropped', { loyalty: { voucherValue: 1000 } }, 'balance', '10 kr.'],
    ['10,50', { loyalty: { voucherValue: 1050 } }, 'balance', '10,50 kr.'],
    ['a zero balance as 0', { loyalty: { voucherValue: 0 } }, 'balance', '0 kr.'],
    ['no loyalty record as ···', {}, 'balance', '··· kr.'],
    ['no Zipster balance as 0', {}, 'zipster', '0 kr.'],
    ['a Zipster balance of 1200', { srWalletBalance: 1200 }, 'zipster', '12 kr.'],
    ['1.500 km.', { overageKilometers: 1500 }, 'kilometres', '1.500 km.'],
    ['0 km.', { overageKilometers: 0 }, 'kilometres', '0 km.'],
    ['missing kilometres as ··· km.', {}, 'kilometres', '··· km.'],
  ] as const)('prints %s', (_case, user, field, expected) => {
    expect(walletFigures(user)[field]).toBe(expected);
  });

  it('prints the Greek market’s amounts in euros', () => {
    configStore.setMarket(Market.GR);
    configStore.setMarketChanges(marketConfig[Market.GR]);
    // 125000 / 100 = 1250, which also shows the dot between the thousands.
    expect(walletFigures({ loyalty: { voucherValue: 1050 }, srWalletBalance: 125000 })).toMatchObject({
      balance: '10,50 €',
      zipster: '1.250 €',
    });
  });
});
