/*
 * Checks the address of the payment page: the parameters travel as base-64 JSON behind "?verify=",
 * and an address that may not be opened gives undefined.
 */
import { Buffer } from 'node:buffer';

import { paymentGatewayPageUrl } from '../paymentGatewayPageUrl';

/**
 * Reverses the encoding by taking the part after the marker and decoding it as UTF-8, so a test
 * can compare the parameters themselves.
 */
const verifyOf = (url: string) =>
  JSON.parse(Buffer.from(url.split('?verify=')[1], 'base64').toString('utf8'));

describe('paymentGatewayPageUrl', () => {
  const params = { merchantCode: 'FASTPAY01', amount: 100.5, customer: '张三' };

  // The Chinese name matters because the text must be turned into UTF-8 bytes before the base-64
  // step; plain ASCII would not show a mistake there.
  test('appends the base-64 of the compact JSON, Chinese included, after "?verify="', () => {
    const url = paymentGatewayPageUrl('https://pay.example.com/pay/FASTPAY01', params);
    expect(url).toBe(
      `https://pay.example.com/pay/FASTPAY01?verify=${Buffer.from(JSON.stringify(params), 'utf8').toString('base64')}`,
    );
    expect(verifyOf(url as string)).toEqual(params);
  });

  // The suffix is added to the address as it stands, so the result has two question marks. Empty
  // parameters become `{}`, which encodes to `e30=`.
  test('puts the "?" in even after an existing query', () => {
    expect(paymentGatewayPageUrl('https://pay.example.com/p?x=1', {})).toBe(
      'https://pay.example.com/p?x=1?verify=e30=',
    );
  });

  test.each([
    ['plain http to another host', 'http://pay.example.com/p'],
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'intent://pay#Intent;end'],
    ['the empty text', ''],
    ['no text at all', undefined],
  ])('opens nothing for %s', (_, url) => {
    expect(paymentGatewayPageUrl(url, params)).toBeUndefined();
  });

  // The exception to the refusal of plain http in the table above: the host is the device itself.
  test('loopback http opens in a test build', () => {
    expect(paymentGatewayPageUrl('http://127.0.0.1:18710/pay/X', {})).toBe(
      'http://127.0.0.1:18710/pay/X?verify=e30=',
    );
  });
});
