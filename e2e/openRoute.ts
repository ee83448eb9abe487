// Routes that no control leads to, reached as a browser test build allows: by name.
import type { Page } from '@playwright/test';

import { expect } from './support';

export async function openRoute(app: Page, name: string) {
  await expect.poll(() => app.evaluate(() => typeof window.__openRoute)).toBe('function');
  await app.evaluate((route) => window.__openRoute?.(route), name);
}

/** The alert overlay's message, shown for about 1500 ms. */
export async function expectAlert(app: Page, message: string | RegExp) {
  const alert = app.getByTestId('alert-overlay');
  await expect(alert).toContainText(message);
  await expect(alert).toBeHidden();
}
