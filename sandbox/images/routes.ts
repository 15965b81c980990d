/*
 * Takes in pictures as multipart uploads, lets their owner remove them and serves the bytes back.
 * An upload is read completely, then checked for its shape, its file, its target and the memory
 * left, and is stored only when all of that passed. Upload and removal need a signed-in account,
 * whereas serving relies on the random key in the address. The pictures live in the image store of
 * the current market's world, which the three routes share.
 */
import { signedIn } from '../accounts/auth';
import { Rejected, sendError } from '../http/errors';
import type { Area } from '../area';
import { MAX_STORED_BYTES } from './state';

/** The parts of an upload, in the order the server expects them. */
const PARTS = ['full', 'tag', 'resourceId', 'resourceType'];
const RESOURCE_TYPES = ['subscriber', 'inspection'];

/** Uploads (profile pictures, inspection and damage photos), their removal, and the pictures served back. */
export const imageRoutes: Area = (app, context) => {
  app.post('/mobile/images', async (request) => {
    const account = signedIn(context, request);
    if (!request.isMultipart()) throw new Rejected(400, 'images/not_multipart', 'Expected a multipart/form-data body');
    const names: string[] = [];
    const fields: Record<string, string> = {};
    let file: { fileName: string; contentType: string; bytes: Buffer } | undefined;
    // A file over the size limit rejects with 413 while it is read.
    for await (const part of request.parts()) {
      // Names are kept in order of arrival with duplicates, because `fields` and `file` keep just
      // the last value of a repeated part and would hide it.
      names.push(part.fieldname);
      if (part.type === 'file') {
        // A file part is read even when it has another name, since the loop over the parts does
        // not move on until a file's stream is consumed.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'full') file = { fileName: part.filename, contentType: part.mimetype, bytes };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    // One comparison of the joined names catches a missing, extra, repeated or misplaced part:
    // `tag,full,resourceId,resourceType` already differs.
    if (names.join(',') !== PARTS.join(',')) {
      throw new Rejected(400, 'images/bad_parts', `Expected the parts ${PARTS.join(', ')}; got ${names.join(', ')}`);
    }
    if (!file || !file.fileName || !file.contentType.startsWith('image/') || file.bytes.length === 0) {
      throw new Rejected(400, 'images/bad_file', 'The part "full" must be a non-empty image file with a name');
    }
    // The names are right at this point, but a field can still be empty, or undefined when it was
    // sent as a file.
    if (!RESOURCE_TYPES.includes(fields.resourceType) || !fields.resourceId || !fields.tag) {
      throw new Rejected(400, 'images/bad_resource', 'tag, resourceId and resourceType are required');
    }
    if (fields.resourceType === 'subscriber' && fields.resourceId !== String(account.id)) {
      throw new Rejected(403, 'images/forbidden', 'A picture can only be added to your own profile');
    }
    if (fields.resourceType === 'inspection') {
      const inspection = context.world().inspections.inspections.find((i) => i.id === fields.resourceId);
      // An unknown inspection and another customer's get the same 404, so the answer does not tell
      // them apart.
      if (!inspection || inspection.subscriberId !== account.id) {
        throw new Rejected(404, 'inspection/not_found', 'No such inspection of yours');
      }
    }
    const images = context.world().images;
    // The new picture counts towards the total, and reaching the limit exactly is allowed: with 60
    // MiB stored, 4 MiB still fit and one byte more answers 507. Nothing is awaited between this
    // sum and `add`, so two uploads cannot both pass on the same total.
    if (images.storedBytes + file.bytes.length > MAX_STORED_BYTES) {
      throw new Rejected(507, 'images/storage_full', 'The sandbox holds no more pictures; reset it');
    }
    const image = images.add({
      tag: fields.tag,
      resourceId: fields.resourceId,
      resourceType: fields.resourceType,
      fileName: file.fileName,
      contentType: file.contentType,
      size: file.bytes.length,
      ownerId: account.id,
      bytes: file.bytes,
    });
    return { data: [{ id: image.id, url: image.url }], meta: {} };
  });

  app.delete<{ Params: { id: string } }>('/mobile/images/:id', async (request) => {
    const me = signedIn(context, request);
    const image = context.world().images.find(request.params.id);
    if (!image) throw new Rejected(404, 'images/not_found', 'No such picture');
    // A picture without an `ownerId` can be removed only if it is the caller's own profile
    // picture; one attached to an inspection then answers 403 to everybody.
    const own =
      image.ownerId === me.id ||
      (image.ownerId === undefined && image.resourceType === 'subscriber' && image.resourceId === String(me.id));
    if (!own) throw new Rejected(403, 'images/forbidden', 'Not your picture');
    context.world().images.remove(image);
    return { data: [{ id: image.id }], meta: {} };
  });

  // The address of an upload's answer, with its random key.
  app.get<{ Params: { id: string; key: string; name: string } }>(
    '/media/images/:id/:key/:name',
    async (request, reply) => {
      const image = context.world().images.find(request.params.id);
      // The name in the address is not compared. An image without bytes or without a key is
      // answered like an unknown id.
      if (!image?.bytes || image.key !== request.params.key)
        return sendError(reply, 404, 'notFound', 'No such picture');
      reply.header('Cache-Control', 'private, max-age=3600');
      reply.header('X-Content-Type-Options', 'nosniff');
      // The upload check accepts any `image/` type, including SVG, which can contain script. It
      // goes out as plain binary, and the nosniff header keeps the browser from guessing the type
      // back.
      reply.type(image.contentType.startsWith('image/svg') ? 'application/octet-stream' : image.contentType);
      return image.bytes;
    },
  );
};
