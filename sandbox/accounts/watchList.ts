/*
 * Adds and removes ids on two lists kept under the account's `notifyMe` key. Both routes first
 * pass the account through marksOf, then change the list their path names and answer both lists.
 */
import { Rejected } from '../http/errors';
import type { Area } from '../area';
import { signedIn } from './auth';
import type { Account } from './state';

export type MarkKind = 'favorites' | 'watchlist';

/** The account's watch marks, made whole where the record lacks them. */
export function marksOf(me: Account): Record<MarkKind, string[]> {
  const current = (me.notifyMe ?? {}) as Partial<Record<MarkKind, unknown>>;
  // A value that is no array becomes an empty list, and entries that are not strings drop out:
  // ['a', 5] gives ['a'].
  const list = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  const marks = { favorites: list(current.favorites), watchlist: list(current.watchlist) };
  // The routes change the returned object afterwards, so it must be the one the account holds, or
  // their changes would be lost.
  me.notifyMe = marks;
  return marks;
}

/** Favourites and the watch list: product cluster ids the customer follows. */
export const watchListRoutes: Area = (app, context) => {
  for (const kind of ['favorites', 'watchlist'] as const) {
    app.post<{ Params: { id: string } }>(`/mobile/notifyMe/${kind}/:id`, async (request) => {
      const marks = marksOf(signedIn(context, request));
      if (!marks[kind].includes(request.params.id)) marks[kind].push(request.params.id);
      return { data: [marks], meta: {} };
    });

    app.delete<{ Params: { id: string } }>(`/mobile/notifyMe/${kind}/:id`, async (request) => {
      const marks = marksOf(signedIn(context, request));
      if (!marks[kind].includes(request.params.id)) {
        throw new Rejected(404, 'notifyMe/not_found', 'The product is not on the list');
      }
      marks[kind] = marks[kind].filter((id) => id !== request.params.id);
      return { data: [marks], meta: {} };
    });
  }
};
