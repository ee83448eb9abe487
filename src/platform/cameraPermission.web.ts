import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus };

// A page is asked for the camera by the browser when the scanner starts filming; ahead of that
// it can only learn whether the site was refused for good.
export async function cameraPermissionStatus(): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export const requestCameraPermission = async (): Promise<PermissionStatus> => 'unavailable';
