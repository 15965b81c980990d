// Every screen and dialog body that loads on demand, as one module: the
// browser fetches it as one chunk the first time one of them opens, and the
// launch gate fetches it ahead once the first screen is up. One chunk, since
// the areas share most of the kit and the widgets: with a chunk per area the
// web export put everything two of them shared into a common chunk, which the
// page loads with its first scripts. The rides tab alone, a member's first
// screen, comes in a chunk of its own (the rides registry), so that a
// member's start waits for it and not for every screen. The lists below hold
// the areas' screens and bodies, by the areas whose flows belong together.
// Each screen's module runs when the screen is first read from them
// (babel.config.js), but for the guest booking's, which wires the booking's
// hand-over to the sign-in when it runs: it runs with this module.
import './ordering/guestOrder/GuestOrderController';
export * from './accountScreens';
export * from './messageScreens';
export * from './rideScreens';
export * from './shopScreens';
