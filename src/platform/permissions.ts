/*
 * Translates the app's own permission names into Android's, and Android's answers back into the
 * shared statuses; on other platforms both calls return 'unavailable' before asking anything.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionStatus } from './permissionTypes';

export type { AppPermission, PermissionStatus };

const androidPermissions: Record<AppPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

/**
 * Keyed by the strings Android's request resolves with, so NEVER_ASK_AGAIN comes out as 'blocked'.
 */
const requestResults: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

/** Android's check only tells granted or not; a refusal for good shows only when asked. */
export async function checkPermission(permission: AppPermission): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  return (await PermissionsAndroid.check(androidPermissions[permission])) ? 'granted' : 'denied';
}

/**
 * May show the system dialog, and unlike the check it can tell 'blocked' from 'denied'.
 */
export async function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'unavailable';
  const result = await PermissionsAndroid.request(androidPermissions[permission]);
  // A result outside the table counts as 'denied', which still leaves room to ask again.
  return requestResults[result] ?? 'denied';
}
