import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin, jpegName } from './internal/photoSize';
import type { PhotoPermission, PhotosFacility, PhotoSource } from './photos.types';

export type {
  PhotoOptions,
  PhotoPermission,
  PhotoResult,
  PhotoSource,
  PhotosFacility,
  PickedPhoto,
} from './photos.types';

const DEFAULTS = { maxWidth: 768, maxHeight: 768, quality: 0.7 };

/**
 * The members of the library's manipulator used here. Its browser typings
 * give the module's class where the module holds an instance, and the web
 * build type-checks this module too (it runs in the browser as well).
 */
interface Manipulator {
  manipulate(uri: string): {
    resize(size: { width: number; height: number }): unknown;
    renderAsync(): Promise<{
      saveAsync(options: {
        compress: number;
        format: SaveFormat;
      }): Promise<{ uri: string; width: number; height: number }>;
      release(): void;
    }>;
    release(): void;
  };
}

const manipulator = ImageManipulator as unknown as Manipulator;

function permissionOf(answer: ImagePicker.PermissionResponse): PhotoPermission {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' && answer.canAskAgain ? 'undetermined' : 'denied';
}

const ask = {
  camera: { read: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  library: {
    read: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
} satisfies Record<
  PhotoSource,
  { read: () => Promise<ImagePicker.PermissionResponse>; request: () => Promise<ImagePicker.PermissionResponse> }
>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The system camera and library (the browser build gets a file input from
 * the same library, the camera one with `capture`), then one resize and
 * JPEG compression, so every photo leaves here within the asked size.
 */
export const photos = {
  async permission(source) {
    return permissionOf(await ask[source].read());
  },
  async requestPermission(source) {
    return permissionOf(await ask[source].request());
  },
  async pick(source, options = {}) {
    const { maxWidth, maxHeight, quality } = { ...DEFAULTS, ...options };
    try {
      let granted = (await photos.permission(source)) === 'granted';
      if (!granted) granted = (await photos.requestPermission(source)) === 'granted';
      if (!granted) return { status: 'refused' };

      const pickerOptions: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        exif: false,
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync({ ...pickerOptions, cameraType: ImagePicker.CameraType.back })
          : await ImagePicker.launchImageLibraryAsync(pickerOptions);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };

      const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
      const context = manipulator.manipulate(asset.uri);
      let saved: { uri: string; width: number; height: number };
      try {
        if (size.scaled) context.resize({ width: size.width, height: size.height });
        const image = await context.renderAsync();
        try {
          saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
        } finally {
          image.release();
        }
      } finally {
        context.release();
      }
      return {
        status: 'picked',
        photo: {
          uri: saved.uri,
          width: saved.width,
          height: saved.height,
          mimeType: 'image/jpeg',
          fileName: jpegName(asset.fileName),
        },
      };
    } catch (error) {
      return { status: 'failed', message: messageOf(error) };
    }
  },
} satisfies PhotosFacility;
