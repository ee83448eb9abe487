/*
 * Answers the requests about banks, the player's own bank cards and the payment gateways. Each
 * operation checks the session first and then works on the shared operator state. Cards live on
 * the player object, and adding or editing one changes it in place. At most one card carries the
 * default mark after `makeDefault`, with `isDefault` 1 for the default and 2 for the others.
 */
import { Code, ok, refuse } from '../codes';
import type { Player, PlayerBankCard } from '../types';
import type { ApiContext, ApiRoutes } from './context';
import { requireSession, sameCode, signedInPlayer, textOf } from './guards';

function getBankList(context: ApiContext) {
  signedInPlayer(context);
  const { state, body } = context;
  // A currency code that is not a list, or a list with no texts in it, leaves `currencies` empty,
  // and then banks of every currency pass. A bank with several currencies needs just one in
  // common.
  const currencies = Array.isArray(body.currencycode)
    ? body.currencycode.filter((code): code is string => typeof code === 'string')
    : [];
  const banks = state.banks.filter(
    (bank) =>
      (currencies.length === 0 || bank.currencyCode.some((code) => currencies.includes(code))) &&
      (body.paymentmethod === undefined || sameCode(body.paymentmethod, bank.paymentMethod)),
  );
  return ok('Success', { data: banks });
}

/**
 * The player's cards, or, when the body names the operator as `userid` and the player as
 * `agentid`, the operator's receiving accounts.
 */
function getBankCardList(context: ApiContext) {
  // In the swapped form `signedInPlayer` cannot be used, because `userid` holds the operator. The
  // session is still checked, against the player id in `agentid`.
  const { state, body } = context;
  if (body.userid === state.settings.agentId) {
    requireSession(state, body.sessionid, body.agentid);
    return ok('Success', { data: state.adminBankCards });
  }
  const player = signedInPlayer(context);
  return ok('Success', { data: player.bankCards });
}

/**
 * Ignores letter case, outer blanks and the width of inner gaps: ' Demo  USER ' equals 'demo
 * user'.
 */
const sameName = (left: string, right: string): boolean =>
  left.trim().replace(/\s+/g, ' ').toLowerCase() === right.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * Compares by identity, so `card` must be an object from this player's own list. A copy would
 * leave all cards without the mark.
 */
function makeDefault(player: Player, card: PlayerBankCard) {
  for (const other of player.bankCards) other.isDefault = other === card ? 1 : 2;
}

function addBankCard(context: ApiContext) {
  const player = signedInPlayer(context);
  const { state, body } = context;
  const bank = state.banks.find((entry) => entry.bankId === Number(body.bankId) && entry.paymentMethod === 1);
  if (!bank || bank.status !== 1) refuse(Code.notFound, 'Bank not found');
  // The account number stays text, which keeps leading zeros.
  const accountNo = textOf(body.accountno);
  if (!/^\d{6,20}$/.test(accountNo)) refuse(Code.invalidRequest, 'Invalid bank account number');
  if (!sameName(textOf(body.accountholder), player.name)) {
    refuse(Code.notAllowed, 'Account holder must be the registered name');
  }
  if (player.bankCards.some((card) => card.bankId === bank.bankId && card.accountNo === accountNo)) {
    refuse(Code.notAllowed, 'This bank account is already registered');
  }
  // The counter moves after the last check, so a refused request uses up no card id.
  state.counters.card += 1;
  const card: PlayerBankCard = {
    bankCardId: state.counters.card,
    bankId: bank.bankId,
    cardNo: textOf(body.cardno),
    accountNo,
    accountHolder: player.name,
    name: bank.name,
    isDefault: 2,
    status: 1,
  };
  player.bankCards.push(card);
  // Must follow the push: `makeDefault` walks the player's list, and a card not yet in it would
  // stay at 2 while the others lost the mark.
  if (sameCode(body.isdefault, 1)) makeDefault(player, card);
  return ok('Bank account added', { data: card });
}

function editBankCard(context: ApiContext) {
  const player = signedInPlayer(context);
  const { body } = context;
  // Bank, account number and card number must all match, and only the player's own cards are
  // searched.
  const card = player.bankCards.find(
    (entry) =>
      String(entry.bankId) === textOf(body.bankid) &&
      entry.accountNo === body.accountno &&
      entry.cardNo === body.cardno,
  );
  if (!card) refuse(Code.notFound, 'Bank account not found');
  const isDefault = Number(body.isdefault);
  const status = Number(body.status);
  // Both values are checked before either is written, so a refused edit changes nothing. A missing
  // value becomes NaN and is refused too.
  if (isDefault !== 1 && isDefault !== 2) refuse(Code.invalidRequest, 'Invalid default mark');
  if (status !== 1 && status !== 2) refuse(Code.invalidRequest, 'Invalid bank account status');
  card.status = status;
  // One card stays the default: another card gives the mark up only to the card that takes it.
  if (isDefault === 1) makeDefault(player, card);
  else card.isDefault = 2;
  return ok('Bank account updated');
}

function getBankCardDetail(context: ApiContext) {
  const player = signedInPlayer(context);
  // Another player's card id is answered like an unknown one.
  const card = player.bankCards.find((entry) => String(entry.bankCardId) === textOf(context.body.bankcardid));
  if (!card) refuse(Code.notFound, 'Bank account not found');
  return ok('Success', { data: card });
}

function getPaymentGatewayList(context: ApiContext) {
  signedInPlayer(context);
  // Copies four fields and leaves out the channels, which have their own request.
  const gateways = context.state.paymentGateways.map(({ bankId, bankName, merchantCode, status }) => ({
    bankId,
    bankName,
    merchantCode,
    status,
  }));
  return ok('Success', { data: gateways });
}

function getPaymentChannelList(context: ApiContext) {
  signedInPlayer(context);
  const { state, body } = context;
  // Bank id and merchant code must both match, as returned by the gateway list.
  const gateway = state.paymentGateways.find(
    (entry) => String(entry.bankId) === textOf(body.bankid) && entry.merchantCode === body.merchantcode,
  );
  if (!gateway) refuse(Code.notFound, 'Payment gateway not found');
  return ok('Success', { data: gateway.channels });
}

/**
 * The capital C in '/bankCard/edit' is part of the path, as paths are matched with their letter
 * case.
 */
export const bankRoutes: ApiRoutes = {
  '/bank/getlist': getBankList,
  '/bankcard/getlist': getBankCardList,
  '/bankcard/add': addBankCard,
  '/bankCard/edit': editBankCard,
  '/bankcard/getdetail': getBankCardDetail,
  '/paymentgateway/getlist': getPaymentGatewayList,
  '/paymentchannel/getlist': getPaymentChannelList,
};
