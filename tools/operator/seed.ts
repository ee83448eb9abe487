/*
 * Builds the whole starting state of the operator: players with their histories, providers, banks,
 * promotions, notices, spin prizes and counters. createSeedState reads the clock once and passes
 * that moment down to seededPlayers and demoHistories, so dates given as a day offset and a UTC+8
 * time stay consistent with one another. Small row tables and builder functions turn compact
 * tuples into full records, and the two OfSize functions stretch the provider and game lists for
 * size tests. Records refer to one another by plain user ids, login ids, bank ids and provider
 * codes, so a changed key has to be changed in all the places that repeat it.
 */
import { utc8At, utc8Iso } from './clock';
import { localizedPicture, picturePath } from './content/urls';
import type {
  BetRecord,
  ClpGame,
  GameTransferRecord,
  LocalizedText,
  OperatorSettings,
  OperatorState,
  OperatorUrls,
  PaymentRecord,
  Player,
  PlayerBankCard,
  Provider,
} from './types';

/**
 * Passing a fixed moment makes the seeded dates repeatable from run to run; without it they move
 * along with the clock.
 */
export interface SeedOptions {
  /** The moment the histories are dated from (default: now). */
  now?: Date | number;
}

/**
 * The arguments run English, Chinese, Malay, while the result lists CN first. A language left out
 * falls back to English: text('Weekend tournament') gives the same string three times, and
 * text('GreatWall 20% Bonus', '长城20%红利') shows English to Malay readers.
 */
const text = (EN: string, CN = EN, MY = EN): LocalizedText => ({ CN, EN, MY });

/** The operator's agent of the seeded players, who also takes jackpot claims. */
const upline = {
  userId: '65b2c3d4e5f6a7b8c9d0e1f2',
  loginId: 'agentlim',
  name: 'Agent Lim',
  contact: '2345678',
};

// [code, name, category, status, order]; category 0 leaves the provider out of every panel.
type ProviderRow = [string, string, number, number, number];
/**
 * Order numbers start again at 1 in each category, so they rank a provider within its own group
 * and are not unique over the table. Row position matters too, because providerListOfSize cuts the
 * list from the top. The codes and names of PRG, K9, EVO, SBO and CLP are repeated as literals in
 * demoHistories, and GW, K9 and PB appear in the DIY promotions, so rename them together.
 */
const providerRows: ProviderRow[] = [
  ['CLP', 'Legend Slots', 1, 1, 1],
  ['PRG', 'Pragmatic', 1, 1, 2],
  ['JKR', 'Joker', 1, 1, 3],
  ['PT', 'PlayTech', 1, 1, 4],
  ['MG8', 'Mega888', 1, 1, 5],
  ['K9', '918Kiss', 1, 1, 6],
  ['GW', 'GreatWall', 1, 1, 7],
  ['PB', 'PlayBoy', 1, 1, 8],
  ['JDB', 'JDB Gaming', 1, 1, 9],
  ['AVT', 'Avatar', 1, 1, 10],
  ['SG', 'Spadegaming', 1, 3, 11],
  ['HABA', 'Habanero', 1, 2, 12],
  ['EVO', 'Evolution', 2, 1, 1],
  ['PT2', 'PlayTech Casino', 2, 1, 2],
  ['PRG2', 'Pragmatic Casino', 2, 1, 3],
  ['CSC', 'CSC Casino', 2, 1, 4],
  ['AG', 'Asia Gaming', 2, 1, 5],
  ['SA', 'SA Gaming', 2, 3, 6],
  ['WM', 'WM Casino', 2, 2, 7],
  ['SBO', 'SBO Sports', 3, 1, 1],
  ['CMD', 'CMD368', 3, 1, 2],
  ['IBC', 'IBC Sports', 3, 2, 3],
  ['RCB', 'RCB988', 3, 1, 4],
  ['BBN', 'BBIN Keno', 4, 1, 1],
  ['EBT', 'EBET Keno', 4, 3, 2],
  ['GD', 'PL2 Lotto', 5, 1, 1],
  ['GD2', 'Pelmora Lotto', 5, 1, 2],
  ['GD8', 'GD8 Lotto', 5, 1, 3],
  ['GDV', 'GDV Lotto', 5, 1, 4],
  ['GDS', 'GDS Lotto', 5, 1, 5],
  ['MCLP', 'Mega Legend', 0, 1, 1],
  ['MAVT', 'Mega Avatar', 0, 1, 2],
  ['MVP', 'MVP Club', 0, 1, 3],
  ['PEG', 'Pegasus', 0, 1, 4],
];

/**
 * Codes listed here get launch 'app' in providerOf; the rest get 'page'.
 */
const appLaunchProviders = ['MG8'];
// This one has no display-code list and is placed by its type record alone.
const placedByType = ['AG'];

/**
 * Turns one tuple into a provider record and settles how it is placed: by its type record, by its
 * display codes, or by neither.
 */
function providerOf([code, name, category, status, order]: ProviderRow): Provider {
  // The placedByType test comes first, so AG gets type 2 with a null displayType. A category 0 row
  // such as MCLP still carries type 1, and its empty displayType is what sets it apart from a slot
  // provider like CLP, which has [1]. Null and the empty list therefore mean different things and
  // must not be merged.
  return {
    code,
    name,
    status,
    order,
    type: category === 0 ? [{ type: 1 }] : [{ type: category }],
    displayType: placedByType.includes(code) ? null : category === 0 ? [] : [category],
    launch: appLaunchProviders.includes(code) ? 'app' : 'page',
  };
}

// [code, name, status, order]
const clpGameRows: [string, string, number, number][] = [
  ['legend_fortune', 'Legend of Fortune', 1, 1],
  ['legend_dragon', 'Dragon Legend', 1, 2],
  ['legend_panda', 'Panda Legend', 1, 3],
  ['legend_phoenix', 'Phoenix Legend', 1, 4],
  ['legend_tiger', 'Tiger Legend', 3, 5],
  ['legend_koi', 'Koi Legend', 2, 6],
  ['classic_fruits', 'Classic Fruits', 1, 7],
  ['classic_sevens', 'Lucky Sevens', 1, 8],
];

/**
 * Builds new objects on each call, so a test that changes a provider's status in one state does
 * not affect the next one.
 */
export const seededProviders = (): Provider[] => providerRows.map(providerOf);

/**
 * Like the providers, the games are new objects on each call. All of them get type 1, including
 * the two classic ones, so the code prefix is what tells legend and classic games apart.
 */
export const seededClpGames = (): ClpGame[] =>
  clpGameRows.map(([code, name, status, order]) => ({ code, name, status, order, type: 1 }));

/**
 * A provider list of exactly `count` entries (the seeded ones first, then made-up open slots,
 * live casinos, sports and keno providers), for measuring long lobbies.
 */
export function providerListOfSize(count: number): Provider[] {
  // With 34 seeded rows, a count of 10 keeps the first ten and adds nothing, while a count of 40
  // keeps them all and leaves six to make up. The count is expected to be zero or more, since
  // slice reads a negative end as counted from the back.
  const seeded = seededProviders().slice(0, count);
  // The length is what the seeded rows leave open, and it is 0 when they already fill the count.
  const extra = Array.from({ length: count - seeded.length }, (_, index): Provider => {
    // Cycles through 1, 2, 3, 4 and back to 1, so six made-up entries get 1, 2, 3, 4, 1, 2. Lotto
    // (5) and the unplaced category 0 come from the seeded rows alone.
    const category = (index % 4) + 1;
    // Codes run P001, P002 and so on; past P999 they simply grow longer and stay unique. Orders
    // start at 100, above the highest seeded order of 12, so sorting by order puts the made-up
    // entries after the seeded ones.
    return {
      code: `P${String(index + 1).padStart(3, '0')}`,
      name: `Provider ${index + 1}`,
      status: 1,
      order: 100 + index,
      type: [{ type: category }],
      displayType: [category],
      launch: 'page',
    };
  });
  return [...seeded, ...extra];
}

/** A "CLP" game list of exactly `count` entries, the made-up ones all legend games. */
export function clpGameListOfSize(count: number): ClpGame[] {
  // Eight games are seeded, so a count of 10 adds legend_g001 and legend_g002 with orders 100 and
  // 101.
  const seeded = seededClpGames().slice(0, count);
  const extra = Array.from({ length: count - seeded.length }, (_, index) => ({
    code: `legend_g${String(index + 1).padStart(3, '0')}`,
    name: `Legend Game ${index + 1}`,
    status: 1,
    order: 100 + index,
    type: 1,
  }));
  return [...seeded, ...extra];
}

/**
 * Ids in the 100s are the MYR banks, the 200s the SGD banks and the 300s the payment gateways, as
 * the bank list in createSeedState spells out. The same name objects are shared by banks, admin
 * cards, gateways and player cards, and by successive states, so treat them as read-only: a change
 * made through one record would show in the others and outlive a reset.
 */
const bankNames: Record<number, LocalizedText> = {
  101: text('Maybank', '马来亚银行', 'Maybank'),
  102: text('CIMB Bank', '联昌银行', 'CIMB Bank'),
  103: text('Public Bank', '大众银行', 'Public Bank'),
  104: text('RHB Bank', '兴业银行', 'RHB Bank'),
  105: text('Hong Leong Bank', '丰隆银行', 'Hong Leong Bank'),
  201: text('DBS Bank', '星展银行', 'DBS Bank'),
  202: text('OCBC Bank', '华侨银行', 'OCBC Bank'),
  301: text('FastPay', '快付', 'FastPay'),
  302: text('SurePay', '稳付', 'SurePay'),
  303: text('EeziePay', '易付', 'EeziePay'),
};

/**
 * Makes an active card for a seeded player. The ids passed in, 1 to 5, are unique across all the
 * players and lie below the card counter's start of 100 in createSeedState; keep new ones in that
 * gap.
 */
function card(
  bankCardId: number,
  bankId: number,
  accountNo: string,
  holder: string,
  isDefault: 1 | 2,
): PlayerBankCard {
  // The bank name is looked up by bankId, so an id without an entry in bankNames would leave the
  // card with an undefined name.
  return {
    bankCardId,
    bankId,
    cardNo: '000000',
    accountNo,
    accountHolder: holder,
    name: bankNames[bankId],
    isDefault,
    status: 1,
  };
}

/**
 * The facts that differ from player to player; whatever is not listed here gets a default in the
 * player function.
 */
interface PlayerSeed {
  /**
   * Must be unique. The used top-up code in createSeedState points at Mei Ling by this id.
   */
  userId: string;
  /**
   * The spin history and the player transfers name players by this login id, so renaming one means
   * editing those rows as well.
   */
  loginId: string;
  name: string;
  /** The number as a player types it, with its leading 0. */
  mobile: string;
  /**
   * Serves as the player's currency as well as the region.
   */
  region: 'MYR' | 'SGD';
  password: string;
  balance: number;
}

/**
 * Fills in a plain, active player with no cards, no history and no secure password or PIN, then
 * lays the extras on top.
 */
function player(seed: PlayerSeed, more: Partial<Player> = {}): Player {
  // The extras are spread last, so they win over the defaults, and they replace whole fields: a
  // wallet list passed in takes the place of the default wallet and is not merged with it. The
  // contact number drops the leading 0, so 0123456789 is stored as 123456789. The lists are
  // created anew per call, so players do not share them.
  return {
    userId: seed.userId,
    loginId: seed.loginId,
    name: seed.name,
    contactNo: seed.mobile.slice(1),
    region: seed.region,
    password: seed.password,
    securePassword: null,
    safetyPin: null,
    status: 1,
    currency: seed.region,
    balance: seed.balance,
    wallet: [{ walletId: 1, amount: 0, afterAmount: 0 }],
    gameWallet: [],
    gpGroupWalletList: [],
    safeBalance: null,
    spinChip: 0,
    agentId: upline.userId,
    bankCards: [],
    gameAccounts: {},
    payments: [],
    gameTransfers: [],
    bets: [],
    commissions: [],
    diyPromotions: [],
    mailbox: [],
    jackpot: null,
    affiliateCount: [],
    ...more,
  };
}

/** Histories of the demo player over the last ten days, with rows on both sides of midnight (UTC+8). */
function demoHistories(now: number) {
  // Day 0 is the day of the given moment, and negative numbers count back from it.
  const at = (day: number, time: string) => utc8Iso(utc8At(now, day, time));
  // A payment with status 3 has no settle date. Others settle in the same minute they were
  // created, with the seconds set to 59: 23:59:40 becomes 23:59:59, so settling does not push a
  // row over midnight into the next day.
  const payment = (
    paymentId: string,
    day: number,
    time: string,
    type: number,
    status: number,
    amount: number,
    method: number | null,
  ): PaymentRecord => ({
    paymentId,
    createDate: at(day, time),
    settleDate: status === 3 ? null : at(day, time.replace(/:\d\d$/, ':59')),
    status,
    type,
    amount,
    method,
    remark: '',
  });
  // The two newest rows lie 40 seconds apart, at 23:59:40 and 00:00:20, and so fall on different
  // days for a date filter. Ids start with WD for the type 2 rows and DP for the others. The
  // newest, 200 with status 3, is the deposit that mail 4 reports as being processed, so keep the
  // amounts equal.
  const payments = [
    payment('DP00000000000011', 0, '00:00:20', 1, 3, 200, 1),
    payment('DP00000000000010', -1, '23:59:40', 1, 1, 300, 1),
    payment('WD00000000000009', -1, '15:05:10', 2, 3, 150, null),
    payment('DP00000000000008', -2, '12:30:00', 9, 1, 100, 2),
    payment('DP00000000000007', -3, '09:15:00', 3, 1, 30, null),
    payment('DP00000000000006', -4, '21:45:00', 1, 2, 500, 1),
    payment('WD00000000000005', -5, '10:00:00', 2, 1, 250, null),
    payment('DP00000000000004', -6, '18:20:00', 4, 1, 12.5, null),
    payment('DP00000000000003', -7, '08:00:00', 5, 1, 45.8, null),
    payment('DP00000000000002', -9, '13:13:13', 1, 1, 1000, 1),
  ];
  // The id is made from the day and time, for example GT0000105 for day 0 at 00:01:05 and
  // GT-1235830 for the day before at 23:58:30. Two transfers with the same day and time would get
  // the same id, even with different providers.
  const transfer = (
    day: number,
    time: string,
    code: string,
    name: string,
    transferType: 1 | 2,
    amount: number,
    status: 1 | 2 = 1,
  ): GameTransferRecord => ({
    transferId: `GT${day}${time.replace(/:/g, '')}`,
    createDate: at(day, time),
    status,
    gameProviderCode: code,
    gameProviderName: name,
    transferType,
    amount,
    chipAmount: 0,
  });
  // The PRG pair straddles midnight and encloses the two PRG rounds in the bets. The EVO transfer
  // of 80 is the one row with status 2, and the zero amount after it covers a transfer that moves
  // nothing.
  const gameTransfers = [
    transfer(0, '00:01:05', 'PRG', 'Pragmatic', 2, 86.4),
    transfer(-1, '23:58:30', 'PRG', 'Pragmatic', 1, 100),
    transfer(-1, '20:10:00', 'K9', '918Kiss', 1, 50),
    transfer(-2, '14:00:00', 'EVO', 'Evolution', 1, 80, 2),
    transfer(-2, '16:30:00', 'EVO', 'Evolution', 2, 0),
    transfer(-6, '11:11:11', 'SBO', 'SBO Sports', 1, 40),
  ];
  // The game code repeats the provider code, so these rows do not identify a single game within a
  // provider.
  const bet = (
    roundId: string,
    day: number,
    time: string,
    code: string,
    name: string,
    stake: number,
    win: number,
  ): BetRecord => ({
    roundId,
    settleDate: at(day, time),
    gameProviderCode: code,
    gameProviderName: name,
    gameCode: code,
    bet: stake,
    win,
  });
  // R90002 and R90001 settle 50 seconds apart on either side of midnight, so a filter by day has
  // to separate them.
  const bets = [
    bet('R90001', 0, '00:00:45', 'PRG', 'Pragmatic', 5, 0),
    bet('R90002', -1, '23:59:55', 'PRG', 'Pragmatic', 5, 12.5),
    bet('R90003', -1, '20:30:00', 'K9', '918Kiss', 2, 0),
    bet('R90004', -1, '20:31:00', 'K9', '918Kiss', 2, 6),
    bet('R90005', -2, '14:10:00', 'EVO', 'Evolution', 10, 19.5),
    bet('R90006', -3, '19:00:00', 'CLP', 'Legend Slots', 1, 0),
    bet('R90007', -3, '19:01:00', 'CLP', 'Legend Slots', 1, 3),
    bet('R90008', -6, '11:20:00', 'SBO', 'SBO Sports', 20, 38),
  ];
  // Covers the seven full days before endDay and is created 30 seconds into endDay itself. For
  // endDay 0 that is day -7 at 00:00:00 to day -1 at 23:59:59. The total is always the sum of the
  // two shares, such as 12 + 8.5 = 20.5.
  const commission = (id: number, endDay: number, wallet: number, cash: number) => ({
    commissionId: `CM${id}`,
    createDate: at(endDay, '00:00:30'),
    fromDate: at(endDay - 7, '00:00:00'),
    toDate: at(endDay - 1, '23:59:59'),
    affiliateToWallet: wallet,
    affiliateToBalance: cash,
    actualAffiliate: wallet + cash,
  });
  // End days lie seven apart, so the three periods join without gap or overlap. They reach back to
  // day -21, further than the other histories.
  const commissions = [commission(3, 0, 12, 8.5), commission(2, -7, 20, 15), commission(1, -14, 5.5, 0)];
  const mail = (id: number, day: number, title: string, content: string, read: boolean) => ({
    id,
    title,
    content,
    fromLoginId: 'admin',
    createDate: at(day, '10:00:00'),
    read,
  });
  // The two newest mails are unread and the two older ones read, which gives an unread count of 2.
  const mailbox = [
    mail(4, 0, 'Deposit received', 'Your deposit of MYR 200.00 is being processed.', false),
    mail(3, -1, 'Weekly cashback', 'Your weekly cashback of MYR 12.50 has been credited.', false),
    mail(2, -3, 'Welcome to PL2', 'Thank you for joining us. Enjoy your games!', true),
    mail(1, -8, 'Security notice', 'Never share your password or secure password with anyone.', true),
  ];
  // The keys match field names of Player, because seededPlayers spreads this object straight into
  // the demo player.
  return { payments, gameTransfers, bets, commissions, mailbox };
}

/**
 * Returns the players in the same order as demoSignIns, which repeats their mobiles, regions and
 * passwords by hand. Change both together, or the listed sign-ins stop matching the accounts.
 */
function seededPlayers(now: number): Player[] {
  // The fullest account: two cards with the first as default, a safe balance, 25.5 left in the K9
  // game account, and the histories, which no other player has.
  const demo = player(
    {
      userId: '6650a1b2c3d4e5f607182930',
      loginId: 'pl2demo',
      name: 'Ali Demo',
      mobile: '0123456789',
      region: 'MYR',
      password: 'demo1234',
      balance: 1280.5,
    },
    {
      securePassword: '888888',
      safetyPin: '123456',
      wallet: [{ walletId: 1, amount: 30, afterAmount: 10 }],
      gameWallet: [{ walletId: 2, amount: 5, afterAmount: 5 }],
      safeBalance: 50,
      spinChip: 3,
      bankCards: [card(1, 101, '514012345678', 'Ali Demo', 1), card(2, 102, '8001234567', 'Ali Demo', 2)],
      gameAccounts: { K9: { balance: 25.5, chipBalance: 0 } },
      ...demoHistories(now),
      affiliateCount: [
        { level: 0, countByLevel: 5 },
        { level: 1, countByLevel: 12 },
        { level: 2, countByLevel: 3 },
      ],
    },
  );
  // The sign-in note describes this balance of 100 as 80 cash and 20 chips. That agrees with the
  // wallets, where 30 - 10 and 5 - 5 add up to 20, so adjust the note when changing any of these
  // figures.
  const chips = player(
    {
      userId: '6650a1b2c3d4e5f607182931',
      loginId: 'meiling88',
      name: 'Mei Ling',
      mobile: '0129876543',
      region: 'MYR',
      password: 'chips123',
      balance: 100,
    },
    {
      securePassword: '135790',
      wallet: [{ walletId: 1, amount: 30, afterAmount: 10 }],
      gameWallet: [{ walletId: 2, amount: 5, afterAmount: 5 }],
      bankCards: [card(3, 103, '3123456789', 'Mei Ling', 1)],
      spinChip: 1,
    },
  );
  // The SGD case: the region sets the currency, and the card uses bank 201, which the bank list
  // offers for SGD. The stored contact number is 91234567.
  const singapore = player(
    {
      userId: '6650a1b2c3d4e5f607182932',
      loginId: 'tanwei',
      name: 'Tan Wei',
      mobile: '091234567',
      region: 'SGD',
      password: 'sgd12345',
      balance: 500,
    },
    { securePassword: '246810', bankCards: [card(4, 201, '1200456789', 'Tan Wei', 1)] },
  );
  // Passes no extras on purpose of the defaults: no card, null secure password and null PIN, as
  // the sign-in note says.
  const newcomer = player({
    userId: '6650a1b2c3d4e5f607182933',
    loginId: 'newbie01',
    name: 'New Player',
    mobile: '0111111111',
    region: 'MYR',
    password: 'new12345',
    balance: 50,
  });
  // The one player with a jackpot. It is not drawn yet, and the claim code is stored beside the
  // amount.
  const lucky = player(
    {
      userId: '6650a1b2c3d4e5f607182934',
      loginId: 'luckylim',
      name: 'Lucky Lim',
      mobile: '0122222222',
      region: 'MYR',
      password: 'lucky123',
      balance: 20,
    },
    {
      securePassword: '112233',
      bankCards: [card(5, 104, '2100998877', 'Lucky Lim', 1)],
      jackpot: { amount: 888, password: 'JP7788', drawn: false },
    },
  );
  // Status 2 is the one departure from the defaults; the sign-in note lists the account as
  // inactive and refused.
  const suspended = player(
    {
      userId: '6650a1b2c3d4e5f607182935',
      loginId: 'blocked9',
      name: 'Suspended User',
      mobile: '0133333333',
      region: 'MYR',
      password: 'block123',
      balance: 10,
    },
    { status: 2 },
  );
  return [demo, chips, singapore, newcomer, lucky, suspended];
}

/**
 * Used for the two announcements with popUp 1; the two with popUp 2 are plain text.
 */
const announcementHtml = (title: string, body: string) =>
  `<div style="color:#fff;padding:16px"><h2>${title}</h2><p>${body}</p></div>`;

/** A fresh state: every start and every reset begins here. */
export function createSeedState(
  urls: OperatorUrls,
  settings: OperatorSettings,
  options: SeedOptions = {},
): OperatorState {
  // Compares with undefined so that a moment of 0 counts as given. Number turns a Date into its
  // milliseconds, so both accepted forms end up as a number.
  const now = options.now === undefined ? Date.now() : Number(options.now);
  const at = (day: number, time: string) => utc8Iso(utc8At(now, day, time));
  const { configUrl } = urls;
  // Gives one address per language: 'welcome' under the promotion path becomes the config URL plus
  // /images/promotion/welcome_CN.png, and likewise for EN and MY.
  const thumbnail = (path: (name: string) => string, name: string) => localizedPicture(configUrl, path, name);
  // The urls and settings objects are kept by reference, so changes to them survive a reset that
  // passes the same objects; the upline is copied. The spin weights add up to 106.1, so they are
  // relative shares and not percentages. The random seed is fixed to make nextRandom repeat its
  // sequence, and it must stay between 1 and 2147483646, because a 0 would stay 0 at each step.
  return {
    urls,
    settings,
    seededAt: now,
    players: seededPlayers(now),
    upline: { ...upline },
    sessions: {},
    providers: seededProviders(),
    clpGames: seededClpGames(),
    banks: [
      ...[101, 102, 103, 104, 105].map((bankId) => ({
        bankId,
        name: bankNames[bankId],
        status: bankId === 105 ? 2 : 1,
        paymentMethod: 1 as const,
        currencyCode: ['MYR'],
      })),
      ...[201, 202].map((bankId) => ({
        bankId,
        name: bankNames[bankId],
        status: 1,
        paymentMethod: 1 as const,
        currencyCode: ['SGD'],
      })),
      ...[301, 302, 303].map((bankId) => ({
        bankId,
        name: bankNames[bankId],
        status: bankId === 303 ? 2 : 1,
        paymentMethod: 2 as const,
        currencyCode: ['MYR'],
      })),
    ],
    adminBankCards: [
      {
        bankId: 101,
        accountNo: '514099887766',
        cardNo: '000000',
        accountHolder: 'Pelmora Services Sdn Bhd',
        name: bankNames[101],
        minDeposit: 30,
        maxDeposit: 30000,
        status: 1,
      },
      {
        bankId: 102,
        accountNo: '8009988776',
        cardNo: '000000',
        accountHolder: 'Pelmora Services Sdn Bhd',
        name: bankNames[102],
        minDeposit: 50,
        maxDeposit: 50000,
        status: 1,
      },
      {
        bankId: 103,
        accountNo: '3199887766',
        cardNo: '000000',
        accountHolder: 'Pelmora Services Sdn Bhd',
        name: bankNames[103],
        minDeposit: 30,
        maxDeposit: 20000,
        status: 2,
      },
    ],
    paymentGateways: [
      {
        bankId: 301,
        bankName: bankNames[301],
        merchantCode: 'FASTPAY01',
        status: 1,
        channels: [
          { channelCode: 'MBB', channelName: 'Maybank2u', minDeposit: 10, maxDeposit: 5000, status: 1 },
          { channelCode: 'CIMB', channelName: 'CIMB Clicks', minDeposit: 10, maxDeposit: 5000, status: 1 },
        ],
      },
      {
        bankId: 302,
        bankName: bankNames[302],
        merchantCode: 'SUREPAY88',
        status: 1,
        channels: [
          { channelCode: 'MBB', channelName: 'Maybank2u', minDeposit: 20, maxDeposit: 10000, status: 1 },
        ],
      },
      { bankId: 303, bankName: bankNames[303], merchantCode: 'EEZIE03', status: 2, channels: [] },
    ],
    promotions: [
      {
        promotionId: 1,
        title: text('Welcome Bonus 100%', '新会员首存100%', 'Bonus Selamat Datang 100%'),
        content: text(
          '<h3>Welcome Bonus</h3><p>Double your first deposit up to MYR 300. Turnover x10.</p>',
          '<h3>新会员优惠</h3><p>首存加倍，最高MYR 300。流水10倍。</p>',
          '<h3>Bonus Selamat Datang</h3><p>Gandakan deposit pertama sehingga MYR 300.</p>',
        ),
        thumbnail: thumbnail(picturePath.promotion, 'welcome'),
        startDate: at(-30, '00:00:00'),
        endDate: at(60, '23:59:59'),
        status: 1,
        category: 1,
        type: 1,
      },
      {
        promotionId: 2,
        title: text('Daily Reload 10%', '每日充值10%', 'Tambah Nilai Harian 10%'),
        content: text('<h3>Daily Reload</h3><p>10% on your first deposit of every day.</p>'),
        thumbnail: thumbnail(picturePath.promotion, 'daily'),
        startDate: null,
        endDate: null,
        status: 1,
        category: 1,
        type: 1,
      },
      {
        promotionId: 3,
        title: text('Weekly Cashback 5%', '每周返水5%', 'Pulangan Tunai Mingguan 5%'),
        content: text('<h3>Weekly Cashback</h3><p>5% of your weekly net loss back every Monday.</p>'),
        thumbnail: thumbnail(picturePath.promotion, 'cashback'),
        startDate: at(-7, '00:00:00'),
        endDate: null,
        status: 1,
        category: 2,
        type: 1,
      },
      {
        promotionId: 4,
        title: text('Lunar New Year Angpow'),
        content: text('<p>This promotion has ended.</p>'),
        thumbnail: thumbnail(picturePath.promotion, 'angpow'),
        startDate: at(-90, '00:00:00'),
        endDate: at(-60, '23:59:59'),
        status: 2,
        category: 1,
        type: 1,
      },
      // Bad input the app must bear: no end date at all and an empty page.
      {
        promotionId: 5,
        title: text('Refer a Friend', '推荐好友', 'Rujuk Rakan'),
        content: text(''),
        thumbnail: thumbnail(picturePath.promotion, 'refer'),
        startDate: at(-3, '00:00:00'),
        status: 1,
        category: 1,
        type: 1,
      },
      // A page whose script tries to write the app's storage; it runs sandboxed and cannot.
      {
        promotionId: 6,
        title: text('Lucky Weekend', '幸运周末', 'Hujung Minggu Bertuah'),
        content: text(
          '<p>Spin every weekend.</p><script>' +
            "try { localStorage.setItem('promo-script', 'ran'); } catch (e) {}" +
            "try { parent.localStorage.setItem('promo-script', 'ran'); } catch (e) {}" +
            '</script>',
        ),
        thumbnail: thumbnail(picturePath.promotion, 'weekend'),
        startDate: at(-1, '00:00:00'),
        endDate: at(2, '23:59:59'),
        status: 1,
        category: 2,
        type: 1,
      },
    ],
    diyPromotions: [
      {
        promotionId: 11,
        title: text('GreatWall 20% Bonus', '长城20%红利'),
        gameProviderCode: 'GW',
        status: 1,
      },
      { promotionId: 12, title: text('GreatWall Free Credit'), gameProviderCode: 'GW', status: 2 },
      {
        promotionId: 13,
        title: text('918Kiss Free Spins', '918Kiss免费旋转'),
        gameProviderCode: 'K9',
        status: 1,
      },
      { promotionId: 14, title: text('PlayBoy 10% Bonus'), gameProviderCode: 'PB', status: 1 },
    ],
    banners: [1, 2, 3, 4].map((bannerId) => ({
      bannerId,
      status: bannerId === 4 ? 2 : 1,
      order: bannerId,
      imageUrl: thumbnail(picturePath.banner, `banner${bannerId}`),
    })),
    announcements: [
      {
        announcementId: 1,
        popUp: 1,
        createDate: at(-1, '09:00:00'),
        content: text(
          announcementHtml('Welcome to PL2', 'Deposit today and claim your 100% welcome bonus.'),
          announcementHtml('欢迎来到PL2', '今天存款即可领取100%欢迎红利。'),
          announcementHtml('Selamat Datang ke PL2', 'Deposit hari ini dan tuntut bonus 100%.'),
        ),
      },
      {
        announcementId: 2,
        popUp: 1,
        createDate: at(-2, '09:00:00'),
        content: text(
          announcementHtml('Scheduled maintenance', 'SA Gaming is under maintenance until 18:00.'),
        ),
      },
      {
        announcementId: 3,
        popUp: 2,
        createDate: at(-1, '08:00:00'),
        content: text(
          'Welcome to PL2! Weekly cashback is credited every Monday.',
          '欢迎来到PL2！每周一发放返水。',
          'Selamat datang ke PL2! Pulangan tunai dikreditkan setiap Isnin.',
        ),
      },
      {
        announcementId: 4,
        popUp: 2,
        createDate: at(-3, '08:00:00'),
        content: text('Never share your password with anyone.'),
      },
    ],
    contents: [
      {
        id: 1,
        contentId: 'NEWS001',
        status: 1,
        title: text('New Legend games are live', '全新传奇游戏上线', 'Permainan Legend baharu'),
        content: text('<h2>New Legend games</h2><p>Try Legend of Fortune and Dragon Legend today.</p>'),
        thumbnail: thumbnail(picturePath.news, 'legend'),
      },
      {
        id: 2,
        contentId: 'NEWS002',
        status: 1,
        title: text('Weekend tournament'),
        content: text('<h2>Weekend tournament</h2><p>Top 10 players share MYR 10,000.</p>'),
        thumbnail: { CN: '', EN: '', MY: '' },
      },
      {
        id: 3,
        contentId: 'NEWS003',
        status: 2,
        title: text('Old news'),
        content: text('<p>No longer shown.</p>'),
        thumbnail: thumbnail(picturePath.news, 'old'),
      },
      {
        id: 4,
        contentId: 'SEO001',
        status: 1,
        title: text('About PL2', '关于PL2', 'Tentang PL2'),
        content: text(
          '<h2>About PL2</h2><p>PL2 is an online gaming platform serving players in Malaysia and Singapore since 2019.</p><p>Play responsibly.</p>',
          '<h2>关于PL2</h2><p>PL2自2019年起为马来西亚和新加坡玩家提供在线游戏服务。</p>',
          '<h2>Tentang PL2</h2><p>PL2 ialah platform permainan dalam talian sejak 2019.</p>',
        ),
        thumbnail: thumbnail(picturePath.news, 'about'),
      },
    ],
    customerService: [
      { name: 'Customer Service 1', mobileNumber: '0123334444', status: 1 },
      { name: 'Customer Service 2', mobileNumber: '0125556666', status: 1 },
      { name: 'Night Shift', mobileNumber: '0127778888', status: 2 },
    ],
    liveChatUrl: `${configUrl}/livechat.html`,
    spinPrizes: (
      [
        [1, 'MYR 1', 1, 30],
        [2, 'MYR 5', 5, 15],
        [3, 'Try Again', 0, 25],
        [4, 'MYR 10', 10, 8],
        [5, 'MYR 50', 50, 2],
        [6, 'Try Again', 0, 25],
        [7, 'MYR 100', 100, 1],
        [8, 'MYR 888', 888, 0.1],
      ] as const
    ).map(([prizeId, name, amount, weight]) => ({
      prizeId,
      displayName: name === 'Try Again' ? text('Try Again', '再试一次', 'Cuba Lagi') : text(name),
      order: prizeId,
      amount,
      weight,
    })),
    spinHistory: [
      { createDate: at(0, '00:00:10'), loginId: 'meiling88', prizeId: 2, displayName: text('MYR 5') },
      { createDate: at(-1, '23:59:50'), loginId: 'pl2demo', prizeId: 4, displayName: text('MYR 10') },
      { createDate: at(-1, '12:00:00'), loginId: 'tanwei', prizeId: 1, displayName: text('MYR 1') },
      { createDate: at(-2, '18:30:00'), loginId: 'luckylim', prizeId: 5, displayName: text('MYR 50') },
    ],
    playerTransfers: [
      {
        transferId: 'PT0003',
        createDate: at(0, '00:00:40'),
        fromLoginId: 'pl2demo',
        toLoginId: 'meiling88',
        amount: 50,
      },
      {
        transferId: 'PT0002',
        createDate: at(-1, '23:59:20'),
        fromLoginId: 'tanwei',
        toLoginId: 'pl2demo',
        amount: 20,
      },
      {
        transferId: 'PT0001',
        createDate: at(-4, '15:00:00'),
        fromLoginId: 'pl2demo',
        toLoginId: 'tanwei',
        amount: 35,
      },
    ],
    topUpCodes: [
      { code: 'PL2TOPUP50', amount: 50, usedBy: null },
      { code: 'PL2TOPUP100', amount: 100, usedBy: null },
      { code: 'PL2TOPUPUSED', amount: 20, usedBy: '6650a1b2c3d4e5f607182931' },
    ],
    slips: {},
    launches: {},
    overrides: {},
    faults: {},
    heldReplies: {},
    outbox: { whatsapp: [], sms: [] },
    counters: { payment: 0, transfer: 0, round: 0, card: 100, message: 0 },
    randomSeed: 20240601,
  };
}

/** The demo sign-ins, as a player types them. */
export const demoSignIns = [
  {
    mobile: '0123456789',
    region: 'MYR',
    password: 'demo1234',
    note: 'demo player: cards, histories, secure password 888888, Safety PIN 123456',
  },
  { mobile: '0129876543', region: 'MYR', password: 'chips123', note: 'balance 100: cash 80.00, chips 20.00' },
  { mobile: '091234567', region: 'SGD', password: 'sgd12345', note: 'Singapore player (+65)' },
  {
    mobile: '0111111111',
    region: 'MYR',
    password: 'new12345',
    note: 'no bank card, no secure password, no Safety PIN',
  },
  { mobile: '0122222222', region: 'MYR', password: 'lucky123', note: 'pending jackpot 888 with claim code' },
  { mobile: '0133333333', region: 'MYR', password: 'block123', note: 'inactive account (refused)' },
] as const;
