import * as z from 'zod/mini';

/**
 * Building blocks of the records' decoders. A record from the server is read
 * into its type when it arrives: a field of the wrong kind becomes its
 * default (or is left unset), never a value the screens cannot draw, and the
 * fields the app does not read stay as they were sent.
 */

/** A text; anything else reads as the fallback. */
export const text = (fallback = '') => z.catch(z.string(), fallback);
/** A text the screens draw when it is sent: one of another kind reads as the fallback, one not sent stays unset. */
export const sentText = (fallback = '') => z.catch(z.optional(z.string()), fallback);
/** A text when there is one; anything else leaves the field unset. */
export const maybeText = () => z.catch(z.optional(z.string()), undefined);
/** A finite number when there is one. */
export const maybeNumber = () => z.catch(z.optional(z.number()), undefined);
/** A yes or no when there is one. */
export const maybeFlag = () => z.catch(z.optional(z.boolean()), undefined);
/** An id: a text or a number. */
export const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);
export const maybeId = () => z.catch(z.optional(idSchema), undefined);
/** A record whose fields are not read here, when there is one. */
export const maybeRecord = () => z.catch(z.optional(z.record(z.string(), z.unknown())), undefined);

/** A list whose items are read by the schema; an item that is not of its kind is left out. */
function filteredList<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((item) => {
        const read = schema.safeParse(item);
        return read.success ? [read.data as z.output<T>] : [];
      }),
    ),
  );
}

/** A list of records of one kind: what is not such a record is left out; anything but a list reads as empty. */
export function listOf<T extends z.ZodMiniType>(schema: T) {
  return z.catch(filteredList(schema), []);
}

/** A list as above when the answer holds one; anything but a list leaves the field unset. */
export function maybeListOf<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(filteredList(schema)), undefined);
}

/** The record read by its schema, or nothing when it is not a record of that kind at all. */
export function decoded<T extends z.ZodMiniType>(schema: T, value: unknown): z.output<T> | undefined {
  const read = schema.safeParse(value);
  return read.success ? read.data : undefined;
}

/**
 * The answer with its `data` list read by the decoder; an answer without one
 * is handed on as it came, so its caller's own check of the shape still
 * holds.
 */
export function withDecodedData<T>(answer: unknown, decode: (data: unknown) => T[]): unknown {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const data = (answer as { data?: unknown }).data;
  return Array.isArray(data) ? { ...answer, data: decode(data) } : answer;
}
