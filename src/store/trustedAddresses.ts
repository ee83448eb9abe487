// The addresses the state holds, and when one may be kept: a fresh domain configuration and
// the saved entry answer to the same rules, so a tampered entry names no host a fresh
// configuration could not.
import { isAllowedHost } from '../config/settings';
import { isRecord } from './records';

/** Domain configuration members and the user-slice fields that hold them. */
export const domainFields = {
  host: 'apiDomain',
  gameapi: 'gameDomain',
  download: 'downloadDomain',
  affiliate: 'affiliateDomain',
  f2f: 'f2fDomain',
  approval: 'approvalDomain',
  sms: 'smsDomain',
  ios_source: 'iosDomain',
  android_source: 'androidDomain',
  whatsapp: 'waDomain',
  tutorial: 'tutorial',
} as const;

type Rule = 'used' | 'storedOnly';

/**
 * Whether an address may stay. One the app talks to or opens is empty or trusted; one it only
 * stores may also be a text that names no scheme (a number, a name), but never an address the
 * app would not open. Values other than texts are left to the slice.
 */
const keeps: Record<Rule, (value: string) => boolean> = {
  used: (value) => value === '' || isAllowedHost(value),
  storedOnly: (value) => !/^[^/?#]*:/.test(value.trim()) || isAllowedHost(value),
};

const memberRules: Record<keyof typeof domainFields, Rule> = {
  host: 'used',
  gameapi: 'storedOnly',
  download: 'used',
  affiliate: 'used',
  f2f: 'storedOnly',
  approval: 'storedOnly',
  sms: 'storedOnly',
  ios_source: 'storedOnly',
  android_source: 'storedOnly',
  whatsapp: 'storedOnly',
  tutorial: 'storedOnly',
};

/** Every address field of the saved slices, by slice, with its rule. */
const savedAddressFields: Record<string, Record<string, Rule>> = {
  userReducer: {
    ...Object.fromEntries(
      Object.entries(domainFields).map(([member, field]) => [
        field,
        memberRules[member as keyof typeof domainFields],
      ]),
    ),
    liveChatDomain: 'used',
  },
  transactionReducer: { paymentGatewayUrl: 'used' },
};

const kept = (rule: Rule, value: unknown) => typeof value !== 'string' || keeps[rule](value);

/** The record with every address that fails its rule set to the empty text. */
function withFailedEmptied(record: Record<string, unknown>, rules: Record<string, Rule>) {
  let out = record;
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in record) || kept(rule, record[field])) continue;
    if (out === record) out = { ...record };
    out[field] = '';
  }
  return out;
}

/**
 * The domain configuration as the app may store it, or undefined when its API host is not
 * trusted. Any other member that fails is stored empty, and the rest of the document stands.
 */
export function trustedDomainConfig(doc: unknown): Record<string, unknown> | undefined {
  if (!isRecord(doc) || typeof doc.host !== 'string' || !isAllowedHost(doc.host)) return undefined;
  return withFailedEmptied(doc, memberRules);
}

/** A restored slice with every address that fails the configuration's rules at its initial (empty) value. */
export function withTrustedAddresses(name: string, slice: Record<string, unknown>) {
  const rules = savedAddressFields[name];
  return rules ? withFailedEmptied(slice, rules) : slice;
}
