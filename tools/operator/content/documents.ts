/*
 * Turns the operator state into two plain objects: one of service and page addresses, one of
 * picture addresses keyed by provider code or bank name. Both are built afresh on each call, so a
 * change to `urls`, `providers` or `paymentGateways` shows in the next answer.
 */
import type { OperatorState } from '../types';
import { picturePath } from './urls';

/** The domain configuration: the API server and the other hosts the app reads at run time. */
export function domainConfigOf({ urls }: OperatorState) {
  const { apiUrl, configUrl } = urls;
  return {
    host: apiUrl,
    gameapi: apiUrl,
    download: `${configUrl}/download/pelmora2.apk`,
    affiliate: `${configUrl}/ref`,
    f2f: `${configUrl}/`,
    approval: `${configUrl}/`,
    sms: `${apiUrl}/sms/sendsms`,
    ios_source: `${configUrl}/apps/pelmora2/ios`,
    android_source: `${configUrl}/apps/pelmora2/android`,
    whatsapp: 'https://wa.me/60123334444',
    tutorial: `${configUrl}/`,
  };
}

/** The game-card catalogue: provider tiles, logos, lottery prizes and gateway headers. */
export function catalogueOf({ urls, providers, paymentGateways }: OperatorState): Record<string, string> {
  const at = (path: string) => urls.configUrl + path;
  const catalogue: Record<string, string> = { lotto: at(picturePath.card('lotto')) };
  for (const provider of providers) {
    catalogue[provider.code] = at(picturePath.card(provider.code));
    catalogue[`${provider.code}_logo`] = at(picturePath.logo(provider.code));
    // Only the first entry of `type` counts, and an empty list gives no prize picture instead of
    // failing.
    if (provider.type[0]?.type === 5)
      catalogue[`${provider.code}_Prize`] = at(picturePath.prize(provider.code));
  }
  for (const gateway of paymentGateways) {
    // A bank name spelled alike in several languages collapses into one key.
    for (const name of Object.values(gateway.bankName)) catalogue[name] = at(picturePath.gateway(name));
  }
  return catalogue;
}
