/*
 * Drives the agreement screen against a sandbox server, with the web view replaced by a stub that
 * records the properties it was given. A test calls open, which signs in, fills the order and
 * renders, then loaded, which waits for the page and reports it as shown, then readToEnd, which
 * sends the message that switches the terms on. The order matters: Accept is not drawn before the
 * load is reported, and a message counts only once there is HTML. The cases cover accepting, the
 * extra statement, a failed fetch, a page that fails to show, and a missing order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFault } from '../../../../sandbox/http/faults';
import { ModalHost } from '../../../app/modal/ModalHost';
import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { reservedOrderStore } from '../../../stores/ReservedOrderStore';
import { renderWithStores, sandboxForScreens, signIn } from '../../rides/yourRides/testing';
import { orderFlowController } from '../orderFlow/OrderFlowController';
import { CommercialAgreementScreen } from './CommercialAgreementScreen';

// The phone's web view is replaced by a view that hands its properties to the test.
type Captured = {
  source: { html?: string };
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  renderError: () => { props: { title: string; buttonTitle: string; onPress: () => void } };
};
/**
 * Overwritten on each render of the stub, so tests must read it afresh after a state change to get
 * the current callbacks. It stays undefined while the screen mounts no web view.
 */
let captured: Captured | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: Captured) => {
    captured = props;
    // With nothing drawn, no load, message or error event arises by itself; the tests fire each
    // one through the captured properties.
    return null;
  },
}));

const sandbox = sandboxForScreens();

/**
 * A function rather than a value, so each call filters the requests made up to that moment,
 * including those of a retry.
 */
const agreements = () => sandbox().requests.filter((r) => r.path === '/mobile/rentalAgreement');
const accept = () => screen.getByLabelText('ACCEPT Button');
const terms = () => screen.getByRole('switch', { name: "I've read and agree with the Terms & Conditions." });

async function open(options: { insane?: boolean; withoutOrder?: boolean } = {}) {
  captured = undefined;
  await signIn(sandbox(), 'rider');
  const variant = [...sandbox().state.catalogue.of('dk').variants.values()].find((v) => v.pool === 'Everyday ride')!;
  orderFlowController.init();
  // Left out for the case without an order: init has just cleared the flow, and beforeEach resets
  // the reservation the screen would otherwise fall back on.
  if (!options.withoutOrder) orderFlowController.set('orderProduct', { id: variant.id, pool: poolType.ER });
  orderFlowController.set('prCluster', { id: 'dk-cl-detail' });
  orderFlowController.set('orderDateStart', new Date(2999, 0, 1));
  orderFlowController.orderDuration = 30;
  orderFlowController.set('optedKMPackage', 2500);
  if (options.insane) {
    const config = configStore.rovleConfig!;
    // Both spreads keep the rest of the market's settings, so only the sworn statement flag
    // differs from the other cases.
    configStore.setMarketChanges({
      ...config,
      mobileEnabledFeatures: { ...config.mobileEnabledFeatures, insaneDrivingCheckMark: true },
    });
  }
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const route = { key: 'agreement', name: 'orderFlowCommercialAgreement', params: {} } as never;
  // The modal host is rendered beside the screen because the error message is shown through app
  // state, not by the screen itself.
  renderWithStores(<CommercialAgreementScreen route={route} navigation={navigation as never} />, <ModalHost />);
  return navigation;
}

async function loaded() {
  await waitFor(() => expect(captured?.source.html).toContain('Rental agreement'));
  // Reporting the load is what makes the screen draw Accept; without it, accept() finds no button.
  act(() => captured!.onLoadEnd({ nativeEvent: { url: 'about:srcdoc' } }));
}
/**
 * The screen doesn't look at the data: whatever message arrives counts as the end being reached,
 * provided a page is present.
 */
const readToEnd = () => act(() => captured!.onMessage({ nativeEvent: { data: 'complete', url: 'about:srcdoc' } }));

beforeEach(() => {
  reservedOrderStore.init();
});

describe('the rental agreement of an order', () => {
  it('shows the server’s page of this order; only reading to its end turns the terms on and Accept leads on', async () => {
    // Replaced so that Accept is seen to hand over to the flow without the flow really moving on.
    const next = jest.spyOn(orderFlowController, 'handleNext').mockImplementation(() => undefined);
    await open();
    await loaded();
    // The base address only lets a relative request path be parsed; the query is what is checked.
    const query = new URL(agreements()[0].url, 'http://sandbox').searchParams;
    expect([query.get('kmPackage'), query.get('duration'), query.get('shouldApplyDiscount')]).toEqual([
      '2500',
      '30',
      'true',
    ]);
    expect(captured!.source.html).toContain('Kilometre package: 2500 km');
    expect(accept()).toBeDisabled();
    fireEvent.press(terms());
    // Pressing the switch on by hand is ignored, so it is still off here.
    expect(terms()).not.toBeChecked();
    readToEnd();
    expect(terms()).toBeChecked();
    expect(accept()).toBeEnabled();
    // Turned off by the customer, it stays off until the end is reached again.
    fireEvent.press(terms());
    expect(accept()).toBeDisabled();
    fireEvent.press(terms());
    expect(terms()).not.toBeChecked();
    readToEnd();
    fireEvent.press(accept());
    expect(next).toHaveBeenCalledWith({ route: expect.objectContaining({ name: 'orderFlowCommercialAgreement' }) });
  });

  it('where the market asks for it, Accept also waits for the sworn statement', async () => {
    await open({ insane: true });
    await loaded();
    readToEnd();
    expect(accept()).toBeDisabled();
    fireEvent.press(
      screen.getByRole('switch', { name: "I've read and agree with the sworn statement on insane driving." }),
    );
    expect(accept()).toBeEnabled();
  });

  it('a failed fetch says so and returns to car detail of the same cluster, with its promotions', async () => {
    // The fault applies to one request only, the one made when the screen opens.
    sandbox().faults.add(readFault({ method: 'GET', path: '/mobile/rentalAgreement', status: 500, times: 1 }));
    const navigation = await open();
    expect(await screen.findByText("WE'RE SORRY!")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const routes = navigation.reset.mock.calls[0][0].routes;
    expect(routes.map((r: { name: string }) => r.name)).toEqual(['home', 'vehicleGallery', 'carDetail']);
    expect(routes[2].params).toMatchObject({ product: { id: 'dk-cl-detail' }, availPromoCodes: [] });
  });

  it('a page that fails to show offers Try again, which asks for the agreement once more and shows it', async () => {
    await open();
    await loaded();
    // The web view draws its error view in place of the page; its button is the screen's Try again.
    const failed = captured!.renderError();
    // The error view is inspected as an element, without rendering it, so its button is pressed
    // through its onPress property.
    expect(failed.props).toMatchObject({ title: 'Error loading page', buttonTitle: 'TRY AGAIN' });
    act(() => failed.props.onPress());
    // One request from opening and one from Try again.
    await waitFor(() => expect(agreements()).toHaveLength(2));
    await loaded();
    readToEnd();
    expect(accept()).toBeEnabled();
  });

  it('opened again without its order asks the server for nothing and says it cannot go on', async () => {
    await open({ withoutOrder: true });
    expect(await screen.findByText("WE'RE SORRY!")).toBeTruthy();
    expect(agreements()).toHaveLength(0);
    // The screen stays busy without a product and so mounts no web view; the fallback covers the
    // undefined capture.
    expect(captured?.source.html ?? '').toBe('');
  });
});
