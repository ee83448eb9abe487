import { Code, isSessionEndCode } from '../codes';
import { jsonReply, type ReceivedRequest, type Reply } from '../http';
import type { LoggedRequest } from '../requestLog';
import { clpGameListOfSize, providerListOfSize } from '../seed';
import type { OperatorState, Player, ScriptedFault } from '../types';
import { money, parseAmount } from '../wallet';
import { releaseHeldReplies } from './faults';
import { gameAccountOf } from './games';
import { textOf } from './guards';
import { apiRoutes } from './index';

/** What the hooks may reach of a running stand-in. */
export interface OperatorControl {
  readonly state: OperatorState;
  readonly requests: LoggedRequest[];
  reset(): void;
}

class HookError extends Error {}

const faultKinds: readonly string[] = ['drop', 'hang', 'hold', 'body'];
const isFaultKind = (value: unknown) => typeof value === 'string' && faultKinds.includes(value);

const fail = (message: string): never => {
  throw new HookError(message);
};

/** The player a hook names by `loginId`, `userId` or `mobile` (as typed, with or without its first digit). */
function selectPlayer(state: OperatorState, body: Record<string, unknown>): Player {
  const { loginId, userId, mobile } = body;
  const player = state.players.find(
    (candidate) =>
      (loginId !== undefined && candidate.loginId === loginId) ||
      (userId !== undefined && candidate.userId === userId) ||
      (typeof mobile === 'string' &&
        (candidate.contactNo === mobile || candidate.contactNo === mobile.slice(1))),
  );
  return player ?? fail('No such player');
}

const count = (value: unknown, name: string): number => {
  const number = parseAmount(value);
  return number !== null && Number.isInteger(number) && number >= 0
    ? number
    : fail(`${name} must be a whole number`);
};

type Hook = (control: OperatorControl, body: Record<string, unknown>) => Record<string, unknown>;

const hooks: Record<string, Hook> = {
  '/__test/reset': (control) => {
    control.reset();
    return {};
  },

  /** Ends a player's live sessions (or one by `sessionId`) with code 14, or 39 when asked. */
  '/__test/end-session': ({ state }, body) => {
    const code = body.code ?? Code.sessionExpired;
    if (!isSessionEndCode(code)) return fail('code must be 14 or 39');
    const sessions = Object.values(state.sessions).filter((session) =>
      body.sessionId !== undefined
        ? session.sessionId === body.sessionId
        : session.userId === selectPlayer(state, body).userId,
    );
    const live = sessions.filter((session) => !session.endedWith);
    for (const session of live) session.endedWith = code;
    return { ended: live.length };
  },

  /** A pending jackpot for a player; `password` "" makes it a claim without a code. */
  '/__test/jackpot': ({ state }, body) => {
    const player = selectPlayer(state, body);
    player.jackpot =
      body.clear === true
        ? null
        : {
            amount: parseAmount(body.amount) ?? 888,
            password: body.password === undefined ? 'JP7788' : textOf(body.password),
            drawn: false,
          };
    return { jackpot: player.jackpot };
  },

  '/__test/version': ({ state }, body) => {
    state.settings.version = typeof body.version === 'string' ? body.version : fail('version must be a text');
    return { version: state.settings.version };
  },

  /**
   * Makes an operation answer `{ code, message }`, or `rawBody` as it stands (an HTML page, an
   * empty body), for the next `times` requests or until cleared with `clear`.
   */
  '/__test/reply': ({ state }, body) => {
    const path = textOf(body.path);
    if (!apiRoutes[path]) fail('Unknown operation path');
    if (body.clear === true) {
      delete state.overrides[path];
      return {};
    }
    state.overrides[path] = {
      code: typeof body.code === 'number' || typeof body.code === 'string' ? body.code : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
      rawBody: typeof body.rawBody === 'string' ? body.rawBody : undefined,
      status: body.status === undefined ? undefined : count(body.status, 'status'),
      remaining: body.times === undefined ? undefined : count(body.times, 'times'),
    };
    return { override: state.overrides[path] };
  },

  '/__test/clear-replies': ({ state }) => {
    state.overrides = {};
    state.faults = {};
    return {};
  },

  /**
   * Scripts a fault for an operation: `fault` "drop" cuts the connection, "hang" never answers,
   * "hold" keeps the reply made on arrival until `/__test/release`, "body" answers `body` (a JSON
   * text) as it stands; `afterActing` true lets the server act first (the reply is lost or
   * replaced), false not (the request never arrived). For the next `times` requests or until
   * cleared with `clear`.
   */
  '/__test/fault': ({ state }, body) => {
    const path = textOf(body.path);
    if (!apiRoutes[path]) fail('Unknown operation path');
    if (body.clear === true) {
      delete state.faults[path];
      return {};
    }
    if (!isFaultKind(body.fault)) fail('fault must be "drop", "hang", "hold" or "body"');
    if (body.fault === 'body' && typeof body.body !== 'string') fail('a body fault needs its body as text');
    state.faults[path] = {
      fault: body.fault as ScriptedFault['fault'],
      afterActing: body.afterActing === true,
      body: typeof body.body === 'string' ? body.body : undefined,
      remaining: body.times === undefined ? undefined : count(body.times, 'times'),
    };
    return { fault: state.faults[path] };
  },

  /** Sends the replies that "hold" faults keep for a path. */
  '/__test/release': ({ state }, body) => ({ released: releaseHeldReplies(state, textOf(body.path)) }),

  /** Sets the provider list and the "CLP" game list to exactly this many entries each. */
  '/__test/catalogue-size': ({ state }, body) => {
    if (body.providers !== undefined)
      state.providers = providerListOfSize(count(body.providers, 'providers'));
    if (body.games !== undefined) state.clpGames = clpGameListOfSize(count(body.games, 'games'));
    return { providers: state.providers.length, games: state.clpGames.length };
  },

  /** What a player holds in one provider's game account, as if the game had been played. */
  '/__test/game-balance': ({ state }, body) => {
    const account = gameAccountOf(selectPlayer(state, body), textOf(body.provider));
    account.balance = money(parseAmount(body.balance) ?? account.balance);
    account.chipBalance = money(parseAmount(body.chipBalance) ?? account.chipBalance);
    return { account };
  },

  /** What a player's safety box holds, as if moved from another device. */
  '/__test/safe-balance': ({ state }, body) => {
    const player = selectPlayer(state, body);
    const amount = parseAmount(body.safeBalance);
    player.safeBalance = amount === null ? fail('safeBalance must be a number') : money(amount);
    return { safeBalance: player.safeBalance };
  },

  '/__test/outbox': ({ state }) => ({ whatsapp: state.outbox.whatsapp, sms: state.outbox.sms }),

  '/__test/requests': ({ requests }, body) => ({
    requests: requests.filter(
      (request) =>
        (body.path === undefined || request.path === body.path) &&
        (body.service === undefined || request.service === body.service),
    ),
  }),

  '/__test/player': ({ state }, body) => ({ player: selectPlayer(state, body) }),
};

export const isTestHookPath = (path: string): boolean => path.startsWith('/__test/');

export function answerTestHook(control: OperatorControl, request: ReceivedRequest): Reply {
  const hook = hooks[request.path];
  if (!hook) return jsonReply({ code: Code.notFound, message: 'Unknown test hook' }, 404);
  if (request.method !== 'POST') return jsonReply({ code: Code.invalidRequest, message: 'Use POST' }, 405);
  const body =
    typeof request.body === 'object' && request.body !== null
      ? (request.body as Record<string, unknown>)
      : {};
  try {
    return jsonReply({ code: Code.ok, message: 'OK', ...hook(control, body) });
  } catch (error) {
    if (error instanceof HookError)
      return jsonReply({ code: Code.invalidRequest, message: error.message }, 400);
    throw error;
  }
}
