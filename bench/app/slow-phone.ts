import type { Browser } from '@playwright/test';
import { App } from '../../e2e/support/app.ts';

/** The app at a phone's size, on a processor four times slower than this machine's. */
export async function slowPhone(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { app: new App(page, url), page, devtools, [Symbol.asyncDispose]: () => page.close() };
}
