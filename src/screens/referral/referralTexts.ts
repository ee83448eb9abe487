/*
 * Holds two scanner texts for each Language and looks one up by key, after resolveLanguage has
 * narrowed a language value of unknown type to one the table has.
 */
import { resolveLanguage, type Language } from '../../config';

// The scanner's own words, until the shared text table takes them.

type ReferralTextKey = 'cameraUnavailable' | 'signupPage';

/**
 * The nested Records make a missing language or text a compile error.
 */
const referralTexts: Record<Language, Record<ReferralTextKey, string>> = {
  EN: {
    cameraUnavailable:
      'The camera cannot be used. Allow it in the settings, or pick the QR picture from the Gallery',
    signupPage: 'Sign-up page',
  },
  CN: {
    cameraUnavailable: '无法使用相机。请在设置中允许，或从相册选择二维码图片',
    signupPage: '注册页面',
  },
  MY: {
    cameraUnavailable:
      'Kamera tidak dapat digunakan. Benarkan dalam tetapan, atau pilih gambar QR dari Galeri',
    signupPage: 'Halaman pendaftaran',
  },
};

export const referralText = (language: unknown, key: ReferralTextKey): string =>
  referralTexts[resolveLanguage(language)][key];
