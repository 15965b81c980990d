/** Photos from the camera or the photo library. */

export type PhotoSource = 'camera' | 'library';

/**
 * The system permission a source needs: the camera, or the photo library
 * (reading external storage on older Androids). `denied` also covers a
 * permission the system no longer asks for; the app then points the customer
 * to the system settings.
 */
export type PhotoPermission = 'granted' | 'denied' | 'undetermined';

export interface PhotoOptions {
  /** Largest width in pixels; 768 unless given. */
  maxWidth?: number;
  /** Largest height in pixels; 768 unless given. */
  maxHeight?: number;
  /** JPEG compression quality from 0 to 1; 0.7 unless given. */
  quality?: number;
}

/** A photo ready to show and upload: a JPEG within the size asked for. */
export interface PickedPhoto {
  /** Local address of the picture (a file on phones, an object address in the browser). */
  uri: string;
  width: number;
  height: number;
  /** "image/jpeg". */
  mimeType: string;
  /** A file name ending in ".jpg". */
  fileName: string;
  /** Size in bytes, where known. */
  fileSize?: number;
}

/**
 * - `picked`: the customer took or chose a photo;
 * - `cancelled`: the customer closed the camera or the library without one;
 * - `refused`: the permission is not granted, also after asking;
 * - `failed`: the camera, the library or the resizing failed.
 */
export type PhotoResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  | { status: 'refused' }
  | { status: 'failed'; message: string };

export interface PhotosFacility {
  /** The permission as it stands, without asking. */
  permission(source: PhotoSource): Promise<PhotoPermission>;
  /** Asks for the permission (the system prompt shows the first time) and resolves with the answer. */
  requestPermission(source: PhotoSource): Promise<PhotoPermission>;
  /**
   * Checks the permission, asks for it when it is not granted, then opens the
   * back camera or the library for one photo and scales it to fit the size
   * asked for. Never rejects.
   */
  pick(source: PhotoSource, options?: PhotoOptions): Promise<PhotoResult>;
}
