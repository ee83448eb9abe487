/*
 * Looks up the wallet forms' notices and labels in the player's language, from a table held in the
 * code. A caller passes whatever language value it has and a key; the language is resolved to one
 * of the table's three before the lookup, so callers need no check of their own. The key union
 * takes in AmountProblem, so a problem found by the amount rules can be passed on directly as a
 * key.
 */
import { resolveLanguage, type Language } from '../../config';
import type { AmountProblem } from './amountRules';

// The wallet forms' own notices: why SUBMIT is held back, and the slip chooser's camera row.
// Kept beside the forms until the shared text table takes them.

type WalletTextKey =
  | AmountProblem
  | 'currencyMissing'
  | 'slipNotUploaded'
  | 'slipNotPicture'
  | 'slipUsedUp'
  | 'camera'
  | 'copyAccount'
  | 'pickSlip'
  | 'gatewayRefused';

/**
 * The nested Records turn a missing language or a missing key into a compile error, so a new key,
 * or a new AmountProblem, needs its text in EN, CN and MY together.
 */
const walletTexts: Record<Language, Record<WalletTextKey, string>> = {
  EN: {
    notANumber: 'Please enter the amount in numbers only, for example 100 or 100.50',
    currencyMissing:
      "This bank's currency is not available. Please try again later or choose another account",
    slipNotUploaded: 'The receipt has not been uploaded yet. If the upload failed, please pick it again',
    slipNotPicture: 'This file is not a picture. Please choose a photo or screenshot of the receipt',
    slipUsedUp: 'This receipt went with the refused deposit. To try again, please pick the receipt again',
    camera: 'Camera',
    copyAccount: 'Copy account number',
    pickSlip: 'Choose receipt photo',
    gatewayRefused: 'This payment page cannot be opened. Please contact customer service',
  },
  CN: {
    notANumber: '请只输入数字金额，例如 100 或 100.50',
    currencyMissing: '无法获取该银行的币种，请稍后再试或选择其他账户',
    slipNotUploaded: '收据尚未上传。如上传失败，请重新选择',
    slipNotPicture: '此文件不是图片，请选择收据的照片或截图',
    slipUsedUp: '此收据已随被拒的存款作废。如需重试，请重新选择收据',
    camera: '相机',
    copyAccount: '复制账号',
    pickSlip: '选择收据照片',
    gatewayRefused: '无法打开此付款页面，请联系客服',
  },
  MY: {
    notANumber: 'Sila masukkan jumlah dalam angka sahaja, contohnya 100 atau 100.50',
    currencyMissing: 'Mata wang bank ini tidak tersedia. Sila cuba lagi kemudian atau pilih akaun lain',
    slipNotUploaded: 'Resit belum dimuat naik. Jika muat naik gagal, sila pilih semula',
    slipNotPicture: 'Fail ini bukan gambar. Sila pilih foto atau tangkapan skrin resit',
    slipUsedUp:
      'Resit ini telah digunakan oleh deposit yang ditolak. Untuk mencuba lagi, sila pilih resit semula',
    camera: 'Kamera',
    copyAccount: 'Salin nombor akaun',
    pickSlip: 'Pilih foto resit',
    gatewayRefused: 'Halaman pembayaran ini tidak dapat dibuka. Sila hubungi khidmat pelanggan',
  },
};

/**
 * The key is checked by the compiler, the language at run time. When the language resolves to MY,
 * the key camera gives 'Kamera'.
 */
export const walletText = (language: unknown, key: WalletTextKey): string =>
  walletTexts[resolveLanguage(language)][key];
