/*
 * Runs ProfileController against fakes for its five dependencies and checks which of them each
 * outcome reaches. The photo tests fix in advance what the picker returns and whether the upload
 * succeeds, then follow addProfileImage to the upload, the permission page or an error dialog. The
 * reward tests check which statuses open the claim.
 */
import type { PhotoResult } from '../../../platform/photos.types';
import { ProfileController, type ProfileDeps } from './ProfileController';

const PHOTO = { uri: 'blob:photo', width: 48, height: 48, mimeType: 'image/jpeg', fileName: 'photo.jpg' };

/**
 * The result is what the picker answers whatever source is asked for; stored is what the upload
 * resolves to, and false stands for a server that did not accept the photo.
 */
function controllerWith(result: PhotoResult, stored = true) {
  const user = {
    isAuthenticatedMember: true,
    isAuthenticatedGuest: false,
    status: 'member',
    getUser: jest.fn(async () => undefined),
    fetchUserWatchList: jest.fn(async () => undefined),
    fetchRewards: jest.fn(async () => undefined),
    fetchLeases: jest.fn(async () => undefined),
    uploadProfileImage: jest.fn(async () => stored),
  };
  // hideModal returns a promise like an async method, though the controller does not wait for it
  // before picking.
  const app = { showModal: jest.fn(), hideModal: jest.fn(async () => undefined) };
  const navigate = jest.fn();
  const pick = jest.fn(async () => result);
  const analytics = {
    trackIterableEvent: jest.fn(async () => undefined),
    trackIterableSpecEvent: jest.fn(async () => undefined),
  };
  // The fakes carry only some of the real members, hence the casts. All five dependencies are
  // passed, so they override each of the controller's defaults.
  const controller = new ProfileController({
    user: user as unknown as ProfileDeps['user'],
    app: app as unknown as ProfileDeps['app'],
    navigate: navigate as unknown as ProfileDeps['navigate'],
    photos: { pick },
    analytics: analytics as unknown as ProfileDeps['analytics'],
  });
  return { controller, user, app, navigate, pick };
}

describe('a new profile photo', () => {
  // The last row shows the fallback: any source other than "camera" is read as the library.
  it.each([
    ['camera', 'camera', 'CAMERA'],
    ['photoLibrary', 'library', 'GALLERY'],
    ['anything else', 'library', 'GALLERY'],
  ])('from the sheet’s "%s" comes from the %s and uploads as %s', async (source, from, kind) => {
    const { controller, user, app, pick } = controllerWith({ status: 'picked', photo: PHOTO });
    await controller.addProfileImage(source);
    expect(app.hideModal).toHaveBeenCalled();
    expect(pick).toHaveBeenCalledWith(from, { maxWidth: 768, maxHeight: 768, quality: 0.7 });
    expect(user.uploadProfileImage).toHaveBeenCalledWith(PHOTO, kind);
    // The upload resolved to true, so no error dialog may follow.
    expect(app.showModal).not.toHaveBeenCalled();
  });

  it('cancelled, uploads and removes nothing', async () => {
    const { controller, user, app, navigate } = controllerWith({ status: 'cancelled' });
    // A cancelled pick returns before the upload, the navigation and the dialogs; only the sheet
    // has been hidden by then.
    await controller.addProfileImage('camera');
    expect(user.uploadProfileImage).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.showModal).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'To take a profile photo, :Rovle needs access to your camera.'],
    ['photoLibrary', 'To choose a profile photo, :Rovle needs access to your photos.'],
  ])('refused for the %s, leads to the permission page with its reason', async (source, subTitle) => {
    const { controller, user, navigate } = controllerWith({ status: 'refused' });
    await controller.addProfileImage(source);
    // The reason follows the source that was refused, so the customer reads about the camera or
    // about the photos.
    expect(navigate).toHaveBeenCalledWith('cameraAccessAlert', { subTitle });
    expect(user.uploadProfileImage).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps. In the first the pick succeeds and the upload resolves
  // to false; in the second the pick itself fails, so the upload is not reached and its true plays
  // no part.
  it.each([
    [
      'an upload the server refused',
      { status: 'picked', photo: PHOTO } as PhotoResult,
      false,
      'A server error occurred, please try again.',
    ],
    [
      'a photo that could not be read',
      { status: 'failed', message: 'decode' } as PhotoResult,
      true,
      'The photo could not be read. Please try another one.',
    ],
  ])('%s shows its dialog', async (_case, result, stored, message) => {
    const { controller, app } = controllerWith(result, stored);
    await controller.addProfileImage('photoLibrary');
    // objectContaining checks the message and the single button and leaves the title and the
    // button's callback open.
    expect(app.showModal).toHaveBeenCalledWith('confirm', expect.objectContaining({ message, oneButton: true }));
  });
});

describe('the reward tiles', () => {
  // Only "active" opens the claim; a reward with no status at all is treated like the other closed
  // ones.
  it.each([
    ['active', true],
    ['claimed', false],
    ['used', false],
    ['inactive', false],
    [undefined, false],
  ])('a tile of status %s opens the claim: %s', (status, opens) => {
    // The picker's result has no bearing here, since opening a claim does not touch the photos.
    const { controller, app } = controllerWith({ status: 'cancelled' });
    controller.openClaimRewardModal({ id: 'r', type: 'km', day: 30, status });
    // Turning the number of calls into a boolean lets one assertion cover the rows that open the
    // claim and those that do not.
    expect(app.showModal.mock.calls.length > 0).toBe(opens);
  });
});
