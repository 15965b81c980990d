/*
 * These tests drive picture upload, serving and removal over HTTP and then look into the sandbox's
 * state to see what was kept. Each test gets its own started sandbox and a fresh token for
 * subscriber 1001, so expectations on the whole image list hold without cleanup. Requests to the
 * mobile routes go through `inject`, while served pictures are read with a real `fetch` of the
 * address that the upload answered. The upload helper takes an ordered list of parts, which lets a
 * case reorder, drop or replace one part of a good upload.
 */
import { type RunningSandbox, startSandbox } from '../testing';
import { MAX_IMAGE_BYTES } from './state';

let sb: RunningSandbox;
let token: string;

beforeEach(async () => {
  sb = await startSandbox();
  token = sb.state.issueTokens(1001).accessToken;
});

afterEach(async () => {
  await sb.close();
});

/**
 * The tuple length tells the two forms apart: three entries are a file with its name, two are a
 * text field. The helper narrows on that length.
 */
type Part = [name: string, value: string] | [name: string, value: Blob, fileName: string];

/**
 * Three bytes are enough because the route looks at the declared content type and at the length,
 * not at the picture data. The stored size of 3 and the served bytes are checked against this
 * value.
 */
const JPEG = new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
/**
 * The order is part of the contract, since the route compares the sequence of part names. Cases
 * below pick entries by index, so a reordering here changes what they test.
 */
const GOOD: Part[] = [
  ['full', JPEG, 'photo.jpeg'],
  ['tag', 'profilePic'],
  ['resourceId', '1001'],
  ['resourceType', 'subscriber'],
];

/**
 * Leaving out `authorization`, or passing undefined, sends the default token; only an empty string
 * omits the header.
 */
async function upload(parts: Part[], authorization: string | undefined = token) {
  const form = new FormData();
  for (const part of parts) {
    if (part.length === 3) form.append(part[0], part[1], part[2]);
    else form.append(part[0], part[1]);
  }
  // The Request is never sent. It only encodes the form, and its content-type header carries the
  // boundary that separates the parts in that same body, so both must come from one object.
  const request = new Request('http://sandbox/', { method: 'POST', body: form });
  return sb.inject({
    method: 'POST',
    url: '/dk/mobile/images',
    headers: {
      'content-type': request.headers.get('content-type') ?? '',
      ...(authorization ? { authorization } : {}),
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('POST /mobile/images', () => {
  it('stores a picture sent as the four parts and answers with its id and address', async () => {
    const answer = await upload(GOOD);
    expect(answer.statusCode).toBe(200);
    const [image] = answer.json().data;
    expect(image).toEqual({ id: expect.any(String), url: expect.stringContaining('photo.jpeg') });
    expect(sb.state.world('dk').images.list).toEqual([
      expect.objectContaining({ id: image.id, fileName: 'photo.jpeg', contentType: 'image/jpeg', size: 3 }),
    ]);
  });

  // Each row breaks one thing and keeps what the route checks earlier intact, so the key shows
  // which check refused it. A text field named `full` passes the comparison of names, for example,
  // and fails only at the file check.
  it.each<[string, Part[], number, string]>([
    ['parts out of order', [GOOD[1], GOOD[0], GOOD[2], GOOD[3]], 400, 'images/bad_parts'],
    ['a missing part', GOOD.slice(0, 3), 400, 'images/bad_parts'],
    ['an extra part', [...GOOD, ['thumb', 'x']], 400, 'images/bad_parts'],
    ['the file as a text field', [['full', 'file:///tmp/photo.jpeg'], ...GOOD.slice(1)], 400, 'images/bad_file'],
    [
      'a file that is not an image',
      [['full', new Blob(['%PDF'], { type: 'application/pdf' }), 'doc.pdf'], ...GOOD.slice(1)],
      400,
      'images/bad_file',
    ],
    ['an unknown resource type', [...GOOD.slice(0, 3), ['resourceType', 'car']], 400, 'images/bad_resource'],
    ["another subscriber's profile", [GOOD[0], GOOD[1], ['resourceId', '1002'], GOOD[3]], 403, 'images/forbidden'],
  ])('refuses %s', async (_case, parts, status, key) => {
    const answer = await upload(parts);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().key).toBe(key);
    // The route stores the picture as its last step, so a refusal at any check must leave the list
    // empty.
    expect(sb.state.world('dk').images.list).toEqual([]);
  });

  it('answers 401 without a valid token', async () => {
    expect((await upload(GOOD, 'Bearer at-nobody')).statusCode).toBe(401);
  });

  it('refuses a JSON body', async () => {
    const answer = await sb.inject({
      method: 'POST',
      url: '/dk/mobile/images',
      headers: { authorization: token },
      payload: { full: 'x' },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('pictures are served by the sandbox', () => {
  it('answers an upload with an address of its own that gives back the bytes', async () => {
    const [image] = (await upload(GOOD)).json().data;
    expect(image.url).toMatch(new RegExp(`^${sb.base('dk')}/media/images/${image.id}/\\w+/photo\\.jpeg$`));
    // No authorization header is sent here: the address alone has to be enough.
    const served = await fetch(image.url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The real key is 12 random bytes written as 24 hex digits, so the four-digit `0000` can never
    // equal it. Id and name stay right, which leaves the key as the only reason for the 404.
    const guessed = await fetch(image.url.replace(/\/\w+\/photo\.jpeg$/, '/0000/photo.jpeg'));
    expect(guessed.status).toBe(404);
  });

  it("refuses a photo of another customer's inspection, and a removal by another customer", async () => {
    const world = sb.state.world('dk');
    // The inspection is put straight into the world because it must belong to subscriber 1003
    // while the upload is made by 1001.
    world.inspections.inspections.push({
      id: 'insp-theirs',
      subscriberId: 1003,
      vehicleId: 'v',
      subscriptionId: 'ride-1003-active',
      status: 'draft',
      reportedDamages: [],
    });
    const onTheirs = await upload([
      GOOD[0],
      ['tag', 'd-1'],
      ['resourceId', 'insp-theirs'],
      ['resourceType', 'inspection'],
    ]);
    expect(onTheirs.statusCode).toBe(404);
    const [image] = (await upload(GOOD)).json().data;
    const removal = await sb.inject({
      method: 'DELETE',
      url: `/dk/mobile/images/${image.id}`,
      headers: { authorization: sb.state.issueTokens(1003).accessToken },
    });
    expect(removal.statusCode).toBe(403);
    expect(world.images.find(image.id)).toBeDefined();
  });

  it('a picture over the size limit answers 413', async () => {
    // One byte over the limit, 8,388,609 bytes, so the case sits right at the boundary.
    const huge = new Blob([new Uint8Array(MAX_IMAGE_BYTES + 1)], { type: 'image/jpeg' });
    const answer = await upload([['full', huge, 'huge.jpeg'], ...GOOD.slice(1)]);
    expect(answer.statusCode).toBe(413);
    expect(answer.json()).toMatchObject({ statusCode: 413, key: 'request/too_large' });
    expect(sb.state.world('dk').images.list).toEqual([]);
  });
});

describe('the profile picture in the profile answer', () => {
  const profile = async () =>
    (await sb.inject({ method: 'GET', url: '/dk/mobile/profile', headers: { authorization: token } })).json().data[0];

  it('names the latest upload until it is removed', async () => {
    expect(await profile()).toMatchObject({ profilePicId: null, profilePicURL: '' });
    await upload(GOOD);
    const [second] = (await upload(GOOD)).json().data;
    const shown = await profile();
    expect(shown.profilePicId).toBe(second.id);
    expect(shown.profilePicURL).toBe(second.url);
    expect(shown.profilePicURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dk\/media\/images\//);
    await sb.inject({ method: 'DELETE', url: `/dk/mobile/images/${second.id}`, headers: { authorization: token } });
    // This only demands that the removed picture is no longer named; whether the first upload
    // takes its place is left open.
    expect((await profile()).profilePicId).not.toBe(second.id);
  });
});
