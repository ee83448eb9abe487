import { resolveLanguage, type Language } from '../../config/settings';
import type { GameState } from '../../store/slices/gameReducer';

/**
 * After this long a busy "GW" entry page says why: a balance read or a transfer ends sooner, the
 * 15 s wait before its game opens does not.
 */
export const GAME_OPEN_WAIT_NOTICE_MS = 2000;

/** Busy on the "GW" entry page, its game not open yet: the wait before opening is one such time. */
export const isGameOpenWait = (game: GameState, isLoading: boolean): boolean =>
  isLoading && game.provider_code === 'GW' && !game.isOpenGame;

const gameOpenWaitTexts: Record<Language, string> = {
  EN: 'Opening your game. This game needs about 15 seconds after the transfer, please wait.',
  CN: '正在打开游戏。转账后此游戏需要约15秒，请稍候。',
  MY: 'Membuka permainan anda. Permainan ini memerlukan kira-kira 15 saat selepas pemindahan, sila tunggu.',
};

export const gameOpenWaitText = (language: unknown) => gameOpenWaitTexts[resolveLanguage(language)];
