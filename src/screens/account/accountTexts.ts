import { resolveLanguage, type Language } from '../../config';

// The account screens' own texts: labels of controls that show only a picture, and the notice of
// a live-chat address that cannot be opened. Kept beside the screens until the shared table takes them.

type AccountTextKey = 'copyLoginId' | 'referralQr' | 'unread' | 'defaultCard' | 'liveChatRefused';

const accountTexts: Record<Language, Record<AccountTextKey, string>> = {
  EN: {
    copyLoginId: 'Copy login ID',
    referralQr: 'Referral QR code',
    unread: 'unread messages',
    defaultCard: 'Default card',
    liveChatRefused: 'The live chat cannot be opened here. Please contact customer service another way.',
  },
  CN: {
    copyLoginId: '复制登录ID',
    referralQr: '推荐二维码',
    unread: '条未读消息',
    defaultCard: '默认银行卡',
    liveChatRefused: '无法在此打开在线客服，请通过其他方式联系客服。',
  },
  MY: {
    copyLoginId: 'Salin ID log masuk',
    referralQr: 'Kod QR rujukan',
    unread: 'mesej belum dibaca',
    defaultCard: 'Kad utama',
    liveChatRefused:
      'Sembang langsung tidak dapat dibuka di sini. Sila hubungi khidmat pelanggan dengan cara lain.',
  },
};

export const accountText = (language: unknown, key: AccountTextKey): string =>
  accountTexts[resolveLanguage(language)][key];
