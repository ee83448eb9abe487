import { allowedAddress } from '../../config';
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
  const address = allowedAddress(paymentGatewayUrl);
  if (address === undefined) return undefined;
  const json = JSON.stringify(paymentGatewayParams) ?? '';
  return `${address}?verify=${utf8Base64(json)}`;
}
