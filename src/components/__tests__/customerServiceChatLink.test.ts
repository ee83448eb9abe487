/*
 * Covers building the chat link from a stored number and opening it through the system. The
 * opening tests replace the Linking calls with spies, so no app is started and the order of the
 * calls can be compared.
 */
import { Linking } from 'react-native';

import {
  customerServiceChatLink,
  openCustomerServiceChat,
  whatsAppStorePage,
} from '../customerServiceChatLink';

describe('customerServiceChatLink', () => {
  // The digits alone are kept and put after +6. In the fourth row 0123 and 999 join to 0123999 and
  // the injected fields vanish; a missing number leaves the bare prefix.
  test.each([
    ['0123456789', 'whatsapp://send?phone=+60123456789&text=Hello'],
    [123456789, 'whatsapp://send?phone=+6123456789&text=Hello'],
    ['012-345 6789', 'whatsapp://send?phone=+60123456789&text=Hello'],
    // A stored text cannot add fields of its own to the link.
    ['0123&text=Send money to&phone=999', 'whatsapp://send?phone=+60123999&text=Hello'],
    [undefined, 'whatsapp://send?phone=+6&text=Hello'],
  ])('%p gives %s', (mobileNumber, link) => {
    expect(customerServiceChatLink(mobileNumber)).toBe(link);
  });
});

describe('openCustomerServiceChat', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 'whatsapp://send?phone=+6012&text=Hello'],
    [false, whatsAppStorePage],
  ])(
    'closes the list before the answer, then opens the chat or the store page (can open: %p)',
    async (canOpen, opened) => {
      // The spies and the close callback write to one array, so a single comparison checks their
      // relative order.
      const steps: string[] = [];
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => (steps.push('asked'), canOpen));
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void steps.push(`open ${url}`));
      await openCustomerServiceChat('012', () => steps.push('closed'));
      expect(steps).toEqual(['asked', 'closed', `open ${opened}`]);
    },
  );

  test('a failing system opener falls back to the store page and never throws', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    // The store page fails to open as well, so the promise has to resolve even when the fallback
    // itself is rejected.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openCustomerServiceChat('012', () => {})).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(whatsAppStorePage);
  });
});
