/*
 * Registers the upload route for pictures, which walks the multipart body once, checks it against
 * a fixed list of parts and records the picture in state.images. The file's bytes are not kept,
 * just its name, type and size. The checks run from sign-in through form, parts, file and resource
 * to ownership, and each failure ends the request before an id is taken.
 */
import { sendError } from '../errors';
import type { MarketRoutes } from '../server';
import { requireAccount } from './auth';

/** The parts of an upload, in the order the server expects them. */
const PARTS = ['full', 'tag', 'resourceId', 'resourceType'];
const RESOURCE_TYPES = ['subscriber', 'inspection'];

export const imagesRoutes: MarketRoutes = (app, { state }) => {
  app.post('/mobile/images', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    if (!request.isMultipart()) {
      return sendError(reply, 400, 'images/not_multipart', 'Expected a multipart/form-data body');
    }
    const names: string[] = [];
    const fields: Record<string, string> = {};
    let file: { fileName: string; contentType: string; size: number } | undefined;
    for await (const part of request.parts()) {
      names.push(part.fieldname);
      if (part.type === 'file') {
        // A file part has to be read to its end before the loop can move on to the next part, so
        // even a file under an unexpected name is read here and then refused by the name check.
        const content = await part.toBuffer();
        if (part.fieldname === 'full')
          file = { fileName: part.filename, contentType: part.mimetype, size: content.length };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    // Comparing the joined names checks presence, order and duplicates at once:
    // "tag,full,resourceId,resourceType" fails although nothing is absent.
    if (names.join(',') !== PARTS.join(',')) {
      return sendError(
        reply,
        400,
        'images/bad_parts',
        `Expected the parts ${PARTS.join(', ')}; got ${names.join(', ')}`,
      );
    }
    // If "full" was sent as a plain field, the names match but file is still undefined, so this
    // catches it.
    if (!file || !file.fileName || !file.contentType.startsWith('image/') || file.size === 0) {
      return sendError(reply, 400, 'images/bad_file', 'The part "full" must be a non-empty image file with a name');
    }
    if (!RESOURCE_TYPES.includes(fields.resourceType) || !fields.resourceId || !fields.tag) {
      return sendError(reply, 400, 'images/bad_resource', 'tag, resourceId and resourceType are required');
    }
    // Form fields are text and the account id is not, hence the conversion.
    if (fields.resourceType === 'subscriber' && fields.resourceId !== String(account.id)) {
      return sendError(reply, 403, 'images/forbidden', 'A picture can only be added to your own profile');
    }
    const id = state.nextId('img');
    const image = {
      id,
      url: `https://images.sandbox.test/${id}/${encodeURIComponent(file.fileName)}`,
      tag: fields.tag,
      resourceId: fields.resourceId,
      resourceType: fields.resourceType,
      ...file,
    };
    state.images.push(image);
    return { data: [{ id: image.id, url: image.url }], meta: {} };
  });
};
