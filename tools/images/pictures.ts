// Every picture file under src/res/images, with what it shows.
import {
  avatarPicture,
  badgeIcon,
  bannerPicture,
  cashPicture,
  categoryPicture,
  chipPicture,
  flagPicture,
  footerPicture,
  homeButtonPicture,
  jackpotAnimation,
  loadingAnimation,
  logoPicture,
  newsPlaceholderPicture,
  plainIcon,
  splashAnimation,
  suitsPicture,
  tabPicture,
  tileIcon,
  vipPicture,
  wheelButtonPicture,
  wheelFramePicture,
  type Picture,
} from './art';
import type { GlyphName } from './glyphs';
import { LANGUAGES, categoryWords, tabWords } from './labels';
import { colors } from './palette';

/**
 * Each key is a path below the images folder, and each value a function, so a picture is composed
 * only when someone calls it. Builders that need no argument are listed directly; the others are
 * wrapped to fix theirs.
 */
const fixed: Record<string, () => Picture> = {
  'Login/flag_en.png': () => flagPicture('EN'),
  'Login/flag_my.png': () => flagPicture('MY'),
  'Login/flag_cn.png': () => flagPicture('CN'),
  'Login/livechat.png': () => badgeIcon('chat', colors.brandDark),
  'Login/whatsapp.png': () => badgeIcon('phoneBubble', '#25D366'),
  'Login/logo.png': logoPicture,
  'Login/qr_scan.png': () => plainIcon('qrScan', colors.ink, colors.brand),
  'Login/splash_logo.gif': splashAnimation,
  'Login/splash_logo2.png': suitsPicture,
  'Login/user_icon.png': () => plainIcon('user'),
  'Login/pwd_icon.png': () => plainIcon('lock'),
  'Login/helpdesk.png': () => plainIcon('headset'),

  'Lobby/banner.png': bannerPicture,
  'Lobby/avatar.png': avatarPicture,
  'Lobby/support.png': () => tileIcon('headset'),
  'Lobby/footer_bg.png': footerPicture,
  'Lobby/jackpot.gif': jackpotAnimation,
  'Lobby/vp.png': vipPicture,
  'Lobby/qr.png': () => tileIcon('walletQr'),
  'Lobby/qr(old).png': () => tileIcon('qr'),
  'Lobby/money.png': () => tileIcon('coins'),
  'Lobby/deposit.png': () => tileIcon('depositIn'),
  'Lobby/default.png': newsPlaceholderPicture,
  'Lobby/home_btn.png': homeButtonPicture,

  'Account/bank_account_icon.png': () => tileIcon('bank'),
  'Account/safety_box_icon.png': () => tileIcon('safe'),
  'Account/comm_list_icon.png': () => tileIcon('list'),
  'Account/comm_report_icon.png': () => tileIcon('chart'),
  'Account/msg_icon.png': () => tileIcon('envelope'),
  'Account/setting_icon.png': () => tileIcon('gear'),
  'Account/copy_icon.png': () => plainIcon('copy'),

  'Settings/change_pwd_icon.png': () => tileIcon('key'),
  'Settings/secure_pwd_icon.png': () => tileIcon('shield'),
  'Settings/language_icon.png': () => tileIcon('globe'),
  'Settings/about_icon.png': () => tileIcon('info'),
  'Settings/signout_icon.png': () => tileIcon('signOut'),
  'Settings/loading.gif': loadingAnimation,

  'Wallet/game_record_icon.png': () => plainIcon('clipboard'),
  'Wallet/cash.png': cashPicture,
  'Wallet/chips.png': chipPicture,
  'Wallet/deposit.png': () => tileIcon('depositIn'),
  'Wallet/deposit_2.png': () => tileIcon('gateway', colors.brandDark),
  'Wallet/withdraw.png': () => tileIcon('withdrawOut'),
  'Wallet/credittransfer.png': () => tileIcon('transfer'),

  'FortuneWheel/container.png': wheelFramePicture,
  'FortuneWheel/start_btn.png': wheelButtonPicture,
};

/**
 * The key gives both the file name and the row in categoryWords. Both tables are typed with plain
 * string keys, so the compiler won't notice a missing row; the lookup in perLanguage would throw
 * while this module loads.
 */
const categoryGlyphs: Record<string, GlyphName> = {
  hot: 'flame',
  live: 'cards',
  slot: 'slot',
  lotto: 'lottoBall',
  sport: 'soccer',
  horse: 'horseshoe',
};

/**
 * These keys must likewise match tabWords. They may differ from the glyph's name, as fortune does
 * with wheel and promo with gift.
 */
const tabGlyphs: Record<string, GlyphName> = {
  history: 'history',
  fortune: 'wheel',
  wallet: 'wallet',
  account: 'account',
  promo: 'gift',
  affiliate: 'share',
};

// "name.png" is the plain picture, "name_a.png" the highlighted one.
function perLanguage(): Record<string, () => Picture> {
  // Three languages, twelve names and two states give 72 entries.
  const out: Record<string, () => Picture> = {};
  for (const language of LANGUAGES) {
    for (const [name, glyph] of Object.entries(categoryGlyphs)) {
      // The word is looked up now, not when the picture is drawn, and being a const of this pass
      // it stays tied to its own two functions.
      const word = categoryWords[name][language];
      out[`Lobby/${language}/${name}.png`] = () => categoryPicture(glyph, word, false);
      out[`Lobby/${language}/${name}_a.png`] = () => categoryPicture(glyph, word, true);
    }
    // Tabs and categories share one folder per language, so a name used in both tables would leave
    // only the tab's picture.
    for (const [file, glyph] of Object.entries(tabGlyphs)) {
      const word = tabWords[file][language];
      out[`Lobby/${language}/${file}.png`] = () => tabPicture(glyph, word, false);
      out[`Lobby/${language}/${file}_a.png`] = () => tabPicture(glyph, word, true);
    }
  }
  return out;
}

/**
 * On equal keys the per-language entry would win, but its paths have a language folder that the
 * fixed ones lack, so nothing is replaced.
 */
export const pictures: Record<string, () => Picture> = { ...fixed, ...perLanguage() };
