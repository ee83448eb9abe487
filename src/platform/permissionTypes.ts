export type AppPermission = 'camera' | 'writeStorage' | 'readStorage';

/** `denied`: not granted and may still be asked; `blocked`: refused for good. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';
