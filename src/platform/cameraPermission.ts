import { Camera } from 'expo-camera';

import type { PermissionStatus } from './permissionTypes';

export type { PermissionStatus };

const statusOf = (answer: { granted: boolean; canAskAgain: boolean }): PermissionStatus =>
  answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'blocked';

/** The camera permission, told apart as not yet granted (may be asked) and refused for good. */
export async function cameraPermissionStatus(): Promise<PermissionStatus> {
  try {
    return statusOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    return statusOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}
