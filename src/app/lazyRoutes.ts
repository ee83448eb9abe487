// Every route screen but Login, loaded as one bundle after the first draw. It imports the screens
// folders' index files, so whatever a folder exports is fetched here, never at start.
import type { ComponentType } from 'react';

import * as account from '../screens/account';
import * as game from '../screens/game';
import * as lobby from '../screens/lobby';
import * as main from '../screens/main';
import * as promotion from '../screens/promotion';
import * as referral from '../screens/referral';
import * as wallet from '../screens/wallet';
import type { RootRouteName } from './routeParams';

export type LazyRouteName = Exclude<RootRouteName, 'Login'>;

// Each screen takes the stack's navigation and its own route, whatever params it reads.
export const lazyScreens: Record<LazyRouteName, ComponentType<any>> = {
  Main: main.Main,
  OpenGame: game.OpenGame,
  Game: game.Game,
  QRShare: referral.QRShare,
  OpenLegendGame: game.OpenLegendGame,
  BetHistory: game.BetHistory,
  MessageContent: account.MessageContent,
  PromotionContent: promotion.PromotionContent,
  NewsContent: lobby.NewsContent,
  PaymentGatewayURL: wallet.PaymentGatewayURL,
  About: account.About,
  AddBank: account.AddBank,
  LiveChat: account.LiveChat,
  QRScanner: referral.QRScanner,
  Signup: referral.Signup,
};
