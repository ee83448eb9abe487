// A restored field must be of the kind its slice starts with: a `language` of 5 or an
// `isLoggedIn` of "yes" would otherwise stay in the store and go to the server. Fields whose
// declared type admits several kinds (a server value kept as it came) are listed per slice; the
// compiler checks that list against the slice types, so a new field is covered by default.
import type { RootState } from './rootReducer';

type Kind = 'string' | 'number' | 'boolean' | 'null' | 'object';

type KindOf<T> = T extends string
  ? 'string'
  : T extends number
    ? 'number'
    : T extends boolean
      ? 'boolean'
      : T extends null | undefined
        ? never
        : 'object';
type IsUnion<T, All = T> = T extends unknown ? ([All] extends [T] ? false : true) : never;
/** Fields that may hold more than one kind besides null: `unknown`, or a union such as a record or "". */
type AnyKindField<S> = {
  [K in keyof S]-?: unknown extends S[K] ? K : true extends IsUnion<KindOf<S[K]>> ? K : never;
}[keyof S];

const anyKindFields: { [N in keyof RootState]: Record<AnyKindField<RootState[N]>, true> } = {
  userReducer: {
    balance: true,
    have2ndPwd: true,
    safepwd: true,
    jackpot: true,
    jackpotType: true,
    getJackpot: true,
    countjackpotAmount: true,
    jackpotSent: true,
  },
  gameReducer: { providerBalance: true },
  recordsReducer: {},
  bankReducer: { defaultBankcard: true },
  transactionReducer: {
    paymentGatewayParams: true,
    paymentId: true,
    withdrawStatus: true,
    transferStatus: true,
    promotionId: true,
  },
  affiliateReducer: { affiliateListData: true },
  gameCardsReducer: {},
  luckySpinReducer: { spinWinner: true },
  alertReducer: {},
  promotionReducer: {},
};

// Lists and their "not loaded" record are both objects: either may come back.
const kindOf = (value: unknown): Kind =>
  value === null ? 'null' : typeof value === 'object' ? 'object' : (typeof value as Kind);

/**
 * The saved slice with every field of the wrong kind set to its initial value. A field whose
 * initial value is null may hold anything; an absent field stays absent; a field the slice
 * does not know is kept as saved.
 */
export function checkedFields<N extends keyof RootState>(
  name: N,
  saved: Record<string, unknown>,
  initial: RootState[N],
): Record<string, unknown> {
  const start = initial as unknown as Record<string, unknown>;
  const anyKind = anyKindFields[name] as Record<string, true | undefined>;
  let out = saved;
  for (const [field, value] of Object.entries(saved)) {
    if (!(field in start) || anyKind[field] || value === undefined) continue;
    const expected = start[field];
    if (expected === null || expected === undefined || kindOf(value) === kindOf(expected)) continue;
    if (out === saved) out = { ...saved };
    out[field] = expected;
  }
  return out;
}
