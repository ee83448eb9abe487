/** Result codes of the stand-in operator: 1 is success, every other code is a refusal. */
export const Code = {
  ok: 1,
  invalidAgent: 2,
  invalidRequest: 3,
  accountInactive: 4,
  notFound: 5,
  wrongPassword: 6,
  insufficientBalance: 7,
  invalidAmount: 8,
  wrongSecurePassword: 9,
  wrongSafetyPin: 10,
  underMaintenance: 11,
  notAllowed: 12,
  sessionExpired: 14,
  noRecord: 25,
  noData: 28,
  loggedInElsewhere: 39,
} as const;

/** Session-end codes a session can be closed with; each has its own text. */
export const sessionEndMessages = {
  [Code.sessionExpired]: 'Session expired, please login again',
  [Code.loggedInElsewhere]: 'Your account has been logged in on another device',
} as const;

export type SessionEndCode = keyof typeof sessionEndMessages;

export const isSessionEndCode = (code: unknown): code is SessionEndCode =>
  code === Code.sessionExpired || code === Code.loggedInElsewhere;

/** A refusal thrown by an operation; the dispatcher turns it into the reply `{ code, message }`. */
export class Refusal extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
}

export function refuse(code: number, message: string): never {
  throw new Refusal(code, message);
}

export type ApiReply = { code: number | string; message: string } & Record<string, unknown>;

export const ok = (message: string, fields: Record<string, unknown> = {}): ApiReply => ({
  code: Code.ok,
  message,
  ...fields,
});
