/*
 * Checks which addresses the browser build opens and how. A global open function is replaced by a
 * mock for the whole suite, and each address goes through both the query and the opening call,
 * which must agree. The mock is reset after every test, since the refusal rows rely on an empty
 * call record.
 */
import { canOpenLink, openLink } from '../openLink.web';

describe('the browser link layer', () => {
  const windowOpen = jest.fn();
  beforeAll(() => {
    (globalThis as { open?: unknown }).open = windowOpen;
  });
  afterAll(() => {
    // Removed so that the fake does not outlive this suite in the shared global object.
    delete (globalThis as { open?: unknown }).open;
  });
  afterEach(() => windowOpen.mockReset());

  test.each([
    'https://cfg.example/apps/MG8/android',
    'HTTP://127.0.0.1:26710/apps/MG8/ios',
    'https://wa.me/60123456789?text=Hello',
  ])('opens %s in a new tab without an opener, leaving the app in its own', async (link) => {
    await expect(canOpenLink(link)).resolves.toBe(true);
    await expect(openLink(link)).resolves.toBe(true);
    // Comparing the whole call list also proves that asking canOpenLink opened nothing. The mock
    // returns undefined, as a real noopener call returns null, so success cannot be read from a
    // returned window.
    expect(windowOpen.mock.calls).toEqual([[link, '_blank', 'noopener']]);
  });

  test.each([
    'whatsapp://send?phone=+6012&text=Hello',
    'market://details?id=com.whatsapp',
    'itms-apps://apps.apple.com/app/id1',
    'mg8://open?account=a',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    '/relative/page',
    '',
  ])('refuses %p and opens nothing', async (link) => {
    await expect(canOpenLink(link)).resolves.toBe(false);
    await expect(openLink(link)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  test('a browser that refuses the new tab counts as a link it cannot open', async () => {
    // The error must turn into false and not escape as a rejection.
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://cfg.example/apps/MG8/android')).resolves.toBe(false);
  });
});
