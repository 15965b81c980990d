/*
 * Checks how a route and the navigation state lead to the global button's shape and to calls on
 * the app state, keyboard and status bar. Recorders take the place of the dependencies and write
 * one line per call to a shared list, so order and arguments compare as plain text.
 */
import { globalButtonTypeFor, type MenuDeps, setNavigationMenuParams } from './navigationMenu';

function deps(os = 'ios') {
  const calls: string[] = [];
  // Only undefined counts as no argument, so a call with false is still logged, as
  // "setUnauthorized false".
  const record = (name: string) => (value?: unknown) =>
    void calls.push(value === undefined ? name : `${name} ${value}`);
  const menu: MenuDeps = {
    appState: {
      hideControl: record('hideControl'),
      showControl: record('showControl'),
      setServerOffline: record('setServerOffline'),
      setUnauthorized: record('setUnauthorized'),
      setDarkContent: record('dark'),
      setLightContent: record('light'),
      setGlobalButtonType: record('button'),
    },
    dismissKeyboard: record('keyboard'),
    setStatusBar: record('statusBar'),
    os,
  };
  return { menu, calls };
}

/**
 * Index 0 gives a single route; index 1 puts the named route above "home".
 */
const stack = (index: number, top = 'carDetail') => ({
  index,
  routes: index === 0 ? [{ name: top }] : [{ name: 'home' }, { name: top }],
});

describe('the global button shape', () => {
  // Depth outranks the route's own wish: at the bottom of the stack the shape stays "default" even
  // though the params ask for "x".
  it.each([
    ['a route pushed without a shape', { name: 'carDetail' }, stack(1), 'back'],
    [
      'a route with its own shape',
      { name: 'vehicleFilter', params: { globalButtonType: 'ghostx' } },
      stack(1),
      'ghostx',
    ],
    ['home', { name: 'dashboard' }, { index: 0, routes: [{ name: 'home' }] }, 'default'],
    ['the bottom of the stack', { name: 'onBoard', params: { globalButtonType: 'x' } }, stack(0, 'onBoard'), 'default'],
    ['no navigation state', { name: 'carDetail' }, undefined, 'default'],
  ])('is right on %s', (_label, route, root, shape) => {
    expect(globalButtonTypeFor(route, root as never)).toBe(shape);
  });
});

describe('the per-route switches', () => {
  it('hide the global button where the header is off and clear the sign-out and maintenance marks on the login', () => {
    const { menu, calls } = deps();
    setNavigationMenuParams({ name: 'login' }, { headerShown: false }, stack(1, 'login') as never, menu);
    // Comparing the whole list fixes the order too, and shows that showControl was not called.
    expect(calls).toEqual([
      'keyboard',
      'hideControl',
      'setUnauthorized false',
      'setServerOffline false',
      'light',
      'statusBar dark-content',
      'button back',
    ]);
  });

  it.each([
    ['ios', true, 'light-content'],
    ['ios', false, 'dark-content'],
    ['android', true, 'light-content'],
    ['android', false, 'light-content'],
  ])('on %s with darkContent %s give the status bar %s', (os, darkContent, style) => {
    const { menu, calls } = deps(os);
    // The empty options leave headerShown unset, which counts as a visible header, hence
    // showControl below. On Android the bar style stays the same for both values of darkContent.
    setNavigationMenuParams({ name: 'x', params: { darkContent } }, {}, stack(1) as never, menu);
    expect(calls).toContain(`statusBar ${style}`);
    expect(calls).toContain(darkContent ? 'dark' : 'light');
    expect(calls).toContain('showControl');
  });
});
