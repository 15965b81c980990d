/*
 * Renders the add-ons screen against the sandbox and checks which rows a car, market and customer
 * give, what the estimate requests carry and what a failed estimate leaves on screen. `open` signs
 * in, puts a product and start date on the member's or the guest's order and renders the screen
 * beside the modal host, where the error dialog appears. It returns once an estimate request is
 * recorded, which can be before the reply is shown. A fault for the first estimate must be added
 * before `open`, because the screen asks as it mounts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { readFault } from '../../../../sandbox/http/faults';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import { freshStores } from '../../../stores/testing';
import { userStore } from '../../../stores/UserStore';
import { type AccountName, sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { AddOnsScreen } from './AddOnsScreen';

const sandbox = sandboxForScreens();

/**
 * `extra` is spread last and shallowly, so a case that gives `pricing` replaces the whole object:
 * the car closed to young drivers has a rate and `ymProhibited`, but no `additionalMileageRate`.
 */
const product = (market: 'dk' | 'gr', extra: Partial<Product> = {}): Product => ({
  id: `${market}-cl-detail-p1`,
  pool: poolType.ER,
  propellant: 'Hybrid',
  pricing: { rate: 399900, additionalMileageRate: 250, ymAdditionalInsuranceRate: 45000 },
  ...extra,
});

async function open(options: { who?: AccountName; product: Product; guest?: boolean }) {
  await signIn(sandbox(), options.who ?? 'rider');
  orderFlowController.init();
  // Three days ahead, 3 × 86400000 ms. Date and product go onto the order before the render, since
  // the first estimate is built from them.
  const start = new Date(Date.now() + 3 * 86400000);
  if (options.guest) {
    guestOrderController.set('orderProduct', options.product);
    guestOrderController.set('orderDateStart', start);
  } else {
    orderFlowController.set('orderProduct', options.product);
    orderFlowController.set('orderDateStart', start);
  }
  // This navigation object has no `isFocused`; the screen treats that as being shown, so a turn of
  // the wheel still counts.
  const navigate = jest.fn();
  const route = {
    key: 'add-ons-test',
    name: options.guest ? 'guestOrderFlowAddOns' : 'orderFlowAddOns',
    params: {},
  } as never;
  render(
    <Provider {...freshStores({ appState, configStore, userStore })}>
      <AddOnsScreen route={route} navigation={{ navigate } as never} />
      <ModalHost />
    </Provider>,
  );
  await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
  return { navigate };
}

/**
 * A function, not a value, so that `waitFor` reads the sandbox's request log afresh on each try.
 */
const estimates = () =>
  sandbox()
    .requests.filter((r) => r.method === 'POST' && r.path === '/mobile/subscriptions/estimate')
    .map((r) => r.body as Record<string, unknown>);

describe('the add-on rows', () => {
  it.each([
    [
      'an electric car',
      'rider',
      'dk',
      { propellant: 'El' },
      ['POWER PACKAGE+', 'Free charging and 1 Zipster Ride'],
      [],
    ],
    ['a hybrid', 'rider', 'dk', { propellant: 'Hybrid' }, ['POWER PACKAGE', 'Free charging'], ['POWER PACKAGE+']],
    [
      'a petrol car',
      'rider',
      'dk',
      { propellant: 'Petrol' },
      ['Young co:rovler insurance'],
      ['POWER PACKAGE', 'POWER PACKAGE+'],
    ],
    [
      'a car closed to young drivers',
      'rider',
      'dk',
      { pricing: { rate: 399900, ymProhibited: true } },
      ['Full service cleaning'],
      ['Young co:rovler insurance'],
    ],
  ] as const)('%s', async (_case, who, market, extra, shown, hidden) => {
    await open({ who, product: product(market, extra as Partial<Product>) });
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // A string matches the whole text, so looking for 'POWER PACKAGE' does not hit 'POWER
    // PACKAGE+'. The awaited texts above come first, so absence is judged on a rendered screen.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the Greek market has drop-off insurance without its read-more link, or none where it is off', async () => {
    await open({ who: 'memberGr', product: product('gr') });
    await waitFor(() => expect(screen.getByText('Full service cleaning')).toBeTruthy());
    expect(screen.queryByTestId('add-ons-drop-off-insurance')).toBeNull();
  });

  it('a young customer has the young co-driver insurance included, without a switch', async () => {
    await open({ who: 'young', product: product('dk') });
    expect(await screen.findByText('Included in the young :Rovler insurance.')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Young co:rovler insurance' })).toBeNull();
  });
});

describe('the estimate of the add-ons', () => {
  it('asks for 3500 km on that choice and puts it on the order once the reply is in', async () => {
    await open({ product: product('dk') });
    // The wheel settles on a value as a scroll ends; its change is what the screen hears.
    fireEvent(screen.getByTestId('add-ons-km-wheel'), 'valueChange', '3500');
    // The request carries 3500 as soon as the wheel changes; the order follows only after the
    // reply, hence two separate waits.
    await waitFor(() => expect(estimates().at(-1)?.kmPackage).toBe(3500));
    await waitFor(() => expect(orderFlowController.optedKMPackage).toBe(3500));
  });

  it('sends the guest route without the member discount', async () => {
    await open({ product: product('dk'), guest: true });
    expect(estimates()[0].shouldApplyDiscount).toBe(false);
  });

  it('a failed estimate offers Help and Try again; Try again asks once more', async () => {
    sandbox().faults.add(readFault({ method: 'POST', path: '/mobile/subscriptions/estimate', status: 500, times: 1 }));
    const { navigate } = await open({ product: product('dk') });
    expect(await screen.findByText('A server error occurred, please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Help')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The fault answers once: request one fails, request two comes from the button. The screen
    // pauses 500 ms before it, which fits in `waitFor`'s default of one second.
    await waitFor(() => expect(estimates()).toHaveLength(2));
    expect(navigate).not.toHaveBeenCalledWith('help');
  });

  it('prices the cleaning at its fixed price until an estimate gives one', async () => {
    sandbox().faults.add(readFault({ method: 'POST', path: '/mobile/subscriptions/estimate', status: 500, times: 1 }));
    await open({ product: product('dk') });
    expect(await screen.findByText('A server error occurred, please try again.')).toBeTruthy();
    // After the failure the screen still holds its starting view, whose cleaning fee is the fixed
    // price from the constants.
    expect(within(screen.getByTestId('add-ons-cleaning')).getByText(/^399 kr\./)).toBeTruthy();
  });
});
