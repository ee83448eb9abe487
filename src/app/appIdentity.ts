import { Platform } from 'react-native';

import packageJson from '../../package.json';

/** The app's own name and version, as its package manifest states them. */
export const appName: string = packageJson.name;
export const appVersion: string = packageJson.version;

/** The platform code the server knows: 0 for iOS, 1 for Android and everything else (the web included). */
export const platformCode: 0 | 1 = Platform.OS === 'ios' ? 0 : 1;

export const isAndroidLike = platformCode === 1;
