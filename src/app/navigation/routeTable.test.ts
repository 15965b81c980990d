/*
 * Pins down the route table row by row, along with the two functions that the root navigator
 * applies to it: which routes a build registers and whether the global button shows. The table is
 * built once at import and only read here. The feature flags are shared, changeable state, so the
 * test that sets one also decides what later tests in this run see.
 */
import { ROUTE_NAMES, ROUTE_TABLE } from './routeTable';
import { headerShownFor, rootRoutes } from './RootStackNavigator';
import { FeatureFlags } from '../../core/featureFlags/FeatureFlags';

/**
 * The assertion hides a lookup that finds nothing: a misspelled name gives undefined and fails at
 * the first property read.
 */
const byName = (name: string) => ROUTE_TABLE.find((r) => r.name === name)!;

describe('route table', () => {
  it('has 150 unique, exactly spelled routes', () => {
    // The count includes home, which rootRoutes later filters out. Equal sizes of table and name
    // set mean that no name occurs twice.
    expect(ROUTE_TABLE).toHaveLength(150);
    expect(new Set(ROUTE_NAMES).size).toBe(150);
    for (const name of ['b2B_PickupInstructions', 'B2BGuestInformation', 'GetStarted', 'CoRovlerMissingInfo']) {
      expect(ROUTE_NAMES).toContain(name);
    }
    expect(ROUTE_NAMES).not.toContain('b2b_PickupInstructions');
  });

  // Each case is name, header, animation, initial parameters. An undefined means the table sets
  // nothing and the default applies, which is not the same as false.
  it.each([
    ['employeeRegister', false, undefined, undefined],
    ['employeeTempPasswordLogin', undefined, undefined, undefined],
    ['reviews', true, 'fade_from_bottom', undefined],
    ['assistedInspection', undefined, 'slide_from_left', undefined],
    ['reviewRide', false, 'slide_from_bottom', undefined],
    ['tweaks', undefined, 'slide_from_bottom', undefined],
    ['vehicleFilter', undefined, 'slide_from_bottom', { globalButtonType: 'ghostx' }],
    ['vehicleFilterSpecial', undefined, 'slide_from_bottom', { globalButtonType: 'ghostx' }],
    ['hotUserFlowPaymentInfo', undefined, undefined, { globalButtonType: 'backx' }],
    ['callCC', undefined, undefined, { globalButtonType: 'default' }],
    ['guestOrderFlowMembershipConfirmation', false, undefined, { darkContent: true }],
    ['updatePaymentMethod', undefined, undefined, undefined],
    ['forgetPasswordEnterEmailTerminate', undefined, undefined, undefined],
    ['forgetPasswordEnterNewTerminate', false, undefined, undefined],
  ])('%s: header %p, animation %p, parameters %p', (name, headerShown, animation, initialParams) => {
    const row = byName(name);
    expect(row.headerShown).toBe(headerShown);
    expect(row.animation).toBe(animation);
    expect(row.initialParams).toEqual(initialParams);
  });

  it('lets routes that share a screen keep their own options', () => {
    // Options are looked up by route name, not by screen: both routes show one screen, yet only
    // employeeRegister switches the header off.
    expect(byName('employeeRegister').screen).toBe(byName('employeeTempPasswordLogin').screen);
    expect(byName('pickupCollectOdometer').headerShown).toBe(false);
    expect(byName('returnCollectOdometer').screen).toBe('OdometerScreen');
  });

  it('shows the global button on the return checklist for private customers, and for company users only without workplace delivery', () => {
    expect(headerShownFor('returnFlowChecklist', undefined, true)).toBe(true);
    // Company users now lose the button, while private customers keep it because isB2c is tested
    // before the flag.
    FeatureFlags.enableWorkPlaceDelivery = true;
    expect(headerShownFor('returnFlowChecklist', undefined, false)).toBe(false);
    expect(headerShownFor('returnFlowChecklist', undefined, true)).toBe(true);
    FeatureFlags.enableWorkPlaceDelivery = false;
    expect(headerShownFor('returnFlowChecklist', undefined, false)).toBe(true);
  });

  it('registers the developer settings only outside production', () => {
    // The build kind is passed in, so the result does not depend on the environment the tests run
    // in.
    expect(rootRoutes(true).map((r) => r.name)).not.toContain('tweaks');
    expect(rootRoutes(false).map((r) => r.name)).toContain('tweaks');
  });
});
