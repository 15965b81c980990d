import type { PhotoPermission } from '../../platform/photos.types';

/** The camera's permission check and request, as the scan flows ask for it. */
export interface CameraAccess {
  permission(): Promise<PhotoPermission>;
  request(): Promise<PhotoPermission>;
}

/** True once the camera may be used: granted already, or granted when asked; a failed check counts as refused. */
export async function cameraGranted(camera: CameraAccess): Promise<boolean> {
  try {
    const answer = await camera.permission();
    return answer === 'granted' || (await camera.request()) === 'granted';
  } catch {
    return false;
  }
}
