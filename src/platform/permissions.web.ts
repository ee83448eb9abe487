import type { AppPermission, PermissionStatus } from './permissionTypes';

export type { AppPermission, PermissionStatus };

// A page needs no storage permission: its downloads go through the browser. The camera is
// asked for by the page that films, when it films, never ahead of time.
export const checkPermission = async (_permission: AppPermission): Promise<PermissionStatus> => 'granted';

export const requestPermission = async (_permission: AppPermission): Promise<PermissionStatus> => 'granted';
