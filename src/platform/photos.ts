import type { SaveFormat } from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';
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

/**
 * The picker and the manipulator load when a photo is first asked for: the
 * screens that take photos are rarely the first ones drawn.
 */
async function kits() {
  const [picker, manipulation] = await Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
  return {
    picker,
    manipulator: manipulation.ImageManipulator as unknown as Manipulator,
    jpeg: manipulation.SaveFormat.JPEG,
  };
}

function permissionOf(answer: ImagePicker.PermissionResponse): PhotoPermission {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' && answer.canAskAgain ? 'undetermined' : 'denied';
}

type Picker = typeof ImagePicker;

const ask = {
  camera: {
    read: (picker) => picker.getCameraPermissionsAsync(),
    request: (picker) => picker.requestCameraPermissionsAsync(),
  },
  library: {
    read: (picker) => picker.getMediaLibraryPermissionsAsync(false),
    request: (picker) => picker.requestMediaLibraryPermissionsAsync(false),
  },
} satisfies Record<
  PhotoSource,
  {
    read: (picker: Picker) => Promise<ImagePicker.PermissionResponse>;
    request: (picker: Picker) => Promise<ImagePicker.PermissionResponse>;
  }
>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The system camera and library (the browser build gets a file input from
 * the same library, the camera one with `capture`), then one resize and
 * JPEG compression, so every photo leaves here within the asked size.
 */
export const photos = {
  async permission(source) {
    return permissionOf(await ask[source].read((await kits()).picker));
  },
  async requestPermission(source) {
    return permissionOf(await ask[source].request((await kits()).picker));
  },
  async pick(source, options = {}) {
    const { maxWidth, maxHeight, quality } = { ...DEFAULTS, ...options };
    try {
      const { picker, manipulator, jpeg } = await kits();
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
          ? await picker.launchCameraAsync({ ...pickerOptions, cameraType: picker.CameraType.back })
          : await picker.launchImageLibraryAsync(pickerOptions);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };

      const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
      const context = manipulator.manipulate(asset.uri);
      let saved: { uri: string; width: number; height: number };
      try {
        if (size.scaled) context.resize({ width: size.width, height: size.height });
        const image = await context.renderAsync();
        try {
          saved = await image.saveAsync({ compress: quality, format: jpeg });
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
