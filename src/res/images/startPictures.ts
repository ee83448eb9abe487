import type { ImageSourcePropType } from 'react-native';

// The pictures the signed-out first screen and the root overlays draw. They sit apart from the
// full table so the start bundle ships these files only; the table takes them in.
const pictures = {
  login_eng: require('./Login/flag_en.png'),
  login_my: require('./Login/flag_my.png'),
  login_cn: require('./Login/flag_cn.png'),
  login_livechat: require('./Login/livechat.png'),
  login_whatsapp: require('./Login/whatsapp.png'),
  login_logo: require('./Login/logo.png'),
  login_qr: require('./Login/qr_scan.png'),
  splash_logo: require('./Login/splash_logo.gif'),
  splash_logo2: require('./Login/splash_logo2.png'),
  login_user: require('./Login/user_icon.png'),
  login_pwd: require('./Login/pwd_icon.png'),
  login_helpdesk: require('./Login/helpdesk.png'),
  lobby_jackpot: require('./Lobby/jackpot.gif'),
  settings_loading: require('./Settings/loading.gif'),
};

export type StartImageKey = keyof typeof pictures;

export const startImages: Readonly<Record<StartImageKey, ImageSourcePropType>> = Object.freeze(pictures);
