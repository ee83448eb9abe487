import type { SessionEndCode } from './codes';

export type Language = 'CN' | 'EN' | 'MY';
export type LocalizedText = Record<Language, string>;
export type Region = 'MYR' | 'SGD';

export interface WalletEntry {
  walletId: number;
  amount: number;
  afterAmount: number;
}

/** Credit a player holds inside one provider's game account. */
export interface GameAccount {
  balance: number;
  chipBalance: number;
}

export interface PlayerBankCard {
  bankCardId: number;
  bankId: number;
  cardNo: string;
  accountNo: string;
  accountHolder: string;
  name: LocalizedText;
  isDefault: 1 | 2;
  status: 1 | 2;
}

export interface PaymentRecord {
  paymentId: string;
  createDate: string;
  settleDate: string | null;
  status: number;
  type: number;
  amount: number;
  method: number | null;
  remark: string;
}

export interface GameTransferRecord {
  transferId: string;
  createDate: string;
  status: 1 | 2;
  gameProviderCode: string;
  gameProviderName: string;
  transferType: 1 | 2;
  amount: number;
  chipAmount: number;
}

export interface BetRecord {
  roundId: string;
  settleDate: string;
  gameProviderCode: string;
  gameProviderName: string;
  gameCode: string;
  bet: number;
  win: number;
}

export interface CommissionRecord {
  commissionId: string;
  createDate: string;
  fromDate: string;
  toDate: string;
  affiliateToWallet: number;
  affiliateToBalance: number;
  actualAffiliate: number;
}

export interface MailboxMessage {
  id: number;
  title: string;
  content: string;
  fromLoginId: string;
  createDate: string;
  read: boolean;
}

export interface DiyPromotionRecord {
  createDate: string;
  promotionId: number;
  title: LocalizedText;
  gameProviderCode: string;
  amount: number;
  status: number;
}

/** A jackpot won by a player; `password` empty means it is claimed without a code. */
export interface Jackpot {
  amount: number;
  password: string;
  drawn: boolean;
}

export interface Player {
  userId: string;
  loginId: string;
  name: string;
  /** The mobile number as the app sends it: without the first typed character. */
  contactNo: string;
  region: Region;
  password: string;
  securePassword: string | null;
  safetyPin: string | null;
  status: number;
  currency: string;
  balance: number;
  wallet: WalletEntry[];
  gameWallet: WalletEntry[];
  gpGroupWalletList: WalletEntry[];
  safeBalance: number | null;
  spinChip: number;
  agentId: string;
  bankCards: PlayerBankCard[];
  gameAccounts: Record<string, GameAccount>;
  payments: PaymentRecord[];
  gameTransfers: GameTransferRecord[];
  bets: BetRecord[];
  commissions: CommissionRecord[];
  diyPromotions: DiyPromotionRecord[];
  mailbox: MailboxMessage[];
  jackpot: Jackpot | null;
  affiliateCount: { level: number; countByLevel: number }[];
}

export interface Upline {
  userId: string;
  loginId: string;
  name: string;
  contact: string;
}

export interface Session {
  sessionId: string;
  userId: string;
  ip: string;
  createdAt: number;
  endedWith?: SessionEndCode;
}

export interface Provider {
  code: string;
  name: string;
  status: number;
  order: number;
  type: { type: number }[];
  displayType: number[] | null;
  /** "app": the game is played in the provider's own app, launched with an account record. */
  launch: 'page' | 'app';
}

export interface ClpGame {
  code: string;
  name: string;
  status: number;
  order: number;
  type: number;
}

export interface Bank {
  bankId: number;
  name: LocalizedText;
  status: number;
  paymentMethod: 1 | 2;
  currencyCode: string[];
}

export interface AdminBankCard {
  bankId: number;
  accountNo: string;
  cardNo: string;
  accountHolder: string;
  name: LocalizedText;
  minDeposit: number;
  maxDeposit: number;
  status: number;
}

export interface PaymentChannel {
  channelCode: string;
  channelName: string;
  minDeposit: number;
  maxDeposit: number;
  status: number;
}

export interface PaymentGateway {
  bankId: number;
  bankName: LocalizedText;
  merchantCode: string;
  status: number;
  channels: PaymentChannel[];
}

export interface Promotion {
  promotionId: number;
  title: LocalizedText;
  content: LocalizedText;
  thumbnail: LocalizedText;
  startDate: string | null;
  /** Left out of the record when the promotion has no end. */
  endDate?: string | null;
  status: number;
  category: number;
  type: number;
}

export interface DiyPromotion {
  promotionId: number;
  title: LocalizedText;
  gameProviderCode: string;
  status: number;
}

export interface Banner {
  bannerId: number;
  status: number;
  order: number;
  imageUrl: LocalizedText;
}

export interface Announcement {
  announcementId: number;
  popUp: 1 | 2;
  createDate: string;
  content: LocalizedText;
}

export interface ContentItem {
  id: number;
  contentId: string;
  status: number;
  title: LocalizedText;
  content: LocalizedText;
  thumbnail: LocalizedText;
}

export interface CustomerServiceContact {
  name: string;
  mobileNumber: string;
  status: number;
}

export interface SpinPrize {
  prizeId: number;
  displayName: LocalizedText;
  order: number;
  amount: number;
  /** How often the wheel stops here, relative to the other prizes; not sent to the app. */
  weight: number;
}

export interface SpinRecord {
  createDate: string;
  loginId: string;
  prizeId: number;
  displayName: LocalizedText;
}

export interface PlayerTransferRecord {
  transferId: string;
  createDate: string;
  fromLoginId: string;
  toLoginId: string;
  amount: number;
}

export interface TopUpCode {
  code: string;
  amount: number;
  usedBy: string | null;
}

export interface UploadedSlip {
  userId: string;
  size: number;
  contentType: string;
  uploadedAt: number;
}

/** A game launch handed out by the open-game operations; its token is the game page's address. */
export interface GameLaunch {
  userId: string;
  provider: string;
  gameCode: string | null;
}

/** A canned answer for one operation, set by the test hooks. */
export interface ReplyOverride {
  code?: number | string;
  message?: string;
  /** A body sent as it stands instead of JSON (for example an HTML error page). */
  rawBody?: string;
  status?: number;
  /** How many requests still get the override; absent means until it is cleared. */
  remaining?: number;
}

/**
 * A transport fault scripted for one operation: the connection dropped, or a reply that never
 * comes; either before the server acts (the request never arrived) or after (the reply was lost).
 */
export interface ScriptedFault {
  /**
   * "drop" cuts the connection, "hang" never answers, "hold" keeps the reply (made on arrival)
   * until the test releases it, "body" answers with `body` as it stands instead of the reply.
   */
  fault: 'drop' | 'hang' | 'hold' | 'body';
  afterActing: boolean;
  /** The JSON text of a "body" fault. */
  body?: string;
  /** How many requests still meet the fault; absent means until it is cleared. */
  remaining?: number;
}

export interface DeliveredMessage {
  to: string;
  message: string;
  at: number;
}

export interface DeliveredSms {
  contactNo: string;
  text: string;
  at: number;
}

export interface OperatorUrls {
  apiUrl: string;
  configUrl: string;
  messagingUrl: string;
}

export interface OperatorSettings {
  agentId: string;
  messagingAppKey: string;
  messagingAuthKey: string;
  /** The app version the version check answers with. */
  version: string;
}

export interface OperatorState {
  urls: OperatorUrls;
  settings: OperatorSettings;
  /** Milliseconds since the epoch of the moment the state was seeded. */
  seededAt: number;
  players: Player[];
  upline: Upline;
  sessions: Record<string, Session>;
  providers: Provider[];
  clpGames: ClpGame[];
  banks: Bank[];
  adminBankCards: AdminBankCard[];
  paymentGateways: PaymentGateway[];
  promotions: Promotion[];
  diyPromotions: DiyPromotion[];
  banners: Banner[];
  announcements: Announcement[];
  contents: ContentItem[];
  customerService: CustomerServiceContact[];
  liveChatUrl: string;
  spinPrizes: SpinPrize[];
  spinHistory: SpinRecord[];
  playerTransfers: PlayerTransferRecord[];
  topUpCodes: TopUpCode[];
  slips: Record<string, UploadedSlip>;
  launches: Record<string, GameLaunch>;
  overrides: Record<string, ReplyOverride>;
  faults: Record<string, ScriptedFault>;
  /** Replies kept by "hold" faults, by path, until the test releases them. */
  heldReplies: Record<string, (() => void)[]>;
  outbox: { whatsapp: DeliveredMessage[]; sms: DeliveredSms[] };
  /** Running numbers for payment, transfer and round ids. */
  counters: Record<'payment' | 'transfer' | 'round' | 'card' | 'message', number>;
  /** State of the pseudo-random draws (spins, game rounds), so a run can be repeated. */
  randomSeed: number;
}
