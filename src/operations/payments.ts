// Money between the player and the operator: the slip photo of a bank transfer, deposits,
// withdrawals (with their secure-password gate) and top-up codes. All but the slip go to one
// server operation, told apart by `type` and `method`.
import { APIPath } from '../config/apiPath';
import { adminid } from '../config/settings';
import { ActionTypes as T, type Action } from '../store/actionTypes';
import { isRecord } from '../store/records';
import { postJson, postMultipart, type FilePart } from './apiClient';
import { action, serverOperation, type Operation } from './frame';
import { secondPasswordGate } from './passwords';
import { fieldsOf, invalidAmountText, isSendableAmount, refusedOnDevice, signedInReads } from './rowParts';
import { getIP, getLoginId } from './selectors';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const minuteText = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

const isWallClock = (year: number, month: number, day: number, hour: number, minute: number) => {
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day && hour < 24 && minute < 60;
};

/**
 * The deposit time as the server takes it: the device's wall clock written with "+08:00" and
 * never converted. Absent means now, to the second; "YYYY-MM-DD HH:mm" is that minute.
 */
export function formatDepositDate(depositdate?: unknown, now: Date = new Date()): string {
  if (depositdate === undefined || depositdate === null) {
    const day = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    return `${day}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}+08:00`;
  }
  const parts = typeof depositdate === 'string' ? minuteText.exec(depositdate) : null;
  if (!parts || !isWallClock(...(parts.slice(1).map(Number) as [number, number, number, number, number]))) {
    throw new Error('the deposit time is not a local date and time');
  }
  const [, year, month, day, hour, minute] = parts;
  return `${year}-${month}-${day}T${hour}:${minute}:00+08:00`;
}

/** The milliseconds of the pick, in decimal digits. */
function pickTime(filename: unknown): string {
  if (typeof filename === 'number' && Number.isSafeInteger(filename) && filename >= 0)
    return String(filename);
  if (typeof filename === 'string' && /^\d+$/.test(filename)) return filename;
  throw new Error('the slip has no pick time');
}

/** The slip's name on the server and in the store: nothing of it comes from the reply. */
export const slipFileName = (loginId: string, filename: unknown) => `${loginId}_${pickTime(filename)}.jpg`;

const slipName = 'picture.jpg';
const slipType = 'image/jpeg';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The slip photo as a file part. A device picker gives a local file ({uri, type, name}); the web
 * picker gives the File itself, bare or beside its uri.
 */
export function slipPart(image: unknown): FilePart {
  if (isBlob(image)) return { type: image.type || slipType, name: slipName, file: image };
  if (!isRecord(image)) throw new Error('no slip photo');
  const type = typeof image.type === 'string' && image.type !== '' ? image.type : slipType;
  const name = typeof image.name === 'string' && image.name !== '' ? image.name : slipName;
  // The part's content type is the blob's own, so a blob of another type is relabelled.
  if (isBlob(image.file)) {
    return { type, name, file: image.file.type === type ? image.file : new Blob([image.file], { type }) };
  }
  if (typeof image.uri !== 'string' || image.uri === '') throw new Error('the slip photo has no file');
  return { uri: image.uri, type, name };
}

export const uploadBankSlip = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  filename: string,
  image: FilePart,
) =>
  postMultipart(api + APIPath.uploadBankSlip, [
    ['lang', lang],
    ['agentid', adminid],
    ['sessionid', sessionid],
    ['userid', userid],
    ['filename', filename],
    ['image', image],
  ]);

/** The fields of a deposit or withdrawal action, under the action's own names. */
export interface PaymentFields {
  readonly [field: string]: unknown;
  amount?: unknown;
  adminbankid?: unknown;
  accountno?: unknown;
  cardno?: unknown;
  typee?: unknown;
  promotionid?: unknown;
  channelCode?: unknown;
  depositdate?: unknown;
  refNo?: unknown;
  method?: unknown;
  bankid?: unknown;
  merchantcode?: unknown;
  wallettype?: unknown;
  remark?: unknown;
  currency?: unknown;
}

/** Deposits and withdrawals alike; absent fields (every withdrawal's `method`) stay out. */
export const doPayment = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  payment: PaymentFields,
  ip: string,
) =>
  postJson(api + APIPath.doPaymentAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    amount: payment.amount,
    depositdate: formatDepositDate(payment.depositdate),
    promotionid: payment.promotionid,
    channelcode: payment.channelCode,
    ip,
    adminbankid: payment.adminbankid,
    adminaccountno: payment.accountno,
    admincardno: payment.cardno,
    method: payment.method,
    type: payment.typee,
    slipname: payment.refNo,
    bankid: payment.bankid,
    merchantcode: payment.merchantcode,
    wallettype: payment.wallettype,
    remark: payment.remark,
    currencycode: payment.currency,
  });

export const doPaymentWCode = (
  api: string,
  lang: string,
  sessionid: string,
  userid: string,
  ip: string,
  topupcode: unknown,
) =>
  postJson(api + APIPath.doPaymentAPI, {
    lang,
    agentid: adminid,
    sessionid,
    userid,
    ip,
    method: 3,
    topupcode,
    type: 1,
  });

const paymentReads = { ...signedInReads, ip: getIP };

// The `ip` of the body is always the stored one, never an `ip` the action carries.
const paymentRequest = async (
  { api, lang, ssid, uid, ip }: { api: string; lang: string; ssid: string; uid: string; ip: string },
  request: Action,
) =>
  isSendableAmount(request.amount)
    ? doPayment(api, lang, ssid, uid, request, ip)
    : refusedOnDevice(invalidAmountText(lang));

const withdrawalGateFields = [
  'amount',
  'accountno',
  'cardno',
  'typee',
  'promotionid',
  'bankid',
  'wallettype',
];

// The secure-password check and the withdrawal it lets through are one chain.
const withdrawalChain = 'withdrawal';

export const paymentOperations: Operation[] = [
  serverOperation({
    type: 'UPLOAD_BANK_SLIP',
    worker: 'uploadBankSlipWorker',
    pattern: 'standard',
    reads: { ...signedInReads, loginId: getLoginId },
    request: async ({ api, lang, ssid, uid, loginId }, { filename, image }) =>
      uploadBankSlip(api, lang, ssid, uid, slipFileName(loginId, filename), slipPart(image)),
    success: (_, { filename }, { loginId }) => [
      action(T.UPLOAD_BANK_SLIP_SUCCESS, { imageName: slipFileName(loginId, filename) }),
      action(T.LOADING_STOP),
    ],
  }),
  serverOperation({
    type: 'DO_PAYMENT',
    worker: 'doPaymentWorker',
    pattern: 'standard',
    reads: paymentReads,
    request: paymentRequest,
    success: (reply) => [action(T.DO_PAYMENT_SUCCESS, { response: reply }), action(T.LOADING_STOP)],
    movesMoney: true,
  }),
  serverOperation({
    type: 'WITHDRAWAL',
    worker: 'withdrawalWorker',
    pattern: 'standard',
    reads: paymentReads,
    request: paymentRequest,
    success: (reply) => [
      action(T.WITHDRAWAL_SUCCESS, { response: reply }),
      action(T.GET_PROFILE),
      action(T.LOADING_STOP),
    ],
    movesMoney: true,
    chain: withdrawalChain,
  }),
  serverOperation({
    type: 'DO_PAYMENT_CODE',
    worker: 'doPaymentCodeWorker',
    pattern: 'quiet',
    reads: paymentReads,
    request: ({ api, lang, ssid, uid, ip }, { topupcode }) =>
      doPaymentWCode(api, lang, ssid, uid, ip, topupcode),
    success: () => [action(T.DO_PAYMENT_CODE_SUCCESS), action(T.GET_PROFILE)],
    // A top-up code credits the wallet: sent twice on a lost reply, a second code could go too.
    movesMoney: true,
  }),
  secondPasswordGate({
    type: 'WITHDRAW_2NDPWD',
    worker: 'withdrawWithSecondPasswordWorker',
    extraReads: { ip: getIP },
    chain: withdrawalChain,
    plainRequest: (request, { ip }) =>
      action(T.WITHDRAWAL, { ...fieldsOf(request, withdrawalGateFields), ip }),
  }),
];
