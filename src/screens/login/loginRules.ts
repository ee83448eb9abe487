import type { StartImageKey } from '../../res/images/startPictures';

export type Region = 'MYR' | 'SGD';

/** The dialling regions, in the order they are offered. */
export const regions: readonly { code: Region; prefix: string }[] = [
  { code: 'MYR', prefix: '+60' },
  { code: 'SGD', prefix: '+65' },
];

export const regionPrefix = (region: Region) => (region === 'MYR' ? '+60' : '+65');

/** Mobile numbers are digits only, whatever the keyboard or a paste lets through. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export const forgotMobileMaxLength = 11;

export const forgotMobileText = (text: string) => digitsOnly(text).slice(0, forgotMobileMaxLength);

/** The flag of the language button: English and Chinese have their own, every other code shows Malay. */
export const languageFlag = (language: string): StartImageKey =>
  language === 'EN' ? 'login_eng' : language === 'CN' ? 'login_cn' : 'login_my';

export interface LoginLinkCredentials {
  user: string;
  password: string;
}

/**
 * What a sign-in link fills the form with: a record that names a user or a password; a value
 * it lacks fills its field with the empty text. The mobile number keeps its digits only.
 */
export function deepLinkCredentials(params: unknown): LoginLinkCredentials | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { user, password } = params as Record<string, unknown>;
  if (typeof user !== 'string' && typeof password !== 'string') return undefined;
  return {
    user: typeof user === 'string' ? digitsOnly(user) : '',
    password: typeof password === 'string' ? password : '',
  };
}
