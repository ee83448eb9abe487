/*
 * Handles bank slip uploads, the three kinds of deposit, withdrawals and the confirmation of
 * gateway payments. A slip is uploaded first, and a later bank deposit refers to it by file name.
 * Deposits by bank or gateway are recorded as pending without touching the balance, a top-up code
 * credits at once, and a withdrawal takes the money when it is requested. completeGatewayPayment
 * later settles a pending gateway deposit.
 */
import { parseZonedDateTime, utc8Iso } from '../clock';
import { Code, ok, refuse } from '../codes';
import { nextNumber } from '../ids';
import type { OperatorState, PaymentRecord, Player } from '../types';
import { cashOf, exceeds, money } from '../wallet';
import type { ApiContext, ApiRoutes } from './context';
import { requireAmount, requireFunds, requireText, sameCode, signedInPlayer, textOf } from './guards';

/** Payment codes of the payment history. */
export const PaymentType = { deposit: 1, withdrawal: 2, gatewayDeposit: 9 } as const;
/**
 * recordPayment leaves the settlement date null for a pending record and sets it at once for the
 * other two.
 */
export const PaymentStatus = { approved: 1, rejected: 2, pending: 3 } as const;

const minimumWithdrawal = 100;
/**
 * Allows letters, digits, underscores, dots and hyphens before a picture extension in either case:
 * "slip-01.JPG" passes, "my slip.png" fails on the space.
 */
const slipName = /^[\w.-]+\.(jpe?g|png)$/i;

function uploadSlip(context: ApiContext) {
  const { state, body, parts } = context;
  // `parts` is present only for a multipart request, so a JSON request to this path stops here,
  // before the session is checked.
  if (!parts) refuse(Code.invalidRequest, 'The slip must be sent as a form upload');
  const player = signedInPlayer(context);
  const filename = requireText(body.filename, 'File name is required');
  if (!slipName.test(filename)) refuse(Code.invalidRequest, 'Invalid file name');
  const image = parts.find((part) => part.name === 'image' && part.data !== undefined);
  // Refuses both a missing part and an empty file, whose length is 0.
  if (!image?.data?.length) refuse(Code.invalidRequest, 'Please attach the bank slip picture');
  if (!/^image\//i.test(image.contentType ?? ''))
    refuse(Code.invalidRequest, 'The bank slip must be a picture');
  // Keeps the details of the picture but not its bytes. `userId` matters later: bankDeposit
  // accepts a slip only from the player who uploaded it.
  state.slips[filename] = {
    userId: player.userId,
    size: image.data.length,
    contentType: image.contentType ?? '',
    uploadedAt: Date.now(),
  };
  return ok('Upload successful', { data: { filename } });
}

/**
 * Writes the history entry only; moving the balance is up to the caller. Both deposit types share
 * the DP number prefix, and the new record goes to the front of the list.
 */
function recordPayment(
  state: OperatorState,
  player: Player,
  fields: Omit<PaymentRecord, 'paymentId' | 'createDate' | 'settleDate'>,
) {
  const record: PaymentRecord = {
    paymentId: nextNumber(state, 'payment', fields.type === PaymentType.withdrawal ? 'WD' : 'DP'),
    createDate: utc8Iso(Date.now()),
    settleDate: fields.status === PaymentStatus.pending ? null : utc8Iso(Date.now()),
    ...fields,
  };
  player.payments.unshift(record);
  return record;
}

function requireWithin(amount: number, min: number, max: number) {
  if (amount < min || exceeds(amount, max)) {
    refuse(Code.invalidAmount, `Deposit amount must be between ${min.toFixed(2)} and ${max.toFixed(2)}`);
  }
}

/**
 * The promotion is optional: a missing or blank id passes. An id that is given must belong to a
 * promotion with status 1.
 */
function requirePromotion(state: OperatorState, promotionId: unknown) {
  if (textOf(promotionId) === '') return;
  const promotion = state.promotions.find((entry) => String(entry.promotionId) === textOf(promotionId));
  if (!promotion || promotion.status !== 1) refuse(Code.notFound, 'Promotion not found');
}

/**
 * The request's date only has to be readable; the record is dated by the server's clock.
 */
function requireDepositDate(value: unknown) {
  if (parseZonedDateTime(value) === null) refuse(Code.invalidRequest, 'Invalid deposit date');
}

function bankDeposit({ state, body }: ApiContext, player: Player) {
  const amount = requireAmount(body.amount, { positive: true });
  requireDepositDate(body.depositdate);
  // The id, account number and card number must all fit the same active card, so details mixed
  // from two cards are refused.
  const account = state.adminBankCards.find(
    (card) =>
      card.status === 1 &&
      String(card.bankId) === textOf(body.adminbankid) &&
      card.accountNo === body.adminaccountno &&
      card.cardNo === body.admincardno,
  );
  if (!account) refuse(Code.notFound, 'Receiving bank account not found');
  requireWithin(amount, account.minDeposit, account.maxDeposit);
  // The slip must have been uploaded under this name by this very player.
  const slip = state.slips[textOf(body.slipname)];
  if (!slip || slip.userId !== player.userId)
    refuse(Code.invalidRequest, 'Please upload the bank slip first');
  requirePromotion(state, body.promotionid);
  const record = recordPayment(state, player, {
    status: PaymentStatus.pending,
    type: PaymentType.deposit,
    amount,
    method: 1,
    remark: textOf(body.remark),
  });
  // The gateway fields are sent empty, so the reply has the same shape as that of a gateway
  // deposit.
  return ok('Deposit submitted, please wait for approval', {
    paymentId: record.paymentId,
    paymentGatewayUrl: '',
    paymentGatewayParams: {},
  });
}

function gatewayDeposit({ state, body }: ApiContext, player: Player) {
  const amount = requireAmount(body.amount, { positive: true });
  requireDepositDate(body.depositdate);
  const gateway = state.paymentGateways.find(
    (entry) =>
      entry.status === 1 &&
      String(entry.bankId) === textOf(body.bankid) &&
      entry.merchantCode === body.merchantcode,
  );
  if (!gateway) refuse(Code.notFound, 'Payment gateway not found');
  // The channel is searched within the chosen gateway, and the amount limits below are the
  // channel's.
  const channel = gateway.channels.find(
    (entry) => entry.status === 1 && entry.channelCode === body.channelcode,
  );
  if (!channel) refuse(Code.notFound, 'Payment channel not found');
  requireWithin(amount, channel.minDeposit, channel.maxDeposit);
  requirePromotion(state, body.promotionid);
  // Stays pending, with nothing credited, until completeGatewayPayment is called with this payment
  // id.
  const record = recordPayment(state, player, {
    status: PaymentStatus.pending,
    type: PaymentType.gatewayDeposit,
    amount,
    method: 2,
    remark: textOf(body.remark),
  });
  return ok('Please complete the payment', {
    paymentId: record.paymentId,
    paymentGatewayUrl: `${state.urls.configUrl}/pay/${gateway.merchantCode}`,
    paymentGatewayParams: {
      merchantCode: gateway.merchantCode,
      channelCode: channel.channelCode,
      paymentId: record.paymentId,
      amount: record.amount,
      currency: player.currency,
      customer: player.loginId,
    },
  });
}

function topUpCodeDeposit({ state, body }: ApiContext, player: Player) {
  // requireText returns the text untrimmed, so spaces around a typed code are removed here.
  const code = requireText(body.topupcode, 'Top-up code is required').trim();
  const topUp = state.topUpCodes.find((entry) => entry.code === code);
  if (!topUp) refuse(Code.notFound, 'Invalid top-up code');
  if (topUp.usedBy !== null) refuse(Code.notAllowed, 'This top-up code has already been used');
  // Marking the code, crediting and recording run without an await, so no other request can come
  // between them and use the code again.
  topUp.usedBy = player.userId;
  player.balance = money(player.balance + topUp.amount);
  recordPayment(state, player, {
    status: PaymentStatus.approved,
    type: PaymentType.deposit,
    amount: topUp.amount,
    method: 3,
    remark: 'Top-up code',
  });
  return ok(`Top-up of ${topUp.amount.toFixed(2)} successful`);
}

function withdrawal({ state, body }: ApiContext, player: Player) {
  const amount = requireAmount(body.amount, { positive: true });
  requireDepositDate(body.depositdate);
  if (amount < minimumWithdrawal) refuse(Code.invalidAmount, 'Minimum withdrawal is 100.00');
  // Checked against cash, not the whole balance, so chips cannot be withdrawn.
  requireFunds(amount, cashOf(player));
  const cards = player.bankCards.filter((card) => card.status === 1);
  // In a withdrawal `adminaccountno` names one of the player's own cards. A named account that is
  // not among the active cards is refused and does not fall back to the default.
  const accountNo = textOf(body.adminaccountno);
  // Without a named account the money goes to the player's default card.
  const card =
    accountNo === ''
      ? (cards.find((entry) => entry.isDefault === 1) ?? cards[0])
      : cards.find((entry) => entry.accountNo === accountNo);
  if (!card) refuse(Code.notAllowed, 'Please add a bank account before withdrawing');
  // Taken before approval, so the same money cannot be spent while the withdrawal is pending. All
  // refusals lie above this line.
  player.balance = money(player.balance - amount);
  // The remark shows only the end of the account number: "1234567890" becomes "****7890".
  const record = recordPayment(state, player, {
    status: PaymentStatus.pending,
    type: PaymentType.withdrawal,
    amount,
    method: null,
    remark: `${card.name.EN} ****${card.accountNo.slice(-4)}`,
  });
  return ok('Withdrawal submitted, please wait for approval', { paymentId: record.paymentId });
}

/** One operation for deposits (type 1, by bank, gateway or top-up code) and withdrawals (type 2). */
function payment(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  // Codes may come as numbers or digits in text. Type 9 is not accepted from a request: a gateway
  // deposit is asked for as type 1 with method 2 and recorded as 9.
  if (sameCode(body.type, PaymentType.withdrawal)) return withdrawal(context, player);
  if (!sameCode(body.type, PaymentType.deposit)) refuse(Code.invalidRequest, 'Invalid payment type');
  if (sameCode(body.method, 1)) return bankDeposit(context, player);
  if (sameCode(body.method, 2)) return gatewayDeposit(context, player);
  if (sameCode(body.method, 3)) return topUpCodeDeposit(context, player);
  return refuse(Code.invalidRequest, 'Invalid payment method');
}

/** The gateway page's confirmation: the pending deposit is approved and credited. */
export function completeGatewayPayment(state: OperatorState, paymentId: string): PaymentRecord | null {
  // The caller has only the payment id, so the payments of all players are searched for its owner.
  for (const player of state.players) {
    const record = player.payments.find((entry) => entry.paymentId === paymentId);
    if (!record) continue;
    // A repeated confirmation finds the record already approved and gets null, so a deposit is
    // credited only once. Bank deposits and withdrawals cannot be completed this way either.
    if (record.type !== PaymentType.gatewayDeposit || record.status !== PaymentStatus.pending) return null;
    record.status = PaymentStatus.approved;
    record.settleDate = utc8Iso(Date.now());
    player.balance = money(player.balance + record.amount);
    return record;
  }
  return null;
}

export const paymentRoutes: ApiRoutes = {
  '/payment/uploadslip': uploadSlip,
  '/payment/transfer': payment,
};
