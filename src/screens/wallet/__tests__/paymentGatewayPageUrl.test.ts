/*
 * Checks how the gateway page's address is put together and which base addresses are refused. An
 * accepted address is trimmed and gets `?verify=` plus the parameters as base-64 JSON; a refused
 * one gives undefined, so there is nothing to open.
 */
import { Buffer } from 'node:buffer';

import { hostileCases } from '../../../testing/hostileAddresses';
import { paymentGatewayPageUrl } from '../paymentGatewayPageUrl';

// The browser build's own origin, so that a gateway naming it is refused as on the web.
jest.mock('../../../platform/appOrigin', () => ({
  appOrigin: () => jest.requireActual('../../../testing/hostileAddresses').testAppOrigin,
}));

/**
 * Reverses the build: takes what follows the marker, decodes it as UTF-8 and parses the JSON.
 */
const verifyOf = (url: string) =>
  JSON.parse(Buffer.from(url.split('?verify=')[1], 'base64').toString('utf8'));

describe('paymentGatewayPageUrl', () => {
  // The Chinese name needs several bytes per character, so an encoder limited to Latin-1 would
  // fail on it or garble it.
  const params = { merchantCode: 'FASTPAY01', amount: 100.5, customer: '张三' };

  test('appends the base-64 of the compact JSON, Chinese included, after "?verify="', () => {
    const url = paymentGatewayPageUrl('https://pay.example.com/pay/FASTPAY01', params);
    expect(url).toBe(
      `https://pay.example.com/pay/FASTPAY01?verify=${Buffer.from(JSON.stringify(params), 'utf8').toString('base64')}`,
    );
    expect(verifyOf(url as string)).toEqual(params);
  });

  test('puts the "?" in even after an existing query', () => {
    // The address is extended as plain text, so a second question mark appears. Empty parameters
    // serialise to `{}`, whose base-64 is `e30=`.
    expect(paymentGatewayPageUrl('https://pay.example.com/p?x=1', {})).toBe(
      'https://pay.example.com/p?x=1?verify=e30=',
    );
  });

  test.each<[string, string | undefined]>([
    ['plain http to another host', 'http://pay.example.com/p'],
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'intent://pay#Intent;end'],
    ['the empty text', ''],
    ['no text at all', undefined],
    ...hostileCases(),
  ])('opens nothing for %s', (_, url) => {
    expect(paymentGatewayPageUrl(url, params)).toBeUndefined();
  });

  test('the page is built on the address without the plain blanks around it', () => {
    expect(paymentGatewayPageUrl(' https://pay.example.com/p ', {})).toBe(
      'https://pay.example.com/p?verify=e30=',
    );
  });

  test('loopback http opens in a test build', () => {
    expect(paymentGatewayPageUrl('http://127.0.0.1:18710/pay/X', {})).toBe(
      'http://127.0.0.1:18710/pay/X?verify=e30=',
    );
  });
});
