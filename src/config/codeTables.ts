import { resolveLanguage, type Language } from './languages';

/** Provider code to display name, the same in every language. */
export const game_provider: Readonly<Record<string, string>> = {
  PRG: 'Pragmatic',
  GDS: 'GDS',
  GD: 'PL2 Lotto',
  GD2: 'Pelmora Lotto',
  SXB: 'Sexy Baccarat',
  K9: '918Kiss',
  MG8: 'Mega888',
  GW: 'GreatWall',
  XE8: 'XE88',
  BG: 'Big Gaming',
  EBT: 'eBET',
  WM: 'WM Casino',
  FGG: 'FGG',
  SG: 'Spadegaming',
  DG: 'Dream Gaming',
  LKY: 'Lucky365',
  IBC: 'IBC Sports',
  SBO: 'SBO Sports',
  BBN: 'BBIN',
  CMD: 'CMD368',
  IM: 'IM Sports',
  M8: 'M8 Sports',
  RCB: 'RCB988',
  JKR: 'Joker',
  AG: 'Asia Gaming',
  EVO: 'Evolution',
  PT: 'PlayTech',
  PT2: 'PlayTech Casino',
  VP: 'VPower',
  TV8: 'TV8',
  TV82: 'TV8',
  RTG: 'RTG Slots',
  PU8: 'Pussy888',
  PB: 'PlayBoy',
  RLX: 'Rollex',
  RLX2: 'Rollex',
  NTN: 'Newtown',
  NTN2: 'Newtown',
  MGP: 'Microgaming',
  L4: 'L4',
  GP: 'GamePlay',
  DMC: 'DMC',
  BNG: 'Booongo',
  GGF: 'GGF',
  CT8: 'CT855',
  EV8: 'Evo888',
  JIL: 'JILI',
  JDB: 'JDB',
  HABA: 'Habanero',
  CQ9: 'CQ9',
  C93: 'C93',
  YEB: 'Yeebet',
  KMR: 'King Maker',
  PRG2: 'Pragmatic Casino',
  SA: 'SA Gaming',
  MRO: 'MRO',
  NS: 'NextSpin',
  PEG: 'Pegasus',
  DGS: 'Dragoon Soft',
  AAA: 'AAA',
  ALB: 'Allbet',
  AVT: 'AVT',
  PEG2: 'Pegasus Casino',
  GD8: 'GD8',
  END: 'Endorphina',
  AVP: 'AdvantPlay',
  NAG: 'Naga Games',
  WC: 'WC',
  AC3: 'Ace333',
  KA: 'KA Gaming',
  RI8: 'Rich88',
  NET: 'NetEnt',
  RET: 'RET',
  BTG: 'Big Time Gaming',
  NLC: 'Nolimit City',
  FTG: 'FTG',
  UUS: 'UU Slots',
  RLG: 'Relax Gaming',
  CLP: 'Legend Slots',
  CP: 'CP',
  FC: 'Fa Chai',
  GLX: 'Tiger Nine',
  TG9: 'Tiger Nine Credit',
  WS: 'WS',
};

/** The Lobby's fixed promotional cards of house games, entered whatever the provider list holds. */
export const exclusiveCards = ['MCLP', 'MAVT', 'MVP', 'PEG'] as const;

/** A whole-number code to its text, per language. */
export type CodeTable = Readonly<Record<Language, Readonly<Record<number, string>>>>;

/** `status` of a payment record. */
export const payment_status: CodeTable = {
  CN: { 0: '全部', 1: '批准', 2: '拒绝', 3: '待定', 4: '已检查' },
  EN: { 0: 'All', 1: 'Approved', 2: 'Rejected', 3: 'Pending', 4: 'Checked' },
  MY: { 0: 'Semua', 1: 'Diluluskan', 2: 'Ditolak', 3: 'Tertunda', 4: 'Diperiksa' },
};

/** `type` of a payment record. The CN words of 7, 9 and 10 name other things than EN and MY. */
export const payment_type: CodeTable = {
  CN: {
    1: '存款',
    2: '提现',
    3: '红利',
    4: '回扣',
    5: '佣金',
    6: '转分',
    7: '促销扣除',
    8: '红包',
    9: '幸运币',
    10: '补单',
    11: '隶属充值佣金',
  },
  EN: {
    1: 'Deposit',
    2: 'Withdrawal',
    3: 'Promotion',
    4: 'Rebate',
    5: 'Commission',
    6: 'Transfer',
    7: 'Wallet Return',
    8: 'Angpow',
    9: 'Payment Gateway',
    10: 'Referral Deposit',
    11: 'Deposit Commission',
  },
  MY: {
    1: 'Deposit',
    2: 'Pengeluaran',
    3: 'Promosi',
    4: 'Rebat',
    5: 'Komisen',
    6: 'Pindahan Kredit',
    7: 'Pengembalian Wallet',
    8: 'Angpau',
    9: 'Payment Gateway',
    10: 'Deposit Rujukan',
    11: 'Komisen Deposit',
  },
};

/** `status` of a game-transfer record. */
export const transfer_status: CodeTable = {
  CN: { 1: 'Success', 2: 'Fail' },
  EN: { 1: 'Success', 2: 'Fail' },
  MY: { 1: 'Success', 2: 'Fail' },
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The decimal form under which a code is filed: the number 3 and the text "3" are the same. */
function codeKey(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isSafeInteger(code) && code >= 0 ? String(code) : undefined;
  if (typeof code === 'string' && /^\d+$/.test(code)) return String(Number(code));
  return undefined;
}

/** table[language][code]; an unknown code gives the empty text. */
export function codeText(table: CodeTable, language: unknown, code: unknown): string {
  const block: Readonly<Record<string, string>> = table[resolveLanguage(language)];
  const key = codeKey(code);
  return key !== undefined && hasOwn(block, key) ? block[key] : '';
}

/** game_provider[code], letter case included; an unknown code gives the empty text. */
export function gameProviderName(code: unknown): string {
  return typeof code === 'string' && hasOwn(game_provider, code) ? game_provider[code] : '';
}
