/*
 * Registers the control endpoints that steer the sandbox from outside. They work on the shared
 * `state`, `faults` and `log`, so a change made here shows in the requests that follow. Resetting
 * is left to the `reset` callback, and both clock endpoints answer with the same view.
 */
import { dayText, onlyKeys, optionalFlag, optionalWhole, requiredBody, bodyOf } from '../http/checks';
import { badRequest } from '../http/errors';
import { readFault } from '../http/faults';
import type { Control } from '../area';

/** Reset, faults, the request log, token lifetimes and the world clock. */
export const coreControl: Control = (app, sandbox, reset) => {
  const { state, faults, log } = sandbox;

  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/faults', async (request) => {
    // `readFault` runs first, so a body it refuses adds nothing to the list.
    faults.add(readFault(request.body));
    return { ok: true, faults: faults.list() };
  });
  app.get('/__control/faults', async () => faults.list());
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async () => log.entries);
  app.delete('/__control/requests', async () => {
    log.clear();
    return { ok: true };
  });

  app.post('/__control/settings', async (request) => {
    const body = bodyOf(request.body);
    onlyKeys(body, ['tokenLifetimeSeconds', 'expireAccessTokens']);
    const lifetime = optionalWhole(body, 'tokenLifetimeSeconds', 0, 86400 * 30);
    // Compared with `undefined` because 0 is an accepted lifetime and must not be taken for a
    // missing field.
    if (lifetime !== undefined) state.tokenLifetimeSeconds = lifetime;
    if (optionalFlag(body, 'expireAccessTokens')) state.expireAccessTokens();
    return { ok: true, tokenLifetimeSeconds: state.tokenLifetimeSeconds };
  });

  const clockView = () => ({
    ok: true,
    now: new Date(state.clock.now()).toISOString(),
    today: state.clock.day(),
    offsetMinutes: state.clock.offsetMinutes,
  });
  app.get('/__control/clock', async () => clockView());
  // One of: `today` ("YYYY-MM-DD", keeping the time of day), `offsetMinutes` from the real clock,
  // or `advanceMinutes` / `advanceDays` from where the clock stands.
  app.post('/__control/clock', async (request) => {
    const body = requiredBody(request.body);
    onlyKeys(body, ['today', 'offsetMinutes', 'advanceMinutes', 'advanceDays']);
    const given = Object.keys(body);
    // Exactly one field is allowed, so at most one of the steps below moves the clock and their
    // order does not matter.
    if (given.length !== 1) throw badRequest('Give one of today, offsetMinutes, advanceMinutes or advanceDays');
    // Twenty years in minutes, 10,512,000, in either direction.
    const limit = 60 * 24 * 365 * 20;
    if (body.today !== undefined) state.clock.setToday(new Date(dayText(body.today, 'today')));
    const offset = optionalWhole(body, 'offsetMinutes', -limit, limit);
    if (offset !== undefined) state.clock.setOffsetMinutes(offset);
    const minutes = optionalWhole(body, 'advanceMinutes', -limit, limit);
    if (minutes !== undefined) state.clock.advanceMinutes(minutes);
    const days = optionalWhole(body, 'advanceDays', -3650, 3650);
    // Days are turned into minutes, so 2 advances by 2,880 and -1 goes back by 1,440.
    if (days !== undefined) state.clock.advanceMinutes(days * 24 * 60);
    return clockView();
  });
};
