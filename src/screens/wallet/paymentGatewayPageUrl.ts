import { isAllowedHost } from '../../config';
import { utf8Base64 } from '../../platform/base64';

/**
 * The gateway page: the URL, "?verify=" and the base-64 of the parameters' compact JSON, as
 * the gateway expects it (the "?" even after an existing query, no percent-encoding).
 * Nothing is opened unless the URL is https (or loopback http in a test build).
 */
export function paymentGatewayPageUrl(
  paymentGatewayUrl: unknown,
  paymentGatewayParams: unknown,
): string | undefined {
  if (typeof paymentGatewayUrl !== 'string' || !isAllowedHost(paymentGatewayUrl)) return undefined;
  const json = JSON.stringify(paymentGatewayParams) ?? '';
  return `${paymentGatewayUrl}?verify=${utf8Base64(json)}`;
}
