/*
 * Types alone: one map ties each root route to its parameters, and the route names are derived
 * from it.
 */
import type { GameCardCatalogue, GameLaunchEntry } from '../store/records';

/** The root stack's routes and the parameters each is opened with. */
export type RootStackParamList = {
  /**
   * With undefined in the union the route may be opened without parameters, so its screen must
   * cope with none.
   */
  Login: { user?: string; password?: string } | undefined;
  QRScanner: { prev?: string } | undefined;
  /**
   * Without undefined in the type, the parameters must be given on opening.
   */
  Signup: { signupURL: string };
  Main: undefined;
  OpenGame: GameLaunchEntry;
  Game: { provider?: string; gameCards?: GameCardCatalogue } | undefined;
  QRShare: { prev?: string } | undefined;
  OpenLegendGame: GameLaunchEntry;
  BetHistory: { provider: string; code: string };
  MessageContent: { title: string; content: string; fromLoginId: string; date: string };
  PromotionContent: { title: string; thumbnail: string; content: string; startDate: string; endDate: string };
  NewsContent: { content: string; title: string };
  PaymentGatewayURL: { bankName: string };
  About: undefined;
  AddBank: undefined;
  LiveChat: { prev?: string } | undefined;
};

/**
 * Follows the map's keys, so a route added or renamed there changes this union too.
 */
export type RootRouteName = keyof RootStackParamList;
