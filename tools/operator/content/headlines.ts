/*
 * Holds the wording and motif of the banner, promotion and news pictures, and the tagline of the
 * promotional cards, in three languages. `headlineOf` looks a picture name up, takes the pair for
 * the language and returns it with the motif. The returned fields are named as the picture routes
 * need them, so those routes spread the result straight into their picture description.
 */
import type { GlyphName } from '../../images/glyphs';
import type { Language } from '../types';

// What the stand-in's banners, promotion and news pictures say, in each language.
type Headline = { motif: GlyphName } & Record<Language, [string, string]>;

/**
 * Keys are picture names without the language suffix: `banner1_CN` is split before the lookup and
 * arrives here as `banner1`. Each pair is title first and subtitle second, the order in which
 * `headlineOf` unpacks it.
 */
const headlines: Record<string, Headline> = {
  banner1: {
    motif: 'gift',
    EN: ['Welcome Bonus 100%', 'On your first deposit, up to MYR 500'],
    CN: ['首存奖金 100%', '首次存款最高送 MYR 500'],
    MY: ['Bonus Alu-aluan 100%', 'Deposit pertama, sehingga MYR 500'],
  },
  banner2: {
    motif: 'coins',
    EN: ['Daily Reload 10%', 'Every day, on every deposit'],
    CN: ['每日充值 10%', '每天每笔存款都送'],
    MY: ['Tambah Nilai Harian 10%', 'Setiap hari, setiap deposit'],
  },
  banner3: {
    motif: 'wheel',
    EN: ['Weekly Cashback 5%', 'Credited every Monday'],
    CN: ['每周返水 5%', '每周一自动到账'],
    MY: ['Pulangan Tunai 5%', 'Dikreditkan setiap Isnin'],
  },
  banner4: {
    motif: 'crown',
    EN: ['VIP Club', 'Rewards that grow with you'],
    CN: ['VIP 俱乐部', '越玩越多奖励'],
    MY: ['Kelab VIP', 'Ganjaran yang terus bertambah'],
  },
  welcome: {
    motif: 'gift',
    EN: ['Welcome Bonus', 'Double your first deposit'],
    CN: ['新会员首存奖金', '首存翻倍'],
    MY: ['Bonus Alu-aluan', 'Gandakan deposit pertama anda'],
  },
  daily: {
    motif: 'coins',
    EN: ['Daily Reload', '10% on every deposit'],
    CN: ['每日充值', '每笔存款 10%'],
    MY: ['Tambah Nilai Harian', '10% setiap deposit'],
  },
  cashback: {
    motif: 'wheel',
    EN: ['Weekly Cashback', '5% back every Monday'],
    CN: ['每周返水', '每周一返还 5%'],
    MY: ['Pulangan Mingguan', '5% setiap Isnin'],
  },
  angpow: {
    motif: 'flame',
    EN: ['Lucky Angpow', 'Festive red packets'],
    CN: ['幸运红包', '节日红包派送中'],
    MY: ['Angpau Bertuah', 'Sampul merah perayaan'],
  },
  legend: {
    motif: 'crown',
    EN: ['New: Legend Slots', 'Eight new games this week'],
    CN: ['新游戏：传奇老虎机', '本周八款新游戏'],
    MY: ['Baharu: Legend Slots', 'Lapan permainan baharu minggu ini'],
  },
  old: {
    motif: 'newspaper',
    EN: ['Maintenance Notice', 'Scheduled upgrade completed'],
    CN: ['维护通知', '系统升级已完成'],
    MY: ['Notis Penyelenggaraan', 'Naik taraf telah selesai'],
  },
  about: {
    motif: 'info',
    EN: ['About Pelmora', 'Play safe, play fair'],
    CN: ['关于 Pelmora', '安全游戏，公平游戏'],
    MY: ['Tentang Pelmora', 'Main selamat, main adil'],
  },
};

/** The headline of a picture by its name and language; the name itself when none is written. */
export function headlineOf(
  name: string,
  language: Language | undefined,
): { title: string; subtitle?: string; motif: GlyphName } {
  const headline = headlines[name];
  // An unlisted name still gives a usable headline: `summer_sale-2` becomes `summer sale 2`,
  // without a subtitle.
  if (!headline) return { title: name.replace(/[_-]+/g, ' '), motif: 'gift' };
  // A missing language means English. Any value other than the three codes would find no pair, and
  // unpacking it would throw.
  const [title, subtitle] = headline[language ?? 'EN'];
  return { title, subtitle, motif: headline.motif };
}

/** The tagline of the promotional game cards. */
export const cardTagline: Record<Language, string> = {
  EN: 'Play now and win big',
  CN: '立即游戏，赢取大奖',
  MY: 'Main sekarang, menang besar',
};
