/*
 * Checks that navigation commands depend on the container being ready and that waiting functions
 * run once, on a 100 ms poll. Each case gets a new service whose container ref is overlaid with
 * mocks, and setting `ready` stands for the container mounting. The clock is faked, so polls
 * happen only when a case advances it.
 */
import { NavigationServiceClass } from './NavigationService';

describe('NavigationService', () => {
  let service: NavigationServiceClass;
  let ready: boolean;
  let navigate: jest.Mock;
  let reset: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    service = new NavigationServiceClass();
    ready = false;
    navigate = jest.fn();
    reset = jest.fn();
    Object.assign(service.navigationRef, {
      // Reads the variable at each call, so a case can change `ready` after this setup.
      isReady: () => ready,
      navigate,
      reset,
      getCurrentRoute: () => ({ name: 'dashboard', key: 'k' }),
      getRootState: () => ({ routes: [{ name: 'home' }] }),
    });
  });

  afterEach(() => jest.useRealTimers());

  it('drops commands and returns nothing before the container is ready, and does not replay them later', () => {
    service.navigate('carDetail');
    service.reset({ index: 0, routes: [{ name: 'home' }] });
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.getState()).toBeUndefined();
    ready = true;
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    service.navigate('carDetail', { product: { id: 1 } });
    expect(navigate).toHaveBeenCalledWith('carDetail', { product: { id: 1 } });
    expect(service.getCurrentRoute()?.name).toBe('dashboard');
  });

  it('resets about 100 ms later even when the container is ready already', () => {
    ready = true;
    service.resetWhenReady({ index: 0, routes: [{ name: 'home' }] });
    // Even a ready container waits for the first tick, so nothing has run at 0 ms.
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting while the container never becomes ready', () => {
    const fn = jest.fn();
    service.onReady(fn);
    // All 600 ticks return before the interval is cleared, which keeps it alive for the tick that
    // finds the container ready.
    jest.advanceTimersByTime(60_000);
    expect(fn).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs a failing waiting function exactly once', () => {
    ready = true;
    // The interval is cleared before the function runs, so a throw cannot cause a second call on
    // the later ticks.
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    service.onReady(fn);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
