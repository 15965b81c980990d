/*
 * Runs `photos` against mocked picker and manipulator libraries. A pick is followed from the
 * permission through the camera or library to the saved JPEG, and each way it can end is checked:
 * picked, refused, cancelled or failed. The last table checks how system answers are read as a
 * permission. The mocks are shared by the whole file, so each test sets the answers it depends on.
 */
import * as Manipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { photos } from './photos';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * These two stand outside the mock so that the tests can see which size and quality the code asked
 * for.
 */
const resize = jest.fn();
const saveAsync = jest.fn();
// Jest lifts this call above the constants, so the factory can't use `resize` or `saveAsync`;
// `manipulate` starts bare and is wired up before each test.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = (Manipulator.ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const DENIED = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;
/**
 * Unlike `DENIED`, this answer still allows the prompt, so a pick goes on to request the
 * permission.
 */
const UNASKED = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' } as never;

function shot(width: number, height: number, fileName = 'IMG_0001.HEIC') {
  return { canceled: false, assets: [{ uri: 'file:///tmp/shot.heic', width, height, fileName }] } as never;
}

beforeEach(() => {
  // Forgets the calls but keeps the implementations, which is why the manipulator's answers are
  // set again below.
  jest.clearAllMocks();
  manipulate.mockReturnValue({
    resize,
    release: jest.fn(),
    // Rendering gives a separate object that does the saving, and both it and the context offer
    // `release`, as the library's native objects do.
    renderAsync: async () => ({ saveAsync, release: jest.fn() }),
  });
  saveAsync.mockImplementation(async () => ({ uri: 'file:///cache/out.jpg', width: 768, height: 576 }));
});

describe('photos on the phone', () => {
  it('asks for the camera when it was never asked, then takes a photo with the back camera', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(UNASKED);
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue(shot(4032, 3024));

    const result = await photos.pick('camera');

    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
    );
    // The sides keep their ratio: 4032 becomes 768, and 3024 × 768 / 4032 = 576.
    expect(resize).toHaveBeenCalledWith({ width: 768, height: 576 });
    // 0.7 is the quality used when the caller gives none.
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    // The address is that of the saved file, not of the shot, and the name's ending changes with
    // the format, from .HEIC to .jpg.
    expect(result).toEqual({
      status: 'picked',
      photo: {
        uri: 'file:///cache/out.jpg',
        width: 768,
        height: 576,
        mimeType: 'image/jpeg',
        fileName: 'IMG_0001.jpg',
      },
    });
  });

  it('reports a refused camera without opening it', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(UNASKED);
    picker.requestCameraPermissionsAsync.mockResolvedValue(DENIED);
    await expect(photos.pick('camera')).resolves.toEqual({ status: 'refused' });
    // A refusal has to end the pick before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('chooses from the library with its own permission and keeps a small photo at its size', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    // At 600 by 400 the photo needs no shrinking, so `resize` must stay unused, yet it is still
    // saved again as a JPEG with the caller's quality of 0.5.
    picker.launchImageLibraryAsync.mockResolvedValue(shot(600, 400, ''));
    saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 600, height: 400 });

    const result = await photos.pick('library', { quality: 0.5 });

    // Each source checks its own permission: choosing from the library must not touch the
    // camera's, and one already granted isn't requested again.
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(result).toMatchObject({ status: 'picked', photo: { width: 600, height: 400, fileName: 'photo.jpg' } });
  });

  // An answer that isn't cancelled but holds no picture is treated like a cancelled one, so
  // callers never get a picked result without a photo.
  it.each([
    ['a closed camera', { canceled: true, assets: null }],
    ['an answer without pictures', { canceled: false, assets: [] }],
  ])('reports %s as cancelled', async (_label, answer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue(answer as never);
    await expect(photos.pick('camera')).resolves.toEqual({ status: 'cancelled' });
  });

  it('reports a failing camera instead of throwing', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
    // The rejection is turned into a result carrying the error's message, so a caller of `pick`
    // handles this failure by its status.
    picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
    await expect(photos.pick('camera')).resolves.toEqual({ status: 'failed', message: 'camera busy' });
  });

  // The status alone doesn't decide: in the last row it is undetermined, but the system won't ask
  // again, so the permission reads as denied.
  it.each([
    [GRANTED, 'granted'],
    [DENIED, 'denied'],
    [UNASKED, 'undetermined'],
    [{ granted: false, status: 'undetermined', canAskAgain: false, expires: 'never' }, 'denied'],
  ])('reads the permission %# as %s', async (answer, permission) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer as never);
    await expect(photos.permission('camera')).resolves.toBe(permission);
  });
});
