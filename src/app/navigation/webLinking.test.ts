/*
 * Checks which route parameters reach the browser address. Small navigation states are run through
 * the webLinking path function, which strips each route's parameters down to those a link may
 * carry before the library writes the path.
 */
import { webLinking } from './webLinking';

const pathOf = (state: object) => webLinking.getPathFromState!(state as never, webLinking.config as never);

/**
 * Index 1 makes the second route the focused one, so the address is that of the route above home.
 */
const above = (name: string, params: object) => ({
  index: 1,
  routes: [{ name: 'home' }, { name, params }],
});

/**
 * Without an index the library takes the first route at each level, which here is the only one.
 */
const onTab = (tab: string, screen: string, params?: object) => ({
  routes: [{ name: 'home', state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] } }],
});

describe('the browser address', () => {
  it.each([
    [
      'a reset code between the password screens',
      above('forgetPasswordEnterNew', { code: '123456' }),
      '/forgetPasswordEnterNew',
    ],
    [
      'an access code on the company login',
      above('employeeTempPasswordLogin', { accesscode: 'A1B2C3' }),
      '/employeeTempPasswordLogin',
    ],
    [
      'the access code of a sign-up link',
      above('employeeRegister', { email: 'e@x.dk', accesscode: 'A1B2C3' }),
      '/employeeRegister?email=e%40x.dk',
    ],
    ['a product record on car detail', above('carDetail', { product: { id: 'c1' } }), '/carDetail'],
    [
      'the gallery filters of a link',
      above('vehicleGallery', { brand: 'Audi', shouldLoadPreFilters: true }),
      '/vehicleGallery?brand=Audi',
    ],
    [
      'the ids of a review link',
      above('reviewRide', { leaseId: 'l1', reviewScreenType: 'REVIEW_VIEWED_INBOX' }),
      '/reviewRide?leaseId=l1',
    ],
    ['the global button of a route', above('callCC', { globalButtonType: 'default' }), '/callCC'],
  ])('keeps out what no link carries: %s', (_case, state, path) => {
    // In the sign-up case the email stays, with its @ written as %40, while accesscode is dropped.
    expect(pathOf(state)).toBe(path);
  });

  it('keeps a ride id on the rides tab and drops the segment index', () => {
    expect(pathOf(onTab('tab2', 'yourRides', { subscriptionId: 'r1', initialIndex: 1 }))).toBe(
      '/yourRides?subscriptionId=r1',
    );
  });

  it('still follows a tab that is addressed through parameters only', () => {
    // The tab has no state of its own yet, so the path is found through the screen and params
    // keys, which must survive the filtering at both navigator levels while x is dropped.
    const state = {
      routes: [{ name: 'home', params: { screen: 'tab4', params: { screen: 'profile', params: { x: 1 } } } }],
    };
    expect(pathOf(state)).toBe('/profile');
  });
});
