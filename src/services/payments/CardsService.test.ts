/**
 * @jest-environment node
 */
import { confirmedCard } from '../../../sandbox/cards/testing';
import { RestClient } from '../../core/net/RestClient';
import { sandboxForFile } from '../../core/net/testing';
import { AuthService } from '../AuthService';
import { CardsService } from './CardsService';

/**
 * Tests call this function whenever they need the sandbox, to read its state and requests or to
 * add a fault.
 */
const sandbox = sandboxForFile();

// Signs in anew before each test and hands both tokens to `RestClient`, since `CardsService` takes
// no session of its own.
beforeEach(async () => {
  const tokens = await AuthService.loginUser({ email: 'member@sandbox.test', password: 'Member123!', asB2b: false });
  RestClient.setAuthorization(tokens.accessToken, tokens.refreshToken);
});

describe('the cards of the profile', () => {
  it('registers a card the kit set up, makes it the default and deletes the old one', async () => {
    const paymentMethodId = confirmedCard(sandbox(), 1001, '5555555555554444');
    await expect(CardsService.createPaymentMethod(paymentMethodId)).resolves.toMatchObject({
      id: paymentMethodId,
      last4: '4444',
    });
    await CardsService.makeDefault(paymentMethodId);
    // Deleting comes last: by then the new card is the default, and the list checked next holds
    // that card alone.
    await CardsService.deleteCard('card-1');
    expect(sandbox().state.account(1001)?.cards).toEqual([
      expect.objectContaining({ id: paymentMethodId, default: true }),
    ]);
    // The last three requests leave out the sign-in. The deletion is sent without a payload, so
    // its body is undefined.
    expect(
      sandbox()
        .requests.slice(-3)
        .map((r) => [r.method, r.url, r.body]),
    ).toEqual([
      ['POST', '/dk/mobile/paymentMethods', { paymentMethodId }],
      ['PUT', `/dk/mobile/cards/${paymentMethodId}`, { defaultCard: true }],
      ['DELETE', '/dk/mobile/cards/card-1', undefined],
    ]);
  });

  it('rejects with the server’s error for a card that is not the customer’s', async () => {
    await expect(CardsService.deleteCard('card/1005')).rejects.toMatchObject({ response: { status: 404 } });
    // `enc` turns the slash into `%2F`, so the id stays one path segment.
    expect(sandbox().requests.at(-1)?.url).toBe('/dk/mobile/cards/card%2F1005');
  });

  it('a registration whose answer is lost counts once the profile holds the card, and is not sent again', async () => {
    const paymentMethodId = confirmedCard(sandbox(), 1001, '5555555555554444');
    // The server carries out this POST but its answer is dropped, so only the profile's cards can
    // show that the registration took effect.
    sandbox().faults.add({ path: '/mobile/paymentMethods', method: 'POST', dropAnswer: true, times: 1 });
    await expect(CardsService.registerPaymentMethod(paymentMethodId)).resolves.toEqual({ answered: false });
    const cards = sandbox().state.account(1001)?.cards as { id: string }[];
    expect(cards.filter((card) => card.id === paymentMethodId)).toHaveLength(1);
    expect(sandbox().requests.filter((r) => r.path === '/mobile/paymentMethods')).toHaveLength(1);
  });

  it('a registration refused with an answer fails as it is', async () => {
    // Here the server did answer, so the rejection reaches the caller with its status and key, not
    // as `answered: false`.
    await expect(CardsService.registerPaymentMethod('pm_not_mine')).rejects.toMatchObject({
      response: { status: 400, data: { key: 'stripe/token_not_found' } },
    });
  });
});
