import { Code, refuse, sessionEndMessages } from '../codes';
import type { OperatorState, Player, Provider } from '../types';
import { exceeds, parseAmount, parseMoney } from '../wallet';
import type { ApiContext } from './context';

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Codes compare as numbers; a text of digits is the same code. */
export const sameCode = (value: unknown, code: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === code;

export function requireText(value: unknown, message: string): string {
  const text = textOf(value);
  if (text.trim() === '') refuse(Code.invalidRequest, message);
  return text;
}

/** Every body names the operator it is meant for. */
export function requireAgent({ state, body }: ApiContext, field = 'agentid'): void {
  if (body[field] !== state.settings.agentId) refuse(Code.invalidAgent, 'Invalid agent');
}

export const findPlayer = (state: OperatorState, userId: string): Player | undefined =>
  state.players.find((player) => player.userId === userId);

export const findPlayerByLoginId = (state: OperatorState, loginId: string): Player | undefined =>
  state.players.find((player) => player.loginId.toLowerCase() === loginId.toLowerCase());

/** The player of a live session; an unknown, foreign or ended session is refused. */
export function requireSession(state: OperatorState, sessionId: unknown, userId: unknown): Player {
  const session = typeof sessionId === 'string' ? state.sessions[sessionId] : undefined;
  if (!session || session.userId !== userId)
    refuse(Code.sessionExpired, sessionEndMessages[Code.sessionExpired]);
  if (session.endedWith) refuse(session.endedWith, sessionEndMessages[session.endedWith]);
  const player = findPlayer(state, session.userId);
  if (!player) return refuse(Code.sessionExpired, sessionEndMessages[Code.sessionExpired]);
  return player;
}

/** The usual frame of a signed-in operation: this operator's agent id and a live session. */
export function signedInPlayer(context: ApiContext): Player {
  requireAgent(context);
  return requireSession(context.state, context.body.sessionid, context.body.userid);
}

/**
 * An amount that is a number (or a text of one), rounded to the cent and not negative; `positive`
 * also refuses one that rounds to 0.
 */
export function requireAmount(value: unknown, { positive = false } = {}): number {
  const amount = parseMoney(value);
  if (amount === null || amount < 0 || (positive && amount === 0)) {
    refuse(Code.invalidAmount, 'Invalid amount');
  }
  return amount;
}

export function requireFunds(amount: number, available: number): void {
  if (exceeds(amount, available)) refuse(Code.insufficientBalance, 'Insufficient balance');
}

export function requireProvider(state: OperatorState, code: unknown): Provider {
  const provider = state.providers.find((entry) => entry.code === code);
  if (!provider) refuse(Code.notFound, 'Game provider not found');
  return provider;
}

export function requireOpenProvider(state: OperatorState, code: unknown): Provider {
  const provider = requireProvider(state, code);
  if (provider.status === 2) refuse(Code.notAllowed, 'This game is not available');
  if (provider.status !== 1) refuse(Code.underMaintenance, 'This game is under maintenance');
  return provider;
}

export interface DateRange {
  from: number;
  to: number;
}

/** The day range of a history request; both bounds are date-times with a zone. */
export function requireRange(
  fromdate: unknown,
  todate: unknown,
  parse: (value: unknown) => number | null,
): DateRange {
  const from = parse(fromdate);
  const to = parse(todate);
  if (from === null || to === null) refuse(Code.invalidRequest, 'Invalid date range');
  return { from, to };
}

/** Page `pageindex` (from 1) of `rowperpage` rows. */
export function pageOf<T>(rows: T[], body: Record<string, unknown>, maxRows = 1000): T[] {
  const index = Math.max(1, Math.floor(parseAmount(body.pageindex) ?? 1));
  const size = Math.min(maxRows, Math.max(1, Math.floor(parseAmount(body.rowperpage) ?? maxRows)));
  return rows.slice((index - 1) * size, index * size);
}
