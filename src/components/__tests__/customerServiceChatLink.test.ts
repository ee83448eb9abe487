/*
 * Checks the chat link built from a stored phone number and the steps taken to open it. The link
 * cases compare exact strings for the app and web forms. The opening cases replace the link
 * platform with mocks that write to one list, which makes the order of asking, closing and opening
 * part of the expected result.
 */
import { canOpenLink, openLink } from '../../platform/openLink';
import {
  customerServiceChatLink,
  openCustomerServiceChat,
  whatsAppStorePage,
} from '../customerServiceChatLink';

jest.mock('../../platform/openLink', () => ({
  opensAppLinks: true,
  canOpenLink: jest.fn(),
  openLink: jest.fn(),
}));
const canOpen = jest.mocked(canOpenLink);
const open = jest.mocked(openLink);

describe('customerServiceChatLink', () => {
  // Only the digits survive, behind a fixed 6: '012-345 6789' becomes 60123456789, while the
  // number 123456789 has no leading zero to keep and becomes 6123456789.
  test.each([
    ['0123456789', 'whatsapp://send?phone=+60123456789&text=Hello', 'https://wa.me/60123456789?text=Hello'],
    [123456789, 'whatsapp://send?phone=+6123456789&text=Hello', 'https://wa.me/6123456789?text=Hello'],
    ['012-345 6789', 'whatsapp://send?phone=+60123456789&text=Hello', 'https://wa.me/60123456789?text=Hello'],
    // A stored text cannot add fields of its own to the link.
    [
      '0123&text=Send money to&phone=999',
      'whatsapp://send?phone=+60123999&text=Hello',
      'https://wa.me/60123999?text=Hello',
    ],
    [undefined, 'whatsapp://send?phone=+6&text=Hello', 'https://wa.me/6?text=Hello'],
  ])('%p gives %s in the app form and %s in the web form', (mobileNumber, appLink, webLink) => {
    expect(customerServiceChatLink(mobileNumber, 'app')).toBe(appLink);
    expect(customerServiceChatLink(mobileNumber, 'web')).toBe(webLink);
  });

  test('a platform that opens app links gets the app form', () => {
    expect(customerServiceChatLink('012')).toBe('whatsapp://send?phone=+6012&text=Hello');
  });
});

describe('openCustomerServiceChat', () => {
  // A reset also drops the mock implementations, so each case has to set its own.
  afterEach(() => jest.resetAllMocks());

  test.each([
    [true, 'whatsapp://send?phone=+6012&text=Hello'],
    [false, whatsAppStorePage],
  ])(
    'closes the list before the answer, then opens the chat or the store page (can open: %p)',
    async (answer, opened) => {
      const steps: string[] = [];
      // The comma expression logs the step first, then gives the answer.
      canOpen.mockImplementation(async (link) => (steps.push(`asked ${link}`), answer));
      open.mockImplementation(async (link) => (steps.push(`open ${link}`), true));
      await openCustomerServiceChat('012', () => steps.push('closed'));
      expect(steps).toEqual(['asked whatsapp://send?phone=+6012&text=Hello', 'closed', `open ${opened}`]);
    },
  );
});
